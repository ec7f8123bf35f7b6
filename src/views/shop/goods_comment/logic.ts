import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { GoodsCommentListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { GoodsCommentState } from './state'

export class GoodsCommentLogic extends WorkListController<GoodsCommentListEntity, GoodsCommentListEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  constructor(readonly state: GoodsCommentState) {
    super()
  }

  /** The statistics, beside the list's first page. */
  protected override load(): void {
    super.load()
    // The two calls name the goods differently: prod_id here, prodId for the list.
    this.ask(
      'statistics',
      ShopApi.queryGoodsCommentById({ prod_id: this.state.prodId }),
      (stats) => {
        this.state.statistics = stats
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  loadData(page: number): ApiStream<GoodsCommentListEntity[] | null> {
    return ShopApi.queryGoodsCommentListById({ current: page, size: 10, prodId: this.state.prodId })
  }

  onCompleted(data: GoodsCommentListEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh, { emptyIsNormal: true })
  }
}
