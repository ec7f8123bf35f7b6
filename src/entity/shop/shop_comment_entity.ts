import type { ExactId } from '@/utils/json'

/** One review entry of an ordered goods line, as the review form fills it. */
export interface ShopCommentEntity {
  orderNumber: string | null
  content: string | null
  score: number | null
  orderItemId: ExactId | null
  pics: string | null
  prodId: ExactId | null
}

export const ShopCommentEntity = {
  toJson(e: ShopCommentEntity): Record<string, unknown> {
    return { orderNumber: e.orderNumber, content: e.content, score: e.score, orderItemId: e.orderItemId, pics: e.pics, prodId: e.prodId }
  },
}
