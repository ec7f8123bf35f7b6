import { ViewState } from '@/enums/view_state'
import type { BuyEntity, TicketEntity, WxPayAppOrderResult } from '@/services/records'
import { GoodsCode } from '@/services/home_api'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { PayWay, WAIT_PAY_ORDER } from './live_buy_model'

export class LiveBuyState {
  /** The order shown: the preview's answer or the unpaid order. */
  order: BuyEntity | null = null
  payWay = PayWay.WeXin
  /** The coupon the server applied, fetched when the coupon sheet first opens. */
  ticket: TicketEntity | null = null
  ticketState = ViewState.LOADING
  /** The WeChat pay parameters of the order made for this page, kept so a retry makes no second order. */
  wxPay: WxPayAppOrderResult | null = null

  constructor(readonly buyModel: BuyModel) {}

  get isLiveOrCourse(): boolean {
    return this.buyModel.goodsSku === GoodsCode.live || this.buyModel.goodsSku === GoodsCode.course
  }

  get orderWaitPay(): boolean {
    return this.buyModel.goodsSku === WAIT_PAY_ORDER
  }
}
