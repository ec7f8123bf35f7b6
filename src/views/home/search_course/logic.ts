import { WorkListController } from '@/base/work_list_controller'
import { ViewState } from '@/enums/view_state'
import type { CourseEntity } from '@/entity/course_entity'
import { HomeApi } from '@/services/home_api'
import { SearchCourseState } from './state'

/** Courses by name; nothing is asked until the user submits a text. */
export class SearchCourseLogic extends WorkListController<CourseEntity, CourseEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  /** Its cards show what is bought and for what price. */
  protected override readonly followsPurchases = true
  readonly state = new SearchCourseState()

  constructor() {
    super({ viewState: ViewState.SUCCESS })
  }

  override autoRefresh(): boolean {
    return false
  }

  loadData(page: number) {
    return HomeApi.searchCourse({ cource_name: this.state.searchController.text.trim(), pageNo: page, pageSize: 10 })
  }

  onCompleted(data: CourseEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  /** The keyboard's search key: an empty field does nothing; blanks alone still search. */
  submit(text: string): void {
    this.state.searchController.text = text
    if (text === '') return
    this.reload()
  }
}
