/*
 * Loads what the organisation page shows and keeps it in AgencyDetailState. The detail comes
 * first; its success starts the review list and the review summary, while doctors wait until their
 * tab is opened. Requests run through the inherited ask and askPage, and the callbacks here write
 * the result to the state before calling setSuccess.
 */
import type { Id } from '@/services/common'
import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { HomeApi } from '@/services/home_api'
import { PatientApi } from '@/services/patient_api'
import type { CommentEntity } from '@/services/records'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { AgencyDetailState } from './state'
import type { AgencyDetailArguments } from './to_agency_detail'

/** The object type of an organisation's reviews. */
export const ORG_COMMENT_TYPE = 'JG47854'

/** One rehabilitation organisation for the patient. */
export class AgencyDetailLogic extends CustomerRefreshController<CommentEntity> {
  readonly state: AgencyDetailState

  constructor(args?: Partial<AgencyDetailArguments>) {
    super()
    this.state = new AgencyDetailState(args)
  }

  /**
   * Gives the requests a non-null Id; consult tests the raw orgId instead and stops when it is
   * null.
   */
  private get id(): Id {
    return this.state.orgId ?? ''
  }

  /**
   * A failure here puts the whole page into its error state, unlike the summary and doctor
   * requests, which leave the page standing.
   */
  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.orgHome(this.id),
      (detail) => {
        this.state.detail = detail
        this.setSuccess()
        // Called without options, which counts as a refresh, so the summary is requested along
        // with the reviews.
        this.onRefreshCustomer()
      },
      (error) => this.setError(error),
    )
  }

  override onRefreshCustomer(options: { refresh?: boolean } = {}): void {
    super.onRefreshCustomer(options)
    // Just an explicit refresh: false skips the summary.
    if (options.refresh ?? true) this.agencyCommentStatistic()
  }

  requestListDetail(page: number): void {
    this.askPage(HomeApi.liveCommentList({ obj_id: this.id, pageNo: page, pageSize: 10, type: ORG_COMMENT_TYPE }))
  }

  agencyCommentStatistic(): void {
    this.ask(
      'statistic',
      PatientApi.agencyCommentStatistic(this.id),
      (statistic) => {
        this.state.statistic = statistic
        this.setSuccess()
      },
      () => {
        // The summary stays as it was.
      },
    )
  }

  /**
   * Both outcomes dismiss the loading dialog and end in setSuccess; a failure is shown as a toast,
   * so the rest of the page stays usable.
   */
  orgDoctorList(): void {
    this.ask(
      'doctors',
      PatientApi.agencyDoctor(this.id),
      (doctors) => {
        dismissDialog()
        this.state.doctors = doctors
        this.setSuccess()
      },
      (error) => {
        this.toastError(error)
        dismissDialog()
        this.setSuccess()
      },
    )
  }

  switchIndex(index: number): void {
    // Tapping the open tab again neither redraws nor requests anything.
    if (index === this.state.tabIndex) return
    this.state.tabIndex = index
    this.update()
    // An empty doctor list counts as not loaded, so an organisation without doctors is asked for
    // again each time this tab is opened.
    if (index === 1 && !this.state.doctors?.length) this.orgDoctorList()
    if (index === 2 && !this.state.statistic) this.agencyCommentStatistic()
  }

  /** "立即咨询": the organisation's group consultation. */
  consult(): void {
    if (this.state.orgId === null) return
    const org = this.state.detail?.organization
    this.gotoGroupChatHome(this.state.orgId, org?.name ?? '', org?.coverUrl ?? '')
  }
}
