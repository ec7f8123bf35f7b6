import { WorkListController } from '@/base/work_list_controller'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import type { GoodsSearchListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { tapSort } from '../common/goods_widgets'
import { ShopSearchState } from './state'

export class ShopSearchLogic extends WorkListController<GoodsSearchListEntity, GoodsSearchListEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  readonly state = new ShopSearchState()

  constructor() {
    super({ viewState: ViewState.SUCCESS })
  }

  /** The text searched: the field's as the search ran; typing more asks nothing until it is submitted. */
  protected override listQuery(): string {
    return this.state.searchController.text.trim()
  }

  loadData(page: number, prodName: string): ApiStream<GoodsSearchListEntity[] | null> {
    const s = this.state
    return ShopApi.searchGoodsListByName({ prodName, current: page, size: 10, orderBy: s.orderBy, sort: s.sort })
  }

  onCompleted(data: GoodsSearchListEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  /** The keyboard's search key: an empty field does nothing. */
  submit(text: string): void {
    if (text === '') return
    this.reload()
  }

  tapSort(index: number): void {
    tapSort(this.state, index, false)
    this.update()
    this.reload()
  }
}
