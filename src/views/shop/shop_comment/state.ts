import type { ShopOrderListEntity } from '@/services/records'
import type { ShopCommentEntity } from '@/entity/shop/shop_comment_entity'

export class ShopCommentState {
  /** One review entry per goods line of the order, in the order of the lines. */
  readonly entries: ShopCommentEntity[]

  constructor(readonly order: ShopOrderListEntity | null) {
    this.entries = (order?.orderItemDtos ?? []).map((line) => ({
      orderNumber: order?.orderNumber ?? null,
      content: '',
      score: 5,
      orderItemId: line.orderItemId,
      pics: '',
      prodId: line.prodId,
    }))
  }
}
