import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { ViewState } from '@/enums/view_state'

/** A paged list under the centre's two tabs. */
export class TwoTabListState<T> extends BaseWorkListState<T> {
  /** The tab shown: 0 the first, 1 the second. */
  tabIndex = 0
}

/** The centre's two-tab lists: a switch empties the rows and asks the other tab's first page. */
export abstract class TwoTabListController<T> extends WorkListController<T, T[] | null> {
  abstract readonly state: TwoTabListState<T>

  onCompleted(list: T[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }

  onSwitch(index: number): void {
    if (index === this.state.tabIndex) return
    this.state.tabIndex = index
    this.state.list = []
    this.viewState = ViewState.LOADING
    this.update()
    this.reload()
  }
}
