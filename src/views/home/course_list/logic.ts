import type { CourseEntity } from '@/entity/course_entity'
import type { Params } from '@/services/common'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { courseListRequest, forgetEarlyHomeRequests, sendOrTake, takeOrAskCategories } from '../home/home_requests'
import { CourseListState } from './state'

/** All courses by category, ten a page. */
export class CourseListLogic extends DynamicTabController<CourseEntity, CourseEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  /** Its cards show what is bought and for what price. */
  protected override readonly followsPurchases = true
  readonly state = new CourseListState()

  loadData(page: number) {
    this.requestCategory()
    // The first page may have gone out as the app started, when the address opened this list.
    const list = sendOrTake<CourseEntity[] | null>('courseList', courseListRequest(page, this.selectedCategoryId))
    forgetEarlyHomeRequests()
    return list
  }

  /** The categories sent as the app started are taken when asked for the same groups and client. */
  protected override askCategories(params: Params) {
    return takeOrAskCategories(params)
  }

  onCompleted(data: CourseEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
