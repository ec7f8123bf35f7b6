import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { GoodsListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { tapSort } from '../common/goods_widgets'
import { ShopCenterState } from './state'

export class ShopCenterLogic extends WorkListController<GoodsListEntity, GoodsListEntity[] | null> {
  readonly state = new ShopCenterState()

  override onReady(): void {
    super.onReady()
    this.initGoodsType()
  }

  initGoodsType(): void {
    this.ask(
      'types',
      ShopApi.queryGoodsTypeList(),
      (list) => {
        this.state.types = list ?? []
        this.onRefresh()
      },
      (e) => this.setError(e),
    )
  }

  loadData(page: number): ApiStream<GoodsListEntity[] | null> {
    const s = this.state
    // The first page goes out before the categories are known; the refresh their answer starts
    // drops it, as a change of category or sort drops the pages asked before it.
    return ShopApi.queryGoodsListByTypeId({ current: page, size: 10, categoryId: s.selectedType?.categoryId ?? '', orderBy: s.orderBy, sort: s.sort })
  }

  onCompleted(data: GoodsListEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh, { emptyIsNormal: true })
  }

  selectType(index: number): void {
    this.state.selectedTypeIndex = index
    this.update()
    this.onRefresh()
  }

  tapSort(index: number): void {
    tapSort(this.state, index, true)
    this.update()
    this.onRefresh()
  }
}
