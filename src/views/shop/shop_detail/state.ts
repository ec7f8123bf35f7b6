/*
 * Holds the goods id and its detail, null until loaded.
 */
import type { GoodsDetailEntity } from '@/services/records'
import type { ExactId } from '@/utils/json'

export class ShopDetailState {
  detail: GoodsDetailEntity | null = null
  constructor(readonly prodId: ExactId | null) {}
}
