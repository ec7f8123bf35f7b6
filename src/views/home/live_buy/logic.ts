import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav, type NavEntry } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { GoodsPayment } from '@/base/goods_payment'
import { goodsPurchase, orderedGoodsState, paidOrdersBefore } from '@/base/ordered_goods'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { HomeApi, PayType } from '@/services/home_api'
import type { Id } from '@/services/common'
import type { BuyEntity } from '@/services/records'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { isLowBalance, OrderStatus, PayWay } from './live_buy_model'
import { LiveBuyState } from './state'
import { showWalletDialog } from '@/views/patient/pay/pay_view'

/** The order and payment page: previews the order as the server prices it and pays it. */
export class LiveBuyLogic extends GetxViewStateController {
  readonly state: LiveBuyState
  /** The payment of the order shown, whose unclear end is asked of the server before it is paid again. */
  readonly goods = new GoodsPayment(this, {
    purchase: (order) => goodsPurchase(this.goodsShown, order ?? this.waitingId),
    before: (purchase) => paidOrdersBefore(this.userId, purchase),
    start: (payType) => this.start(payType),
    payOrder: (orderId, payType) => HomeApi.commitWaitPay(orderId, payType),
    askState: (doubt) => orderedGoodsState(this.userId, doubt),
    paid: (text) => {
      helper.toast(text)
      this.closeWith('OK')
    },
    refused: (e) => (isLowBalance(e) ? showWalletDialog() : this.toastError(e)),
    answered: (answer) => (this.state.wxPay = answer.wxPayAppOrderResult),
  })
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
    this.goods.open()
  }

  protected override load(): void {
    this.orderDetail()
  }

  override onClose(): void {
    this.goods.close()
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
    if (this.goods.busy) return
    this.state.payWay = way
    this.update()
  }

  /** "立即支付". */
  toPay(): void {
    if (this.viewState !== ViewState.SUCCESS) return
    this.goods.pay(this.state.payWay === PayWay.Wallet ? PayType.wallet : PayType.wechat)
  }

  /** The unpaid order shown (of 我的订单), if any. */
  private get waitingId(): string | undefined {
    const id = this.isWaitOrder ? this.state.buyModel.orderId : undefined
    return id === null || id === undefined ? undefined : String(id)
  }

  /** The goods of the order shown. */
  private get goodsShown(): { goodsSku: string; goodsId: Id | null | undefined } {
    const m = this.state.buyModel
    const order = this.state.order
    return { goodsSku: order?.goodsSku ?? m.goodsSku ?? '', goodsId: order?.goodsId ?? m.goodsId }
  }

  private get userId(): Id {
    return find(GlobalLogic).state.userId
  }

  private orderBody(payType: number): Record<string, unknown> {
    const order = this.state.order
    return { customerId: order?.customerId ?? null, goodsId: order?.goodsId ?? null, goodsSku: order?.goodsSku ?? null, status: OrderStatus.payNow, payType }
  }

  /** Pays the order shown: an unpaid one by its id from the wallet; else a new order, or WeChat's parameters for it. */
  private start(payType: number): void {
    const waiting = this.waitingId
    if (payType === PayType.wallet) {
      this.goods.send(waiting !== undefined ? HomeApi.commitWaitPay(waiting, payType) : HomeApi.orderPay(this.orderBody(payType)), waiting)
      return
    }
    // Parameters the page holds already pay without a second order.
    const ready = this.state.order?.wxPayAppOrderResult ?? this.state.wxPay
    if (ready) this.goods.handOver(ready)
    else this.goods.send(HomeApi.orderPay(this.orderBody(payType)), waiting)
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
