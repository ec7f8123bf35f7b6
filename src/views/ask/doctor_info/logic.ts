import { GetxController } from '@/core/controller'
import { rx } from '@/core/rx'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { AskApi } from '@/views/ask/ask_api'
import type { CommentData } from '@/entity/ask/comment_data'
import { DoctorCommentStatisticModel } from '@/entity/ask/doctor_comment_statistic_model'
import type { DoctorAskPriceModel } from '@/entity/ask/doctor_ask_price_model'
import { DoctorInfoModel } from '@/entity/ask/doctor_info_model'
import type { PatientCommentModel } from '@/entity/ask/patient_comment_model'
import { RefreshController } from '@/widgets/refresh/refresh_controller'
import { TextEditingController } from '@/widgets/text_controller'

/** The doctor's public profile as the doctor sees it. */
export class DoctorInfoController extends GetxController {
  /** The route parameter "id", empty without one. */
  constructor(private readonly routeId = '') {
    super()
  }

  readonly tabs: string[] = []
  readonly info = rx<DoctorInfoModel>(DoctorInfoModel.fromJson({}))
  /** The specialities show two lines while folded. */
  readonly folded = rx(true)
  doctorId = ''

  override onInit(): void {
    super.onInit()
    this.tabs.push('医师简介', '咨询价格', '患者评价')
    this.doctorId = this.routeId
  }

  protected override load(): void {
    this.getDoctorHome()
  }

  getDoctorHome(): void {
    this.ask(
      'getDoctorHome',
      AskApi.getDoctorHome({ doctor_id: this.doctorId }),
      (info) => {
        if (info) this.info.value = info
      },
      () => {},
    )
  }
}

/** The doctor's consultation prices. */
export class DoctorAskPriceController extends GetxController {
  /** The route parameter "id", empty without one. */
  constructor(private readonly routeId = '') {
    super()
  }

  readonly prices = rx<DoctorAskPriceModel[]>([])
  readonly refreshController = new RefreshController()
  doctorId = ''

  override onInit(): void {
    super.onInit()
    this.doctorId = this.routeId
  }

  protected override load(): void {
    this.getDoctorAskPrice()
  }

  onRefresh(): void {
    this.reload()
  }

  getDoctorAskPrice(): void {
    this.ask(
      'prices',
      AskApi.getDoctorAskPrice({ doctor_id: this.doctorId }),
      (list) => {
        this.refreshController.refreshCompleted()
        this.prices.value = list ?? []
      },
      () => this.refreshController.refreshFailed(),
    )
  }

  override onClose(): void {
    this.refreshController.dispose()
    super.onClose()
  }
}

/** The kind code of a reply. */
export const REPLY_TYPE = 'HF14785'

/** The patients' reviews of the doctor, with the doctor's replies. */
export class DoctorPatientCommentController extends GetxController {
  /** The route parameter "id", empty without one. */
  constructor(private readonly routeId = '') {
    super()
  }

  doctorId = ''
  readonly statistic = rx<DoctorCommentStatisticModel>(DoctorCommentStatisticModel.fromJson({}))
  readonly list = rx<PatientCommentModel[]>([])
  page = 1
  readonly pageSize = 10
  readonly refreshController = new RefreshController()
  /** One reply text for the whole tab: kept until a reply is sent. */
  readonly replyText = new TextEditingController()
  readonly user = find(GlobalLogic)
  /** A page is on its way: a pull-up meanwhile asks nothing. */
  private loading = false
  private replying = false

  override onInit(): void {
    super.onInit()
    this.doctorId = this.routeId
  }

  /** The statistics and the first page of reviews, the list started over. */
  protected override load(): void {
    this.page = 1
    this.getDoctorCommentStatistic()
    this.list.value = []
    this.loading = false
    this.getPatientCommentList()
  }

  onRefresh(): void {
    this.reload()
  }

  onLoad(): void {
    if (this.loading || this.refreshController.footer.value === 'noMore') return
    this.getPatientCommentList()
  }

  getDoctorCommentStatistic(): void {
    this.ask(
      'statistic',
      AskApi.getDoctorCommentStatistic({ doctor_id: this.doctorId }),
      (s) => {
        if (s) this.statistic.value = s
      },
      () => {},
    )
  }

  getPatientCommentList(): void {
    this.loading = true
    const more = this.page > 1
    // One page at a time, and a pull-down starts the list again without the page on its way.
    this.ask(
      'comments',
      AskApi.getPatientCommentList({ obj_id: this.doctorId, type: 'YS14526', pageNo: this.page, pageSize: this.pageSize }),
      (answer) => {
        this.loading = false
        const rows = answer ?? []
        this.list.value = [...this.list.value, ...rows]
        this.refreshController.refreshCompleted()
        if (rows.length === this.pageSize) {
          this.page += 1
          this.refreshController.loadComplete()
        } else {
          this.refreshController.loadNoData()
        }
      },
      () => {
        this.loading = false
        this.refreshController.refreshFailed()
        this.refreshController.loadFailed()
      },
      { continues: more },
    )
  }

  /** Sends the reply text to the review at `index`; the reply then shows first under it. */
  reply(review: PatientCommentModel, index: number): void {
    if (this.replying) return
    this.replying = true
    const content = this.replyText.text.trim()
    this.ask(
      'getReplyComment',
      AskApi.getReplyComment({ objId: review.id ?? 0, type: REPLY_TYPE, sendId: this.user.state.userId, content }),
      (data) => {
        this.replying = false
        helper.toast('添加成功！')
        const list = [...this.list.value]
        const target = list[index]
        if (target && data) {
          list[index] = { ...target, commentList: [data as CommentData, ...(target.commentList ?? [])] }
        }
        this.replyText.text = ''
        this.list.value = list
      },
      () => {
        this.replying = false
      },
      { write: true, dropped: () => (this.replying = false) },
    )
  }

  override onClose(): void {
    this.refreshController.dispose()
    super.onClose()
  }
}

/** A share row's percentage: share × 10 × 10, cut to a whole number. */
export const sharePercent = (share: number): number => Math.trunc(share * 10 * 10)

/** A price in the shortest form that reads back the same, with ".0" for whole values. */
export function priceYuan(price: number | null | undefined): string {
  const t = String(price ?? 0)
  return /[.e]/.test(t) ? t : `${t}.0`
}
