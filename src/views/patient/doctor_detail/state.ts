import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { CommentEntity, DoctorUnitPriceEntity, EvaluationEntity, ExpertDoctorEntity } from '@/services/records'
import { idOf } from '@/utils/json'

/** The arguments of the doctor detail page. */
export interface DoctorDetailArguments {
  doctorId: number | bigint | null
  showReply?: boolean | null
  /** Opens straight into the consultation purchase. */
  buyAdvisory: boolean
}

export class DoctorDetailState extends CustomerRefreshState<CommentEntity> {
  /** The selected tab: 0 introduction, 1 prices, 2 reviews. */
  index: number
  readonly doctorId: number | bigint | null
  readonly showReply: boolean
  /** Buy mode: the bottom button buys the chosen price option. */
  buyAdvisory: boolean
  /** Opened to buy: a purchase closes the page. */
  readonly newOpenNeedClose: boolean
  detail: ExpertDoctorEntity | null = null
  evaluation: EvaluationEntity | null = null
  prices: DoctorUnitPriceEntity[] | null = null
  selectedPrice: DoctorUnitPriceEntity | null = null

  constructor(args: Partial<DoctorDetailArguments> | undefined) {
    super()
    this.doctorId = idOf(args?.doctorId)
    this.showReply = args?.showReply === true
    this.buyAdvisory = args?.buyAdvisory === true
    this.newOpenNeedClose = this.buyAdvisory
    this.index = this.buyAdvisory ? 1 : 0
  }
}
