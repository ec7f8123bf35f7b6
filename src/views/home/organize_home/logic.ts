import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/views/work/common/load_dialog'
import { OrganizeHomeState } from './state'

/** An organisation's home page: its record once, its courses per data type. */
export class OrganizeHomeLogic extends CustomerRefreshController<never> {
  readonly state: OrganizeHomeState
  private _selectedTabIndex = 0
  private busy = false
  /** Answers of a course request that a newer one replaced are dropped. */
  private courseRequest = 0

  constructor(args: unknown) {
    super()
    this.state = new OrganizeHomeState(args)
  }

  get userId(): number {
    return this.user.state.userId
  }

  get selectedTabIndex(): number {
    return this._selectedTabIndex
  }

  set selectedTabIndex(index: number) {
    this._selectedTabIndex = index
    this.onRefreshCustomer()
  }

  requestDetail(): void {
    if (this.state.home) {
      this.onRefreshCustomer()
      return
    }
    HomeApi.orgHome({ org_id: this.state.orgId, user_id: this.userId }).listen(
      (home) => {
        this.state.home = home ?? undefined
        this.onRefreshCustomer()
      },
      (error) => {
        this.state.refreshController.refreshCompleted()
        this.setError(error)
      },
    )
  }

  requestListDetail(page: number): void {
    const types = this.state.home?.orgDataType
    const index = this._selectedTabIndex
    const dataType = index > 0 && types ? (types[index - 1]?.id ?? null) : null
    const request = ++this.courseRequest
    // The base keeps one page request in flight until it hears how this one ended.
    HomeApi.orgDetailList({ org_id: this.state.orgId, org_data_type: dataType, pageNo: page, pageSize: 10 }).listen(
      (courses) => {
        if (request !== this.courseRequest) return
        this.state.courses = courses ?? undefined
        this.needLoadMore = false
        this.requestListSuccess(undefined)
      },
      () => {
        if (request !== this.courseRequest) return
        this.state.courses = undefined
        this.needLoadMore = false
        this.requestListFail()
      },
    )
  }

  bindOrUnBind(): void {
    if (this.busy) return
    const home = this.state.home
    const followed = home?.isConcern === true
    const request = followed
      ? HomeApi.userUnBindOrg({ org_id: this.state.orgId, user_id: this.userId })
      : HomeApi.userBindOrg({ accompanyId: this.state.orgId })
    this.busy = true
    request.listen(
      () => {
        this.busy = false
        dismissDialog()
        if (home) home.isConcern = !followed
        this.update()
      },
      (error) => {
        this.busy = false
        this.toastError(error)
        dismissDialog()
      },
    )
  }
}
