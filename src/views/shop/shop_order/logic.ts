import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Payment } from '@/base/payment'
import { Nav, type NavEntry } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { ViewState } from '@/enums/view_state'
import { jsonText, isJsonMap } from '@/http/json_value'
import { showErrorOverlay, showInfoOverlay, showSuccessOverlay } from '@/platform/overlay'
import { payRequestOf } from '@/platform/wechat'
import type { WxPayAppOrderResult } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { shopOrderPurchase, shopOrderState } from '../common/order_payment'
import { backFrom, PageTimers } from '../common/shop_common'
import { ShopOrderState } from './state'
import { idOf } from '@/utils/json'

/** How long the success notice shows before the page closes. */
export const PAID_WAIT_MS = 1000

export class ShopOrderLogic extends GetxViewStateController {
  private readonly timers = new PageTimers()
  /** The order submitted and not yet paid, and for whom: a retry pays it instead of submitting a further one. */
  private submitted: { number: string; user: string } | null = null
  /** The payment of the order, whose outcome the server is asked before the order is paid or made again. */
  readonly payment = new Payment(this, {
    purchase: (orderNumber) => ({ ...(orderNumber === undefined ? { keys: [this.goodsKey] } : shopOrderPurchase(orderNumber)), way: this.state.payWay }),
    askState: (doubt) => shopOrderState(doubt.order),
    paid: () => this.paid(),
    payUnpaid: (orderNumber) => this.pay(orderNumber),
    orderGone: () => (this.submitted = null),
    weChatFailed: () => showErrorOverlay('用户取消支付'),
  })
  /** The page's own entry: a payment closes it and the page under it, no other. */
  private entry: NavEntry | undefined
  /** Paid: the page closes in a moment, and pays nothing more meanwhile. */
  private done = false

  constructor(readonly state: ShopOrderState) {
    super({ viewState: ViewState.LOADING })
  }

  get isPaying(): boolean {
    return this.payment.busy || this.done
  }

  override onInit(): void {
    super.onInit()
    this.entry = Nav.current
    this.payment.open()
    this.addDisposer(() => this.payment.close())
  }

  /** The order as now confirmed: another address or the points choice asks again, and only the newest answer counts. */
  protected override load(): void {
    this.ask(
      'order',
      ShopApi.queryGoodsOrder(this.state.confirmBody()),
      (entity) => {
        this.state.entity = entity
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The address book's answer: the chosen address id, or nothing. */
  addressChosen(addrId: unknown): void {
    if (this.isPaying) return
    this.state.addrId = idOf(addrId)
    this.changed()
    this.reload()
  }

  toggleIntegral(): void {
    if (this.isPaying) return
    this.state.isUsedIntegral = !this.state.isUsedIntegral
    this.changed()
    this.reload()
  }

  choosePayWay(way: number): void {
    if (this.isPaying) return
    this.state.payWay = way
    this.update()
  }

  /** "确认付款". */
  confirm(): void {
    if (this.isPaying) return
    if (!this.state.entity?.userAddr) {
      showInfoOverlay('请选择收货地址')
      return
    }
    this.payment.tap(() => {
      // An order submitted for a user who has gone is not this one's to pay: the tap orders afresh.
      if (this.submitted && this.submitted.user !== this.user) this.changed()
      const order = this.submitted
      if (order === null) this.submitGoodsOrder()
      else this.pay(order.number)
    })
  }

  /** The goods confirmed (the cart's lines, or one sku bought at once): one purchase, whatever order number it gets. */
  private get goodsKey(): string {
    const s = this.state
    const goods = s.basketIds ? `cart:${s.basketIds.map(String).sort().join(',')}` : `sku:${String(s.skuId)}x${String(s.prodCount)}`
    return `shop:${goods}`
  }

  /** The signed-in user, as the order remembers it. */
  private get user(): string {
    return String(find(GlobalLogic).state.userId)
  }

  /** The payment flow: the submit, then the payment of the order it made, as one question. */
  submitGoodsOrder(): void {
    this.payment.send(
      'pay',
      ShopApi.submitGoodsOrder({ orderShopParam: [{ shopId: 1 }] }),
      (body) => {
        const result = body.result
        const numbers = isJsonMap(result) && result.orderNumbers !== undefined && result.orderNumbers !== null ? jsonText(result.orderNumbers) : null
        if (numbers === null) return this.setError(new Error('订单提交失败'))
        this.submitted = { number: numbers, user: this.user }
        this.pay(numbers, true)
      },
      (e) => this.setError(e),
      { movesNoMoney: true },
    )
  }

  /** Pays the order: the next step of its submit, or a new try of an order submitted before. */
  private pay(orderNumbers: string, continues = false): void {
    if (this.state.payWay === 1) this.payGoodsOrderByWallet(orderNumbers, continues)
    else this.payGoodsOrderByWx(orderNumbers, continues)
  }

  payGoodsOrderByWallet(orderNumbers: string, continues = false): void {
    this.payment.send(
      'pay',
      ShopApi.payGoodsOrderByWallet({ orderNumbers }),
      () => this.paid(),
      (e) => this.setError(e),
      { order: orderNumbers, continues },
    )
  }

  payGoodsOrderByWx(orderNumbers: string, continues = false): void {
    this.payment.send(
      'pay',
      ShopApi.payGoodsOrderByWx({ orderNumbers }),
      (result) => this.wxPay(result),
      (e) => this.setError(e),
      { order: orderNumbers, continues, handsOver: true },
    )
  }

  /** Starts the WeChat app payment; the outcome arrives on the WeChat answers. */
  wxPay(result: WxPayAppOrderResult | null): void {
    this.payment.handOver(result ? payRequestOf(result) : undefined)
  }

  private paid(): void {
    this.done = true
    this.changed()
    showSuccessOverlay('支付成功')
    const entry = this.entry
    // Closes this page and the one under it (goods detail or cart), unless the user left already.
    this.timers.after(PAID_WAIT_MS, () => backFrom(entry, 2))
  }

  /** A changed confirmation is a different order: the next tap submits it afresh (an order whose outcome is unknown is kept by the payment). */
  private changed(): void {
    this.submitted = null
    this.payment.changed()
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
