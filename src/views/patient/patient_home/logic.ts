import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { PAGE_SIZE } from '@/base/work_list_controller'
import { session } from '@/core/session'
import { doubleText } from '@/services/common'
import { PatientApi } from '@/services/patient_api'
import type { ExpertDoctorEntity, RecommendAgencyEntity } from '@/services/records'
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

  override onInit(): void {
    super.onInit()
    // A new name or group of the user signed in reloads the tab too; another user is heard in onUserChanged.
    const s = this.user.state
    const who = () => [String(s.userId), s.groups, s.userName].join(':')
    let seen = who()
    this.addDisposer(
      this.user.watch(() => {
        const before = seen
        seen = who()
        if (seen !== before && before.startsWith(`${String(s.userId)}:`)) this.stale()
      }),
    )
  }

  /** Full reload: counters, both batches at page 1, page 1 of the selected list. */
  requestDetail(): void {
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

  protected override readonly followsUser = true
  /**
   * The tab lives across a sign-in, a sign-out or a switch of user: it shows nothing of the one
   * before and owes a load for whoever is signed in now (nobody included), paid once with any
   * other load it owes.
   */
  protected override onUserChanged(): void {
    this.state.staticData = null
    this.state.recommendDoctors = null
    this.state.recommendAgencies = null
    this.owe(session.current, false)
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
    let experts: ExpertDoctorEntity[] | null = null
    // The doctors are no rows of the base list: the base hears a page without rows, which ends the page on its way.
    const request = PatientApi.doctorList({ pageNo: page, pageSize: PAGE_SIZE, groups: this.user.state.groups }).map((list) => {
      experts = list
      return null
    })
    this.askPage(request, () => {
      if (!experts) return
      this.state.experts = page === 1 ? [...experts] : [...this.state.experts, ...experts]
      this.expertHasMore = experts.length === PAGE_SIZE
      this.update()
    })
  }

  private _agencyRequest(page: number): void {
    this.needLoadMore = false
    if (page === 1) this.state.agencies = []
    const request = PatientApi.agencyList({
      pageNo: page,
      pageSize: PAGE_SIZE,
      groups: this.user.state.groups,
      latitude: doubleText(SpUtil.getDouble('latitude')),
      longitude: doubleText(SpUtil.getDouble('longitude')),
    })
    this.askPage(request, (list) => {
      if (!list) return
      this.state.agencies = page === 1 ? [...list] : [...this.state.agencies, ...list]
      this.update()
    })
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
