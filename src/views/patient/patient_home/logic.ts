import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { PAGE_SIZE } from '@/base/work_list_controller'
import { doubleText } from '@/services/common'
import { PatientApi } from '@/services/patient_api'
import type { RecommendAgencyEntity } from '@/services/records'
import type { ExactId } from '@/utils/json'
import { SpUtil } from '@/utils/sp_util'
import { PatientHomeState } from './state'

/** The patient client's consultation tab. */
export class PatientHomeLogic extends CustomerRefreshController<RecommendAgencyEntity> {
  readonly state = new PatientHomeState()
  /** Whether the doctor list may have a further page (the organisation list uses needLoadMore). */
  expertHasMore = false

  private get ids() {
    const s = this.user.state
    return { groups: s.groups, user_id: s.userId }
  }

  /** The user whose counters and recommendations the state holds. */
  private loadedFor: ExactId | undefined

  /** Full reload: counters, both batches at page 1, page 1 of the selected list. */
  requestDetail(): void {
    this.forgetOtherUser()
    this.ask(
      'staticData',
      PatientApi.getStaticData({ ...this.ids, pageNo: 1 }),
      (data) => {
        this.state.staticData = data
        this.setSuccess()
      },
      () => this._loadEnd(),
    )
    this.refreshAgencyOrDoctor(true, { errorNoDeal: false })
    this.refreshAgencyOrDoctor(false, { errorNoDeal: false })
    this.onRefreshCustomer()
  }

  /** A tab kept across a sign-out or a switch of user shows nothing of the one before. */
  private forgetOtherUser(): void {
    const userId = this.user.state.userId
    if (userId === this.loadedFor) return
    this.loadedFor = userId
    this.state.staticData = null
    this.state.recommendDoctors = null
    this.state.recommendAgencies = null
  }

  /** One recommendation batch; `pageNo` counts the batches. The newest ask of a kind is the one shown. */
  refreshAgencyOrDoctor(isDoctor: boolean, options: { errorNoDeal?: boolean; pageNo?: number } = {}): void {
    const map = { ...this.ids, pageNo: options.pageNo ?? 1 }
    const failed = () => {
      if (options.errorNoDeal === false) this._loadEnd()
    }
    if (isDoctor) {
      this.ask(
        'recommendDoctor',
        PatientApi.recommendDoctor(map),
        (list) => {
          this.state.recommendDoctors = list
          this.updateRecommendDoctor()
        },
        failed,
      )
    } else {
      this.ask(
        'recommendAgency',
        PatientApi.recommendAgency(map),
        (list) => {
          this.state.recommendAgencies = list
          this.updateRecommendAgency()
        },
        failed,
      )
    }
  }

  updateRecommendDoctor(): void {
    this.setSuccess()
  }

  updateRecommendAgency(): void {
    this.setSuccess()
  }

  requestListDetail(page: number): void {
    if (this.state.selectedType === 0) this._expertRequest(page)
    else this._agencyRequest(page)
  }

  private _expertRequest(page: number): void {
    this.expertHasMore = false
    if (page === 1) this.state.experts = []
    PatientApi.doctorList({ pageNo: page, pageSize: PAGE_SIZE, groups: this.user.state.groups }).listen(
      (list) => {
        if (list) {
          this.state.experts = page === 1 ? [...list] : [...this.state.experts, ...list]
          this.expertHasMore = list.length === PAGE_SIZE
        }
        // Ends the page on its way without touching the organisation rows.
        this.requestListSuccess(null)
      },
      () => this.requestListFail(),
    )
  }

  private _agencyRequest(page: number): void {
    this.needLoadMore = false
    if (page === 1) this.state.agencies = []
    PatientApi.agencyList({
      pageNo: page,
      pageSize: PAGE_SIZE,
      groups: this.user.state.groups,
      latitude: doubleText(SpUtil.getDouble('latitude')),
      longitude: doubleText(SpUtil.getDouble('longitude')),
    }).listen(
      (list) => {
        if (list) this.state.agencies = page === 1 ? [...list] : [...this.state.agencies, ...list]
        this.requestListSuccess(list)
      },
      () => this.requestListFail(),
    )
  }

  override loadMore(): void {
    if (this.state.selectedType === 1) {
      super.loadMore()
      return
    }
    if (!this.expertHasMore || this.isListLoading) return
    this.pageNumber += 1
    this.onRefreshCustomer({ refresh: false })
  }

  switchSelectedType(type: number): void {
    if (type === this.state.selectedType) return
    this.state.selectedType = type
    this.onRefreshCustomer()
    this.setSuccess()
  }

  /** Ends the indicators and shows the page. */
  _loadEnd(): void {
    this.state.refreshController.refreshCompleted()
    this.state.refreshController.loadComplete()
    this.setSuccess()
  }
}

/** The counters' value split into its digits (large) and the rest (small): "12个" gives 12 and 个. */
export function splitCount(value: string): [string, string] {
  return [value.replace(/\D/g, ''), value.replace(/\d/g, '')]
}

export { disappear } from '@/views/ask/widgets/ask_decorations'
