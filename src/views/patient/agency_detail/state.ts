/*
 * Holds what the organisation page displays, on top of the inherited review list state. The route
 * arguments are read once in the constructor; the logic fills the nullable fields later.
 */
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { CommentEntity, DoctorEntity, EvaluationEntity, RecommendAgencyEntity } from '@/services/records'
import type { AgencyDetailArguments } from './to_agency_detail'
import { idOf } from '@/utils/json'

export class AgencyDetailState extends CustomerRefreshState<CommentEntity> {
  /** The selected tab: 0 introduction, 1 doctors, 2 reviews. */
  tabIndex: number
  /**
   * Null when the arguments carry no usable id.
   */
  readonly orgId: number | bigint | null
  readonly hideConsultationBtn: boolean
  readonly showCommentItem: boolean
  readonly showReply: boolean
  /**
   * Null until the first successful load, whereas an empty array means the request returned no
   * doctors.
   */
  doctors: DoctorEntity[] | null = null
  detail: RecommendAgencyEntity | null = null
  statistic: EvaluationEntity | null = null

  constructor(args: Partial<AgencyDetailArguments> | undefined) {
    super()
    this.orgId = idOf(args?.orgId)
    // Comparing with true turns a missing flag into false.
    this.hideConsultationBtn = args?.hideConsultationBtn === true
    this.showCommentItem = args?.showCommentItem === true
    this.showReply = args?.showReply === true
    // Must follow the assignment of showCommentItem, which decides whether the page opens on
    // reviews or on the introduction.
    this.tabIndex = this.showCommentItem ? 2 : 0
  }
}
