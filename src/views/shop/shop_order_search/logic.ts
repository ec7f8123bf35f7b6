import { WorkListController } from '@/base/work_list_controller'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import type { ShopOrderListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { ShopOrderSearchState } from './state'

export class ShopOrderSearchLogic extends WorkListController<ShopOrderListEntity, ShopOrderListEntity[] | null> {
  readonly state = new ShopOrderSearchState()

  constructor() {
    super({ viewState: ViewState.SUCCESS })
  }

  /** The name searched: the field's as the search ran, for every later page too. */
  protected override listQuery(): string {
    return this.state.searchController.text.trim()
  }

  loadData(page: number, name: string): ApiStream<ShopOrderListEntity[] | null> {
    return ShopApi.queryMyShopOrderList({ name, current: page, size: 10, status: 0 })
  }

  onCompleted(list: ShopOrderListEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }

  /** An empty field does nothing; blanks only search with an empty name. */
  submit(text: string): void {
    if (text === '') return
    this.reload()
  }
}
