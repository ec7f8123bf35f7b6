import { Payment, type PurchaseState } from '@/base/payment'
import type { GetxController } from '@/core/controller'
import { ApiStream } from '@/http/api_stream'
import { showErrorOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'
import { openWxPay, type WxPayLine } from './shop_common'

const UNPAID = 1
/** Paid, sent, received, reviewed: the statuses of an order that was paid. */
const PAID = new Set([2, 3, 4, 5])

/** Pay ways of the shop: the wallet (1) or WeChat Pay (2). */
export const WALLET = 1

/** A shop order as the server has it: unpaid, paid, or neither (cancelled, gone, or never made). */
export function shopOrderState(orderNumber: string | undefined): ApiStream<PurchaseState<string>> {
  if (orderNumber === undefined) return ApiStream.value({ kind: 'gone' })
  return ShopApi.queryShopOrderDetailByNumber({ orderNumber }).map((order): PurchaseState<string> => {
    const status = order?.status ?? null
    if (status === UNPAID) return { kind: 'unpaid', order: orderNumber }
    return status !== null && PAID.has(status) ? { kind: 'paid' } : { kind: 'gone' }
  })
}

/**
 * The payment of shop orders that exist already (the order list and the order detail), from the
 * wallet or through WeChat, as the pay-way dialog chose; `paid` is what the page does once one
 * went through, `refused` what it does with a clear refusal.
 */
export class ShopOrderPayment {
  private readonly wx: WxPayLine
  private way = WALLET
  readonly payment: Payment<string>

  constructor(
    page: GetxController,
    private readonly paid: () => void,
    private readonly refused: (error: unknown) => void,
  ) {
    this.payment = new Payment<string>(page, {
      askState: shopOrderState,
      paid,
      payUnpaid: (number) => this.send(number),
    })
    this.wx = openWxPay((code) => {
      if (!this.payment.heardWeChat()) return
      if (code === 0) paid()
      else showErrorOverlay('用户取消支付')
    })
  }

  get busy(): boolean {
    return this.payment.busy
  }

  /** Pays the order the way chosen: an order whose earlier payment ended unclearly is asked of the server first. */
  pay(number: string, way: number): void {
    if (this.busy) return
    this.way = way
    this.payment.tap(() => this.send(number), number)
  }

  private send(number: string): void {
    const orderNumbers = number
    if (this.way === WALLET) {
      this.payment.send(`pay:${number}`, ShopApi.payGoodsOrderByWallet({ orderNumbers }), () => this.paid(), this.refused, { order: number })
      return
    }
    this.payment.send(
      `pay:${number}`,
      ShopApi.payGoodsOrderByWx({ orderNumbers }),
      (result) => {
        if (this.wx.pay(result)) this.payment.awaitWeChat()
      },
      this.refused,
      { order: number },
    )
  }

  close(): void {
    this.wx.close()
  }
}
