/*
 * Draws the course catalogue: a title bar with the category tabs under it, over a refreshable grid
 * of courses. One controller serves both the tabs and the grid, so a category change and a page
 * load act on the same list, which the builder reads from the controller's state.
 */
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CourseGrid } from '../course/course_grid'
import '../course/course_item.css'
import { TitleTabBar } from '@/widgets/title_tab_bar/title_tab_bar'
import { CourseListLogic } from './logic'

/** Every course by category. */
export function CourseListPage() {
  const logic = usePageController(() => new CourseListLogic())
  return (
    <div className="course-page">
      {whiteAppBar({ title: '课程', centerTitle: true, bottom: <TitleTabBar label="课程分类" controller={logic} /> })}
      <div className="course-page-body">
        <RefreshView controller={logic} builder={(c) => <CourseGrid list={c.state.list} />} />
      </div>
    </div>
  )
}
