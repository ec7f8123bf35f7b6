import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { GoodsListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { tapSort } from '../common/goods_widgets'
import { ShopCenterState } from './state'

export class ShopCenterLogic extends WorkListController<GoodsListEntity, GoodsListEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  readonly state = new ShopCenterState()

  /** Whether the categories have been answered: a later load asks the goods only. */
  private typesKnown = false

  /** The goods' first page and, until they are known, the categories, whose answer asks the goods of the first one. */
  protected override load(): void {
    super.load()
    if (!this.typesKnown) this.askTypes()
  }

  /** A pull-down or a retry: the categories first when they never came, whose answer asks the goods. */
  override reload(): void {
    if (this.typesKnown) super.reload()
    else this.askTypes()
  }

  private askTypes(): void {
    this.ask(
      'types',
      ShopApi.queryGoodsTypeList(),
      (list) => {
        this.typesKnown = true
        this.state.types = list ?? []
        this.reload()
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
    this.reload()
  }

  tapSort(index: number): void {
    tapSort(this.state, index, true)
    this.update()
    this.reload()
  }
}
