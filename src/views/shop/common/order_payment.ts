import { Payment, type Purchase, type PurchaseState } from '@/base/payment'
import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ApiStream } from '@/http/api_stream'
import { payRequestOf } from '@/platform/wechat'
import { showErrorOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'

const UNPAID = 1
/** Paid, sent, received, reviewed: the statuses of an order that was paid. */
const PAID = new Set([2, 3, 4, 5])
const CANCELLED = 6
/** The server's word that the order asked about is not there. */
const NOT_THERE = /订单不存在/

/** Pay ways of the shop: the wallet (1) or WeChat Pay (2). */
export const WALLET = 1

/** A shop order, paid from a page that knows its number. */
export const shopOrderPurchase = (orderNumber: string): Purchase => ({ keys: [`shop:${orderNumber}`] })

/**
 * A shop order as the server has it: unpaid, paid, or gone (cancelled, or not there by the
 * server's word); an empty answer says nothing.
 */
export function shopOrderState(orderNumber: string | undefined): ApiStream<PurchaseState> {
  if (orderNumber === undefined) return ApiStream.value({ kind: 'unreadable' })
  const asked = ShopApi.queryShopOrderDetailByNumber({ orderNumber })
  return new ApiStream<PurchaseState>(
    asked.then(
      (order): PurchaseState => {
        const status = order?.status ?? null
        if (status === UNPAID) return { kind: 'unpaid', order: orderNumber }
        if (status !== null && PAID.has(status)) return { kind: 'paid' }
        return status === CANCELLED ? { kind: 'gone' } : { kind: 'unknown' }
      },
      (error: unknown) => {
        if (error instanceof Error && NOT_THERE.test(error.message)) return { kind: 'gone' }
        throw error
      },
    ),
  )
}

/**
 * The payment of shop orders that exist already (the order list and the order detail), from the
 * wallet or through WeChat, as the pay-way dialog chose; `paid` is what the page does once one
 * went through, `refused` what it does with a refusal that says nothing was paid.
 */
export class ShopOrderPayment {
  private way = WALLET
  readonly payment: Payment

  constructor(
    page: GetxViewStateController,
    private readonly paid: () => void,
    private readonly refused: (error: unknown) => void,
  ) {
    this.payment = new Payment(page, {
      purchase: (number) => ({ ...shopOrderPurchase(number ?? ''), way: this.way }),
      askState: (doubt) => shopOrderState(doubt.order),
      paid,
      payUnpaid: (number) => this.send(number),
      weChatFailed: () => showErrorOverlay('用户取消支付'),
    })
  }

  /** Opens the line to WeChat Pay (from onInit). */
  open(): void {
    this.payment.open()
  }

  get busy(): boolean {
    return this.payment.busy
  }

  /** Pays the order the way chosen: an order in doubt is asked of the server first. */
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
      (result) => this.payment.handOver(result ? payRequestOf(result) : undefined),
      this.refused,
      { order: number, handsOver: true },
    )
  }

  close(): void {
    this.payment.close()
  }
}
