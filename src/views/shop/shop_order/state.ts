import { type ExactId, idOf } from '@/utils/json'
import type { GoodsOrderEntity } from '@/services/records'

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)

export class ShopOrderState {
  /** 1 wallet, 2 WeChat Pay. */
  payWay = 1
  isUsedIntegral = false
  readonly prodCount: number | null
  readonly prodId: ExactId | null
  readonly shopId: ExactId | null
  readonly skuId: ExactId | null
  readonly basketIds: ExactId[] | null
  addrId: ExactId | null = null
  entity: GoodsOrderEntity | null = null

  /** From the goods detail {prodCount, prodId, shopId, skuId}, or from the cart {basketIds}. */
  constructor(args: unknown) {
    const m = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>
    this.prodCount = intOf(m.prodCount)
    this.prodId = idOf(m.prodId)
    this.shopId = idOf(m.shopId)
    this.skuId = idOf(m.skuId)
    this.basketIds = Array.isArray(m.basketIds) ? m.basketIds.filter((v): v is ExactId => idOf(v) !== null) : null
  }

  /** The confirm body: all four keys and all four goods keys, absent ones as null. */
  confirmBody(): Record<string, unknown> {
    return {
      addrId: this.addrId,
      basketIds: this.basketIds,
      isUsedIntegral: this.isUsedIntegral,
      orderItem: { prodCount: this.prodCount, prodId: this.prodId, shopId: this.shopId, skuId: this.skuId },
    }
  }
}
