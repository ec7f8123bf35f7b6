import type { ApiStream } from '@/http/api_stream'
import { Api } from '@/services/api'
import type { LiveEntity } from '@/services/records'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { LiveListState } from './state'

/** All lives by category, ten per page. */
export class LiveListLogic extends DynamicTabController<LiveEntity, LiveEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  /** Its cards show what is bought and for what price. */
  protected override readonly followsPurchases = true
  constructor(readonly state = new LiveListState()) {
    super()
  }

  loadData(page: number): ApiStream<LiveEntity[] | null> {
    this.requestCategory()
    return Api.queryLivePageList(page, { pageSize: 10, type: this.selectedCategoryId })
  }

  onCompleted(data: LiveEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
