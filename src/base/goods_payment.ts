import type { GetxController } from '@/core/controller'
import type { Listenable } from '@/core/latest_gate'
import { helper } from '@/helper'
import { payRequestOf, weChat, WeChatErrCode, type WeChatPayments } from '@/platform/wechat'
import { PayType } from '@/services/home_api'
import type { Id } from '@/services/common'
import type { BuyEntity, WxPayAppOrderResult } from '@/services/records'
import { showOver } from '@/widgets/load_dialog'
import { Payment, type PurchaseState } from './payment'

/** What a page that sells through "order/mobileOrder/add" does at each step of a payment. */
export interface GoodsPaySteps {
  /** Pays the purchase the way chosen (a new order, or the page's own open one): sends it through `send` or hands kept parameters to `handOver`. */
  start(payType: number): void
  /** Pays an order the server holds unpaid, never a new one. */
  payOrder(orderId: Id, payType: number): Listenable<BuyEntity | null>
  /** What became of a purchase whose payment ended unclearly: its order when known, and when the payment started. */
  askState(orderId: Id | undefined, since: number): Listenable<PurchaseState<Id>>
  /** Paid: "支付成功" from the wallet or an answer of the server, "付款成功" from WeChat. */
  paid(text: string): void
  /** A clear refusal of the server (the wallet short, among others). */
  refused(error: unknown): void
  /** A WeChat step's answer, before its parameters go to WeChat (a page keeps them for a retry). */
  answered?(answer: BuyEntity): void
  orderGone?(): void
}

/**
 * The payment of goods from the wallet (300) or through WeChat Pay (301), under the one rule of
 * Payment: a step that ends unclearly is asked of the server before anything is paid or ordered
 * again, an order the server holds unpaid is paid as it is, and only WeChat's answer to a payment
 * this page handed over ends it, whatever way is chosen by then.
 */
export class GoodsPayment {
  readonly payment: Payment<Id>
  private payType: number = PayType.wallet
  private since = Date.now()
  private line: WeChatPayments | undefined

  constructor(
    page: GetxController,
    private readonly steps: GoodsPaySteps,
  ) {
    this.payment = new Payment<Id>(page, {
      askState: (orderId) => steps.askState(orderId, this.since),
      paid: () => steps.paid('支付成功'),
      payUnpaid: (orderId) => this.send(steps.payOrder(orderId, this.payType), orderId),
      orderGone: steps.orderGone,
    })
  }

  /** Opens the page's line to WeChat Pay (from onInit: making the page has no side effects). */
  open(): void {
    this.line ??= weChat().openPayments((r) => {
      if (!this.payment.heardWeChat()) return
      if (r.errCode === WeChatErrCode.ok) this.steps.paid('付款成功')
      else helper.toast('用户取消支付')
    })
  }

  /** A payment, or the question of its outcome, is on its way: the pay ways and the button do nothing. */
  get busy(): boolean {
    return this.payment.busy
  }

  /** The pay button with the way chosen. */
  pay(payType: number): void {
    if (this.busy) return
    this.payType = payType
    this.payment.tap(() => this.steps.start(payType))
  }

  /** Sends a step of the payment: the wallet's answer is the payment, WeChat's its parameters. */
  send(request: Listenable<BuyEntity | null>, orderId?: Id): void {
    const byWallet = this.payType === PayType.wallet
    this.since = Date.now()
    this.payment.send(
      'pay',
      showOver(request),
      (answer) => {
        if (byWallet) return this.steps.paid('支付成功')
        if (!answer) return
        this.steps.answered?.(answer)
        this.handOver(answer.wxPayAppOrderResult)
      },
      (error) => this.steps.refused(error),
      { order: orderId },
    )
  }

  /** Hands the pay parameters to WeChat; its answer (or a hand-over that failed) ends the payment. */
  handOver(params: WxPayAppOrderResult | null | undefined): void {
    if (!params || !this.line) return
    this.payment.awaitWeChat()
    void this.line.pay(payRequestOf(params))
  }

  close(): void {
    this.line?.close()
    this.line = undefined
  }
}
