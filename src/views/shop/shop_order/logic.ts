import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { AskOptions } from '@/core/controller'
import { Nav, type NavEntry } from '@/core/nav'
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

export class ShopOrderLogic extends GetxViewStateController {
  /** This page's own line to WeChat Pay. */
  private wx: WxPayLine | undefined
  private readonly timers = new PageTimers()
  /** The order submitted and not yet paid: a retry pays it instead of submitting a further one. */
  private submitted: string | null = null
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

  override onReady(): void {
    super.onReady()
    this.requestGoodsOrder()
  }

  /** The order as now confirmed: another address or the points choice asks again, and only the newest answer counts. */
  requestGoodsOrder(): void {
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
    this.requestGoodsOrder()
  }

  toggleIntegral(): void {
    this.state.isUsedIntegral = !this.state.isUsedIntegral
    this.changed()
    this.requestGoodsOrder()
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
    if (this.submitted !== null) this.pay(this.submitted)
    else this.submitGoodsOrder()
  }

  /** The payment flow: the submit, then the payment of the order it made, as one question. */
  submitGoodsOrder(): void {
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
        this.submitted = numbers
        this.pay(numbers, true)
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
      (e) => this.failed(e),
      this.flow(continues),
    )
  }

  payGoodsOrderByWx(orderNumbers: string, continues = false): void {
    this.ask(
      'pay',
      ShopApi.payGoodsOrderByWx({ orderNumbers }),
      (result) => this.wxPay(result),
      (e) => this.failed(e),
      this.flow(continues),
    )
  }

  /** A step of the payment flow; one dropped for another user ends it without a word. */
  private flow(continues = false): AskOptions {
    return { continues, dropped: () => (this.paying = false) }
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
    this.submitted = null
    showSuccessOverlay('支付成功')
    const entry = this.entry
    // Closes this page and the one under it (goods detail or cart), unless the user left already.
    this.timers.after(PAID_WAIT_MS, () => backFrom(entry, 2))
  }

  private failed(e: unknown): void {
    this.paying = false
    this.setError(e)
  }

  /** A changed confirmation is a different order: the next tap submits it afresh. */
  private changed(): void {
    this.submitted = null
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
