import { pW } from '@/core/units'
import type { CourseEntity } from '@/entity/course_entity'
import { GridRows, idKey } from '@/widgets/refresh/list_rows'
import { FirstScreenPictures } from '@/widgets/load_image'
import { CourseItem } from './course_item'

/** Two columns of three rows: what a phone shows before scrolling. */
const FIRST_SCREEN_CARDS = 6

/** Two columns of course cards in square cells, as the course list and search show them. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <GridRows
      items={list}
      keyOf={idKey}
      className="course-grid course-grid-square"
      style={{ gap: pW(30), padding: `${pW(15)} ${pW(30)} 0` }}
      row={(c, i) => (
        <div className="course-grid-cell">
          {i < FIRST_SCREEN_CARDS ? (
            // The first rows fill the screen: their covers are asked for at once.
            <FirstScreenPictures.Provider value>
              <CourseItem entity={c} />
            </FirstScreenPictures.Provider>
          ) : (
            <CourseItem entity={c} />
          )}
        </div>
      )}
    />
  )
}
