import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import type { CourseEntity, LiveEntity } from '@/services/records'
import { CourseItem } from '@/views/home/course/course_item'
import { LiveItem } from '@/views/home/live_list/live_item'

/** The user's courses in the learning area's two-column grid. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <div className="course-grid" style={{ gap: pW(30), padding: pW(30) }}>
      {list.map((c, i) => (
        <CourseItem key={`${c.id ?? ''}-${i}`} entity={c} />
      ))}
    </div>
  )
}

/** The user's lives as the live list shows them; a tap opens the live's detail. */
export function LiveRows({ list }: { list: readonly LiveEntity[] }) {
  return list.map((l, i) => <LiveItem key={`${l.id ?? ''}-${i}`} live={l} first={i === 0} onTap={(live) => void Nav.toNamed('/liveDetail', { arguments: live.id })} />)
}
