import type { Listenable } from '@/core/latest_gate'
import { payRequestOf } from '@/platform/wechat'
import { PayType } from '@/services/home_api'
import type { BuyEntity, WxPayAppOrderResult } from '@/services/records'
import { showOver } from '@/widgets/load_dialog'
import type { GetxViewStateController } from './getx_view_state_controller'
import { Payment, type Doubt, type Purchase, type PurchaseState } from './payment'

/** What a page that sells through "order/mobileOrder/add" does at each step of a payment. */
export interface GoodsPaySteps {
  /** What a tap buys now (see goodsPurchase), or what paying `order` buys. */
  purchase(order?: string): Purchase
  /** What the server holds of the goods before they are paid, where they are bought again and again. */
  before?(purchase: Purchase): Listenable<readonly string[] | null> | undefined
  /** Pays the purchase the way chosen (a new order, or the page's own open one): sends it through `send` or hands kept parameters to `handOver`. */
  start(payType: number): void
  /** Pays an order the server holds unpaid, never a new one. */
  payOrder(orderId: string, payType: number): Listenable<BuyEntity | null>
  /** What became of a purchase in doubt. */
  askState(doubt: Doubt): Listenable<PurchaseState>
  /** Paid: "支付成功" from the wallet or an answer of the server, "付款成功" from WeChat. */
  paid(text: string): void
  /** A refusal that says nothing was paid (the wallet short). */
  refused(error: unknown): void
  /** A WeChat step's answer, before its parameters go to WeChat (a page keeps them for a retry). */
  answered?(answer: BuyEntity): void
  orderGone?(): void
}

/**
 * The payment of goods from the wallet (300) or through WeChat Pay (301), under the one rule of
 * Payment: a purchase in doubt is asked of the server before anything is paid or ordered again,
 * an order the server holds unpaid is paid as it is, and only WeChat's answer to a payment this
 * page handed over ends it, whatever way is chosen by then.
 */
export class GoodsPayment {
  readonly payment: Payment
  private payType: number = PayType.wallet

  constructor(
    page: GetxViewStateController,
    private readonly steps: GoodsPaySteps,
  ) {
    this.payment = new Payment(page, {
      purchase: (order) => ({ ...steps.purchase(order), way: this.payType }),
      before: (purchase) => steps.before?.(purchase),
      askState: (doubt) => steps.askState(doubt),
      paid: (byWeChat) => steps.paid(byWeChat ? '付款成功' : '支付成功'),
      payUnpaid: (orderId) => this.send(steps.payOrder(orderId, this.payType), orderId),
      orderGone: steps.orderGone,
    })
  }

  /** Opens the page's line to WeChat Pay (from onInit: making the page has no side effects). */
  open(): void {
    this.payment.open()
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
  send(request: Listenable<BuyEntity | null>, orderId?: string): void {
    const byWallet = this.payType === PayType.wallet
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
      { order: orderId, handsOver: !byWallet },
    )
  }

  /** Hands the pay parameters to WeChat; its answer (or its silence) ends the payment. */
  handOver(params: WxPayAppOrderResult | null | undefined): void {
    this.payment.handOver(params ? payRequestOf(params) : undefined)
  }

  close(): void {
    this.payment.close()
  }
}
