import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav, type NavEntry } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { payRequestOf, weChat, WeChatErrCode, type WeChatPayments, type WeChatResultResponse } from '@/platform/wechat'
import { HomeApi, PayType } from '@/services/home_api'
import type { BuyEntity, WxPayAppOrderResult } from '@/services/records'
import { debugPrint } from '@/core/debug_print'
import { load_dialog } from '@/widgets/load_dialog'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { isLowBalance, OrderStatus, PayWay } from './live_buy_model'
import { LiveBuyState } from './state'
import { showWalletDialog } from '@/views/patient/pay/pay_view'

/** The order and payment page: previews the order as the server prices it and pays it. */
export class LiveBuyLogic extends GetxViewStateController {
  readonly state: LiveBuyState
  private payments: WeChatPayments | undefined
  /** The page's own entry, so a payment closes this page and not whatever lies on top. */
  private readonly entry: NavEntry | undefined

  constructor(buyModel: BuyModel) {
    super({ viewState: ViewState.LOADING })
    this.state = new LiveBuyState(buyModel)
    this.entry = Nav.current
  }

  get isWaitOrder(): boolean {
    return this.state.buyModel.orderId !== undefined && this.state.buyModel.orderId !== null
  }

  override onInit(): void {
    this.payments = weChat().openPayments((r) => this.onPayAnswer(r))
  }

  protected override load(): void {
    this.orderDetail()
  }

  override onClose(): void {
    this.payments?.close()
    super.onClose()
  }

  orderDetail(): void {
    if (this.isWaitOrder) this._waitOrderDetail()
    else this._normalOrderDetail()
  }

  private _normalOrderDetail(): void {
    const m = this.state.buyModel
    // Nothing to preview when the page was opened without goods (a bare link).
    if (!m.goodsSku) {
      this.nothingToAsk()
      this.viewState = ViewState.FAILURE
      this.update()
      return
    }
    this.showOrder(HomeApi.orderPay({ customerId: m.customerId, goodsId: m.goodsId, goodsSku: m.goodsSku, status: m.status }))
  }

  private _waitOrderDetail(): void {
    const m = this.state.buyModel
    if (m.entity) {
      this.nothingToAsk()
      this.state.order = m.entity
      this.setSuccess()
      return
    }
    this.showOrder(HomeApi.searchWaitPay(m.orderId!))
  }

  private showOrder(request: ApiStream<BuyEntity | null>): void {
    this.ask(
      'order',
      request,
      (order) => {
        this.state.order = order
        this.setSuccess()
      },
      (e, stack) => this.setError(e, stack),
    )
  }

  requestTicket(): void {
    if (this.state.ticketState === ViewState.SUCCESS) return
    const id = this.state.order?.ticketId
    if (id === null || id === undefined) return
    // The sheet may be opened again while the coupon is on its way: the newest ask decides.
    this.ask(
      'ticket',
      HomeApi.searchTicket(id),
      (ticket) => {
        this.state.ticket = ticket
        this.state.ticketState = ViewState.SUCCESS
        this.updateTicket()
      },
      () => {
        this.state.ticketState = ViewState.FAILURE
        this.updateTicket()
      },
    )
  }

  /** Redraws the coupon sheet. */
  updateTicket(): void {
    this.update()
  }

  changePayWay(way: PayWay): void {
    this.state.payWay = way
    this.update()
  }

  /** "立即支付": while its payment request is in flight, another tap starts nothing. */
  toPay(): Promise<unknown> {
    return this.submitOnce('pay', () => this.pay())
  }

  private pay(): ApiStream<unknown> | undefined {
    const order = this.state.order
    if (this.viewState !== ViewState.SUCCESS) return undefined
    const body: Record<string, unknown> = {
      customerId: order?.customerId ?? null,
      goodsId: order?.goodsId ?? null,
      goodsSku: order?.goodsSku ?? null,
      status: OrderStatus.payNow,
    }
    if (this.state.payWay === PayWay.Wallet) {
      body.payType = PayType.wallet
      return this.isWaitOrder ? this._commitWaitPay(body) : this._walletPay(body)
    }
    body.payType = PayType.wechat
    return this._weXinPay(body)
  }

  private _walletPay(body: Record<string, unknown>): ApiStream<unknown> {
    return this.walletRequest(() => HomeApi.orderPay(body))
  }

  private _commitWaitPay(body: Record<string, unknown>): ApiStream<unknown> {
    return this.walletRequest(() => HomeApi.commitWaitPay(this.state.buyModel.orderId!, body.payType as number))
  }

  private walletRequest(send: () => ApiStream<unknown>): ApiStream<unknown> {
    load_dialog.show()
    const request = send()
    this.ask(
      'pay',
      request,
      () => {
        load_dialog.dismiss()
        helper.toast('支付成功')
        this.closeWith('OK')
      },
      (e) => {
        load_dialog.dismiss()
        if (isLowBalance(e)) this._showDialog()
        else this.toastError(e)
      },
      { write: true },
    )
    return request
  }

  private _showDialog(): void {
    showWalletDialog()
  }

  private _weXinPay(body: Record<string, unknown>): ApiStream<unknown> | undefined {
    const ready = this.state.order?.wxPayAppOrderResult ?? this.state.wxPay
    if (ready) {
      this._wxPay(ready)
      return undefined
    }
    load_dialog.show()
    const request = HomeApi.orderPay(body)
    this.ask(
      'pay',
      request,
      (answer) => {
        load_dialog.dismiss()
        if (!answer) return
        this.state.wxPay = answer.wxPayAppOrderResult
        this._wxPay(answer.wxPayAppOrderResult)
      },
      (e) => {
        load_dialog.dismiss()
        this.toastError(e)
      },
      { write: true },
    )
    return request
  }

  private _wxPay(params: WxPayAppOrderResult | null): void {
    if (!params || !this.payments) return
    void this.payments.pay(payRequestOf(params)).then((sent) => debugPrint(`wechat pay handed over: ${sent}`))
  }

  private onPayAnswer(r: WeChatResultResponse): void {
    if (this.closed) return
    if (r.errCode === WeChatErrCode.ok) {
      helper.toast('付款成功')
      this.closeWith('OK')
    } else {
      helper.toast('用户取消支付')
    }
  }

  private closeWith(result: string): void {
    const entry = this.entry
    if (entry && Nav.current !== entry) {
      // Pages opened from this one (a goods detail) close with it.
      if (!Nav.entries.includes(entry)) return
      Nav.until((e) => e === entry)
    }
    Nav.back(result)
  }
}
