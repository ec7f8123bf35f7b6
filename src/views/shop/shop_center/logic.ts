import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { GoodsListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { tapSort } from '../common/goods_widgets'
import { FirstPageGate } from '../common/shop_common'
import { ShopCenterState } from './state'

export class ShopCenterLogic extends WorkListController<GoodsListEntity, GoodsListEntity[] | null> {
  readonly state = new ShopCenterState()
  // The first list request goes out before the categories are known; its late answer must not
  // replace the list of the category chosen since.
  private readonly gate = new FirstPageGate()

  override onReady(): void {
    super.onReady()
    this.initGoodsType()
  }

  initGoodsType(): void {
    ShopApi.queryGoodsTypeList().listen(
      (list) => {
        this.state.types = list ?? []
        this.onRefresh()
      },
      (e) => this.setError(e),
    )
  }

  loadData(page: number): ApiStream<GoodsListEntity[] | null> {
    const s = this.state
    return this.gate.wrap(
      page,
      ShopApi.queryGoodsListByTypeId({ current: page, size: 10, categoryId: s.selectedType?.categoryId ?? '', orderBy: s.orderBy, sort: s.sort }),
    )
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
