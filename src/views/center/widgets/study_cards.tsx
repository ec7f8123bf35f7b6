import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import type { CourseEntity, LiveEntity } from '@/services/records'
import { CourseItem } from '@/views/home/course/course_item'
import { LiveItem } from '@/views/home/live_list/live_item'
import { GridRows, ListRows } from '@/widgets/refresh/list_rows'

/** The user's courses in the learning area's two-column grid. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <GridRows
      items={list}
      keyOf={(c, i) => `${c.id ?? ''}-${i}`}
      className="course-grid"
      style={{ gap: pW(30), padding: pW(30) }}
      row={(c) => <CourseItem entity={c} />}
    />
  )
}

/** The user's lives as the live list shows them; a tap opens the live's detail. */
export function LiveRows({ list }: { list: readonly LiveEntity[] }) {
  return (
    <ListRows
      items={list}
      keyOf={(l, i) => `${l.id ?? ''}-${i}`}
      row={(l, i) => <LiveItem live={l} first={i === 0} onTap={(live) => void Nav.toNamed('/liveDetail', { arguments: live.id })} />}
    />
  )
}
