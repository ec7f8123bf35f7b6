import type { Id } from '@/services/common'
import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { Nav } from '@/core/nav'
import { GoodsPayment } from '@/base/goods_payment'
import { goodsPurchase, orderedGoodsState, paidOrdersBefore } from '@/base/ordered_goods'
import { helper } from '@/helper'
import { HomeApi } from '@/services/home_api'
import { PatientApi } from '@/services/patient_api'
import type { CommentEntity, DoctorUnitPriceEntity } from '@/services/records'
import { BUY_DOCTOR_ADVISORY, BUY_DOCTOR_ADVISORY_SUCCESS } from './buy_advisory'
import { isWalletShort } from '@/views/patient/pay/pay_support'
import { PayWay, payTypeOf, showWalletDialog } from '@/views/patient/pay/pay_view'
import type { ExactId } from '@/utils/json'
import { DoctorDetailState, type DoctorDetailArguments } from './state'

/** The goods code of a consultation. */
export const CONSULT_GOODS_SKU = 'ZX45789'
/** The object type of a doctor's reviews. */
export const DOCTOR_COMMENT_TYPE = 'YS14526'
export const DOCTOR_DETAIL_TAG = 'DOCTOR_DETAIL_TAG'

/** The registry tag of a doctor's page: the doctor id as text. */
export const doctorDetailTag = (doctorId: ExactId | null | undefined): string => (doctorId === null || doctorId === undefined ? DOCTOR_DETAIL_TAG : String(doctorId))

/** One doctor for the patient: profile, prices, reviews, and the consultation purchase. */
export class DoctorDetailLogic extends CustomerRefreshController<CommentEntity> {
  readonly state: DoctorDetailState
  /** The consultation's payment: one in doubt with this doctor is asked of the server before anything is ordered again. */
  readonly goods = new GoodsPayment(this, {
    // A consultation with this doctor, of the option chosen when it was paid.
    purchase: (order) => goodsPurchase({ goodsSku: CONSULT_GOODS_SKU, goodsId: this.state.selectedPrice?.id }, order, `consult:${this.id}`),
    before: (purchase) => paidOrdersBefore(this.user.state.userId, purchase),
    // Every purchase is a new order of the option chosen.
    start: (payType) => this.goods.send(HomeApi.orderPay(this.orderMap(payType))),
    payOrder: (orderId, payType) => HomeApi.commitWaitPay(orderId, payType),
    askState: (doubt) => orderedGoodsState(this.user.state.userId, doubt),
    paid: (text) => {
      helper.toast(text)
      this._buySuccess()
    },
    refused: (error) => (isWalletShort(error) ? void showWalletDialog() : this.toastError(error)),
  })

  constructor(args?: Partial<DoctorDetailArguments>) {
    super()
    this.state = new DoctorDetailState(args)
  }

  private get id(): Id {
    return this.state.doctorId ?? ''
  }

  override onInit(): void {
    super.onInit()
    this.goods.open()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.doctorHome(this.id),
      (detail) => {
        this.state.detail = detail
        this.setSuccess()
        this.onRefreshCustomer()
      },
      (error) => this.setError(error),
    )
    this.requestPrice()
  }

  requestPrice(): void {
    this.ask(
      'price',
      PatientApi.doctorHomeToPrice(this.id),
      (prices) => {
        this.state.prices = prices
        this.setSuccess()
      },
      (error) => this.setError(error),
    )
  }

  requestEvaluation(): void {
    this.ask(
      'evaluation',
      PatientApi.doctorEvaluation(this.id),
      (evaluation) => {
        this.state.evaluation = evaluation
        this.setSuccess()
      },
      () => {
        // The summary keeps its defaults.
      },
    )
  }

  override onRefreshCustomer(options: { refresh?: boolean } = {}): void {
    super.onRefreshCustomer(options)
    if (options.refresh ?? true) this.requestEvaluation()
  }

  requestListDetail(page: number): void {
    this.askPage(HomeApi.liveCommentList({ obj_id: this.id, pageNo: page, pageSize: 10, type: DOCTOR_COMMENT_TYPE }))
  }

  switchIndex(index: number): void {
    if (index === this.state.index) return
    this.state.index = index
    this.update()
    if (index === 2 && !this.state.evaluation) this.requestEvaluation()
  }

  selectPrice(item: DoctorUnitPriceEntity): void {
    if (this.busy) return
    this.state.selectedPrice = item
    this.update()
  }

  /** "立即咨询": the chat with the doctor. */
  consult(): void {
    if (this.state.doctorId === null) return
    this.gotoC2cChatHome(this.state.doctorId, this.state.detail?.doctor?.name ?? '', { fromDoctorHome: true })
  }

  override fromChatHomeBack(result: unknown): void {
    if (result === BUY_DOCTOR_ADVISORY) {
      this.state.buyAdvisory = true
      this.state.index = 1
    } else {
      this.state.buyAdvisory = false
    }
    this.setSuccess()
  }

  /** Whether a payment is under way (an order request, WeChat's answer, or the question of an unclear end). */
  get busy(): boolean {
    return this.goods.busy
  }

  orderMap(payType: number): Record<string, unknown> {
    return { customerId: this.user.state.userId, goodsId: this.state.selectedPrice?.id ?? null, goodsSku: CONSULT_GOODS_SKU, status: 100, payType }
  }

  pay(way: PayWay): void {
    this.goods.pay(payTypeOf(way))
  }

  private _buySuccess(): void {
    if (this.state.newOpenNeedClose) {
      Nav.back(BUY_DOCTOR_ADVISORY_SUCCESS)
      return
    }
    this.state.buyAdvisory = false
    this.setSuccess()
  }

  override onClose(): void {
    this.goods.close()
    super.onClose()
  }
}
