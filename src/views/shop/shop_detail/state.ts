import type { GoodsDetailEntity } from '@/services/records'

export class ShopDetailState {
  detail: GoodsDetailEntity | null = null
  constructor(readonly prodId: number | null) {}
}
