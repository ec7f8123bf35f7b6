import type { GoodsOrderEntity } from '@/services/records'

const intOf = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)

export class ShopOrderState {
  /** 1 wallet, 2 WeChat Pay. */
  payWay = 1
  isUsedIntegral = false
  readonly prodCount: number | null
  readonly prodId: number | null
  readonly shopId: number | null
  readonly skuId: number | null
  readonly basketIds: number[] | null
  addrId: number | null = null
  entity: GoodsOrderEntity | null = null

  /** From the goods detail {prodCount, prodId, shopId, skuId}, or from the cart {basketIds}. */
  constructor(args: unknown) {
    const m = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>
    this.prodCount = intOf(m.prodCount)
    this.prodId = intOf(m.prodId)
    this.shopId = intOf(m.shopId)
    this.skuId = intOf(m.skuId)
    this.basketIds = Array.isArray(m.basketIds) ? m.basketIds.filter((v): v is number => intOf(v) !== null) : null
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
