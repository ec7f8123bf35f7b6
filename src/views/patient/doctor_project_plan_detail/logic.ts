import type { Id } from '@/services/common'
import type { ExactId } from '@/utils/json'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { Listenable } from '@/core/latest_gate'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { WeChatErrCode, type WeChatResultResponse } from '@/platform/wechat'
import { HomeApi } from '@/services/home_api'
import { PatientApi } from '@/services/patient_api'
import type { BuyEntity } from '@/services/records'
import { dismiss as dismissDialog, show as showDialog } from '@/widgets/load_dialog'
import { isWalletShort, WeChatPayLine } from '@/views/patient/pay/pay_support'
import { PayWay, payTypeOf, showWalletDialog } from '@/views/patient/pay/pay_view'
import { DoctorProjectPlanDetailState } from './state'

/** The goods code of a rehabilitation project. */
export const PROJECT_GOODS_SKU = 'XM14785'
/** Project status: an order of it waits for payment. */
export const STATUS_WAIT_PAY = 100
/** Project status: paid. */
export const STATUS_PAID = 101

/** The rehabilitation project a doctor offered in the chat, and its payment. */
export class DoctorProjectPlanDetailLogic extends GetxViewStateController {
  readonly user = find(GlobalLogic)
  readonly state: DoctorProjectPlanDetailState
  readonly wechat = new WeChatPayLine()
  /** An order request is on its way: a second tap starts nothing. */
  private paying = false

  constructor(id: ExactId | null) {
    super({ viewState: ViewState.LOADING })
    this.state = new DoctorProjectPlanDetailState(id)
  }

  override onInit(): void {
    super.onInit()
    this.wechat.open((r) => this.onWeChatAnswer(r))
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.recoverProjectPayDetail(this.state.id ?? ''),
      (detail) => {
        this.state.detail = detail
        this.hideBottomBar = detail?.status === STATUS_PAID
        this.setSuccess()
      },
      (error) => this.setError(error),
    )
  }

  get isWaitPay(): boolean {
    return this.state.detail?.status === STATUS_WAIT_PAY
  }

  /** Whether a payment is under way (an order request, or WeChat's answer still to come). */
  get busy(): boolean {
    return this.paying || this.wechat.waiting
  }

  /** The order this page pays instead of making a new one: its own last order, else the waiting one. */
  private get openOrderId(): Id | null {
    const own = this.state.buyEntity?.id
    if (own !== null && own !== undefined) return own
    const waiting = this.state.detail?.unPaidOrderId
    return this.isWaitPay && waiting !== null && waiting !== undefined ? waiting : null
  }

  orderMap(way: PayWay): Record<string, unknown> {
    return { customerId: this.user.state.userId, goodsId: this.state.id, goodsSku: PROJECT_GOODS_SKU, status: 100, payType: payTypeOf(way) }
  }

  pay(way: PayWay): void {
    if (this.busy) return
    if (way === PayWay.WeXin) {
      if (this.openOrderId !== null && !this.state.buyEntity?.wxPayAppOrderResult) this._wechatWaitPay(this.openOrderId)
      else this._wechatPay()
    } else {
      this._walletPay(way)
    }
  }

  private _walletPay(way: PayWay): void {
    this.paying = true
    showDialog()
    // A waiting order is paid as it is; only a project without one gets a new order.
    const orderId = this.openOrderId
    const request = orderId !== null ? PatientApi.recoverProjectWaitPay(orderId, payTypeOf(way)) : HomeApi.orderPay(this.orderMap(way))
    this.askPay(
      request,
      () => {
        helper.toast('支付成功')
        this._paid()
      },
      (error) => {
        if (isWalletShort(error)) void showWalletDialog()
        else this.toastError(error)
      },
    )
  }

  private _wechatPay(): void {
    const kept = this.state.buyEntity?.wxPayAppOrderResult
    if (kept) {
      void this.wechat.pay(kept)
      return
    }
    this.paying = true
    showDialog()
    this.askPay(
      HomeApi.orderPay(this.orderMap(PayWay.WeXin)),
      (result) => this._payOrder(result),
      (error) => this.toastError(error),
    )
  }

  private _wechatWaitPay(orderId: Id): void {
    this.paying = true
    showDialog()
    this.askPay(
      PatientApi.recoverProjectWaitPay(orderId),
      (result) => this._payOrder(result),
      (error) => this.toastError(error),
    )
  }

  /** An order or payment request: its answer, or its being dropped, ends the busy state first. */
  private askPay<T>(request: Listenable<T>, onData: (value: T) => void, onError: (error: unknown) => void): void {
    const ended = () => {
      this.paying = false
      dismissDialog()
    }
    this.ask(
      'pay',
      request,
      (value) => {
        ended()
        onData(value)
      },
      (error) => {
        ended()
        onError(error)
      },
      { write: true, dropped: ended },
    )
  }

  private _payOrder(result: BuyEntity | null): void {
    if (!result) return
    this.state.buyEntity = result
    void this.wechat.pay(result.wxPayAppOrderResult)
  }

  private onWeChatAnswer(response: WeChatResultResponse): void {
    if (response.type !== 'pay') return
    if (response.errCode === WeChatErrCode.ok) {
      helper.toast('付款成功')
      this._paid()
    } else {
      helper.toast('用户取消支付')
    }
  }

  private _paid(): void {
    this.hideBottomBar = true
    this.setSuccess()
  }

  override onClose(): void {
    this.wechat.close()
    super.onClose()
  }
}
