import { pW } from '@/core/units'
import type { CourseEntity } from '@/entity/course_entity'
import { GridRows, idKey } from '@/widgets/refresh/list_rows'
import { CourseItem } from './course_item'

/** Two columns of course cards in square cells, as the course list and search show them. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <GridRows
      items={list}
      keyOf={idKey}
      className="course-grid course-grid-square"
      style={{ gap: pW(30), padding: `${pW(15)} ${pW(30)} 0` }}
      row={(c) => (
        <div className="course-grid-cell">
          <CourseItem entity={c} />
        </div>
      )}
    />
  )
}
