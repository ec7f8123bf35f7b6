import { pW } from '@/core/units'
import type { CourseEntity } from '@/entity/course_entity'
import { CourseItem } from './course_item'

/** Two columns of course cards in square cells, as the course list and search show them. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <div className="course-grid course-grid-square" style={{ gap: pW(30), padding: `${pW(15)} ${pW(30)} 0` }}>
      {list.map((c, i) => (
        <div key={c.id ?? `c${i}`} className="course-grid-cell">
          <CourseItem entity={c} />
        </div>
      ))}
    </div>
  )
}
