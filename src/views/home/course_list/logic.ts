import type { CourseEntity } from '@/entity/course_entity'
import { Api } from '@/services/api'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { CourseListState } from './state'

/** All courses by category, ten a page. */
export class CourseListLogic extends DynamicTabController<CourseEntity, CourseEntity[] | null> {
  readonly state = new CourseListState()

  loadData(page: number) {
    this.requestCategory()
    return Api.queryCoursePageList({ pageNo: page, pageSize: 10, type: this.selectedCategoryId })
  }

  onCompleted(data: CourseEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
