import type { Id } from '@/services/common'
import type { ExactId } from '@/utils/json'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { GoodsPayment } from '@/base/goods_payment'
import type { Doubt, PurchaseState } from '@/base/payment'
import { goodsPurchase } from '@/base/ordered_goods'
import { ApiStream } from '@/http/api_stream'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { HomeApi, PayType } from '@/services/home_api'
import { PatientApi } from '@/services/patient_api'
import { isWalletShort } from '@/views/patient/pay/pay_support'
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
  /** The project's payment: an unclear end is asked of the server before anything is paid again. */
  readonly goods = new GoodsPayment(this, {
    purchase: (order) => goodsPurchase({ goodsSku: PROJECT_GOODS_SKU, goodsId: this.state.id }, order),
    start: (payType) => this.start(payType),
    payOrder: (orderId, payType) => PatientApi.recoverProjectWaitPay(orderId, payType),
    askState: (doubt) => projectState(doubt),
    paid: (text) => {
      helper.toast(text)
      this._paid()
    },
    refused: (error) => (isWalletShort(error) ? void showWalletDialog() : this.toastError(error)),
    answered: (answer) => (this.state.buyEntity = answer),
    // The project holds no order: the order kept is not one to pay any more.
    orderGone: () => (this.state.buyEntity = null),
  })

  constructor(id: ExactId | null) {
    super({ viewState: ViewState.LOADING })
    this.state = new DoctorProjectPlanDetailState(id)
  }

  override onInit(): void {
    super.onInit()
    this.goods.open()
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

  /** Whether a payment is under way (an order request, WeChat's answer, or the question of an unclear end). */
  get busy(): boolean {
    return this.goods.busy
  }

  /** The order this page pays instead of making a new one: its own last order, else the waiting one. */
  private get openOrderId(): Id | null {
    const own = this.state.buyEntity?.id
    if (own !== null && own !== undefined) return own
    const waiting = this.state.detail?.unPaidOrderId
    return this.isWaitPay && waiting !== null && waiting !== undefined ? waiting : null
  }

  orderMap(payType: number): Record<string, unknown> {
    return { customerId: this.user.state.userId, goodsId: this.state.id, goodsSku: PROJECT_GOODS_SKU, status: 100, payType }
  }

  pay(way: PayWay): void {
    this.goods.pay(payTypeOf(way))
  }

  /** A waiting order is paid as it is; only a project without one gets a new order. WeChat parameters kept pay without a request. */
  private start(payType: number): void {
    const orderId = this.openOrderId
    const kept = this.state.buyEntity?.wxPayAppOrderResult
    if (payType === PayType.wechat && kept) return this.goods.handOver(kept)
    this.goods.send(
      orderId !== null ? PatientApi.recoverProjectWaitPay(orderId, payType) : HomeApi.orderPay(this.orderMap(payType)),
      orderId === null ? undefined : String(orderId),
    )
  }

  private _paid(): void {
    this.hideBottomBar = true
    this.setSuccess()
  }

  override onClose(): void {
    this.goods.close()
    super.onClose()
  }
}

/**
 * The project of a purchase in doubt as the server has it now: paid, waiting with its order, or
 * neither; an empty answer says nothing.
 */
function projectState(doubt: Doubt): ApiStream<PurchaseState> {
  const id = doubt.about?.goodsId
  if (typeof id !== 'string') return ApiStream.value({ kind: 'unreadable' })
  return PatientApi.recoverProjectPayDetail(id).map((detail): PurchaseState => {
    if (!detail || detail.status === null || detail.status === undefined) return { kind: 'unknown' }
    if (detail.status === STATUS_PAID) return { kind: 'paid' }
    const waiting = detail.status === STATUS_WAIT_PAY ? detail.unPaidOrderId : null
    if (waiting !== null && waiting !== undefined) return { kind: 'unpaid', order: String(waiting) }
    return detail.status === STATUS_WAIT_PAY ? { kind: 'unknown' } : { kind: 'gone' }
  })
}
