import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Payment } from '@/base/payment'
import { Nav, type NavEntry } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { ViewState } from '@/enums/view_state'
import { jsonText, isJsonMap } from '@/http/json_value'
import { showErrorOverlay, showInfoOverlay, showSuccessOverlay } from '@/platform/overlay'
import type { WxPayAppOrderResult } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { shopOrderState } from '../common/order_payment'
import { backFrom, openWxPay, PageTimers, type WxPayLine } from '../common/shop_common'
import { ShopOrderState } from './state'
import { idOf } from '@/utils/json'

/** How long the success notice shows before the page closes. */
export const PAID_WAIT_MS = 1000

export class ShopOrderLogic extends GetxViewStateController {
  /** This page's own line to WeChat Pay. */
  private wx: WxPayLine | undefined
  private readonly timers = new PageTimers()
  /** The order submitted and not yet paid, and for whom: a retry pays it instead of submitting a further one. */
  private submitted: { number: string; user: string } | null = null
  /** The payment of the order, whose outcome the server is asked before the order is paid or made again. */
  readonly payment = new Payment<string>(this, {
    askState: shopOrderState,
    paid: () => this.paid(),
    payUnpaid: (orderNumber) => this.pay(orderNumber),
    orderGone: () => (this.submitted = null),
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
    const wx = openWxPay((code) => this.onWxPay(code))
    this.wx = wx
    this.addDisposer(() => wx.close())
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
      { order: orderNumbers, continues },
    )
  }

  /** Starts the WeChat app payment; the outcome arrives on the WeChat answers. */
  wxPay(result: WxPayAppOrderResult | null): void {
    if (this.wx?.pay(result)) this.payment.awaitWeChat()
  }

  private onWxPay(errCode: number): void {
    // Only a WeChat payment this page is still waiting for counts here.
    if (!this.payment.heardWeChat()) return
    if (errCode === 0) this.paid()
    else showErrorOverlay('用户取消支付')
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
