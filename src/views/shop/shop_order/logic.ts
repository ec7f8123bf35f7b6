import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { AskOptions } from '@/core/controller'
import { Nav, type NavEntry } from '@/core/nav'
import { find } from '@/core/registry'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { GlobalLogic } from '@/logic'
import { ViewState } from '@/enums/view_state'
import { jsonText, isJsonMap } from '@/http/json_value'
import { showErrorOverlay, showInfoOverlay, showSuccessOverlay } from '@/platform/overlay'
import type { WxPayAppOrderResult } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { backFrom, openWxPay, PageTimers, type WxPayLine } from '../common/shop_common'
import { ShopOrderState } from './state'
import { idOf } from '@/utils/json'

/** How long the success notice shows before the page closes. */
export const PAID_WAIT_MS = 1000

const UNPAID = 1
/** Paid, sent, received, reviewed: the statuses of an order that was paid. */
const PAID = new Set([2, 3, 4, 5])

export class ShopOrderLogic extends GetxViewStateController {
  /** This page's own line to WeChat Pay. */
  private wx: WxPayLine | undefined
  private readonly timers = new PageTimers()
  /** The order submitted and not yet paid, and for whom: a retry pays it instead of submitting a further one. */
  private submitted: { number: string; user: string } | null = null
  /** Its payment was sent and the answer lost: the server is asked the order's state before it is paid again. */
  private unsure = false
  /** A submit or payment is under way (a WeChat payment until its answer arrives). */
  private paying = false
  /** The page, taken when a payment starts, so that only it and the page under it close. */
  private entry: NavEntry | undefined

  constructor(readonly state: ShopOrderState) {
    super({ viewState: ViewState.LOADING })
  }

  get isPaying(): boolean {
    return this.paying
  }

  override onInit(): void {
    super.onInit()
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
    this.state.addrId = idOf(addrId)
    this.changed()
    this.reload()
  }

  toggleIntegral(): void {
    this.state.isUsedIntegral = !this.state.isUsedIntegral
    this.changed()
    this.reload()
  }

  choosePayWay(way: number): void {
    this.state.payWay = way
    this.update()
  }

  /** "确认付款". */
  confirm(): void {
    if (this.paying) return
    if (!this.state.entity?.userAddr) {
      showInfoOverlay('请选择收货地址')
      return
    }
    this.paying = true
    this.entry = Nav.current
    // An order submitted for a user who has gone is not this one's to pay: the tap orders afresh.
    if (this.submitted && this.submitted.user !== this.user) this.changed()
    const order = this.submitted
    if (order === null) this.submitGoodsOrder()
    else if (this.unsure) this.payUnlessPaid(order.number)
    else this.pay(order.number)
  }

  /** The signed-in user, as the order remembers it. */
  private get user(): string {
    return String(find(GlobalLogic).state.userId)
  }

  /** The payment flow: the submit, then the payment of the order it made, as one question. */
  submitGoodsOrder(continues = false): void {
    this.ask(
      'pay',
      ShopApi.submitGoodsOrder({ orderShopParam: [{ shopId: 1 }] }),
      (body) => {
        const result = body.result
        const numbers = isJsonMap(result) && result.orderNumbers !== undefined && result.orderNumbers !== null ? jsonText(result.orderNumbers) : null
        if (numbers === null) {
          this.failed(new Error('订单提交失败'))
          return
        }
        this.submitted = { number: numbers, user: this.user }
        this.pay(numbers, true)
      },
      (e) => this.failed(e),
      this.flow(continues),
    )
  }

  /**
   * The order whose payment answer was lost, as the server has it: still unpaid, it is paid now;
   * paid, that payment is the one that went through; otherwise (cancelled, gone) the tap orders afresh.
   */
  private payUnlessPaid(orderNumber: string): void {
    this.ask(
      'pay',
      ShopApi.queryShopOrderDetailByNumber({ orderNumber }),
      (order) => {
        this.unsure = false
        const status = order?.status ?? null
        if (status === UNPAID) this.pay(orderNumber, true)
        else if (status !== null && PAID.has(status)) this.paid()
        else {
          this.changed()
          this.submitGoodsOrder(true)
        }
      },
      (e) => this.failed(e),
      this.flow(),
    )
  }

  /** Pays the order: the next step of its submit, or a new try of an order submitted before. */
  private pay(orderNumbers: string, continues = false): void {
    if (this.state.payWay === 1) this.payGoodsOrderByWallet(orderNumbers, continues)
    else this.payGoodsOrderByWx(orderNumbers, continues)
  }

  payGoodsOrderByWallet(orderNumbers: string, continues = false): void {
    this.ask(
      'pay',
      ShopApi.payGoodsOrderByWallet({ orderNumbers }),
      () => this.paid(),
      (e) => this.failed(e, true),
      this.flow(continues, true),
    )
  }

  payGoodsOrderByWx(orderNumbers: string, continues = false): void {
    this.ask(
      'pay',
      ShopApi.payGoodsOrderByWx({ orderNumbers }),
      (result) => this.wxPay(result),
      (e) => this.failed(e, true),
      this.flow(continues, true),
    )
  }

  /** A step of the payment flow, a write; one whose answer is lost ends it without a word. */
  private flow(continues = false, payment = false): AskOptions {
    return { continues, write: true, dropped: () => this.lost(payment) }
  }

  /** A step's answer never came: a payment's order is asked of the server before it is paid again. */
  private lost(payment: boolean): void {
    this.paying = false
    if (payment) this.unsure = true
  }

  /** Starts the WeChat app payment; the outcome arrives on the WeChat answers. */
  wxPay(result: WxPayAppOrderResult | null): void {
    if (!this.wx?.pay(result)) this.paying = false
  }

  private onWxPay(errCode: number): void {
    // Only a WeChat payment this page is still waiting for counts here.
    if (!this.paying || this.state.payWay !== 2) return
    if (errCode === 0) this.paid()
    else {
      this.paying = false
      showErrorOverlay('用户取消支付')
    }
  }

  private paid(): void {
    this.changed()
    showSuccessOverlay('支付成功')
    const entry = this.entry
    // Closes this page and the one under it (goods detail or cart), unless the user left already.
    this.timers.after(PAID_WAIT_MS, () => backFrom(entry, 2))
  }

  private failed(e: unknown, payment = false): void {
    // The answer of a session that ended under it is lost, not a failure.
    if (isStaleAnswer(e)) return this.lost(payment)
    this.paying = false
    this.setError(e)
  }

  /** A changed confirmation is a different order: the next tap submits it afresh. */
  private changed(): void {
    this.submitted = null
    this.unsure = false
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
