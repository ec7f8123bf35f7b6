/*
 * Loads an organisation's record and then its courses, and switches the follow state. The record
 * gates everything: courses are requested only once it is there, since its data types give the
 * chips their meaning. Later refreshes and chip changes reload the courses alone.
 */
import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import type { ExactId } from '@/utils/json'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { OrganizeHomeState } from './state'

/** An organisation's home page: its record once, its courses per data type. */
export class OrganizeHomeLogic extends CustomerRefreshController<never> {
  readonly state: OrganizeHomeState
  private _selectedTabIndex = 0

  constructor(args: unknown) {
    super()
    this.state = new OrganizeHomeState(args)
  }

  get userId(): ExactId {
    return this.user.state.userId
  }

  get selectedTabIndex(): number {
    return this._selectedTabIndex
  }

  set selectedTabIndex(index: number) {
    // The index must be stored before the refresh starts, because the list request reads it to
    // pick the data type.
    this._selectedTabIndex = index
    this.onRefreshCustomer()
  }

  requestDetail(): void {
    if (this.state.home) {
      this.onRefreshCustomer()
      return
    }
    this.ask(
      'detail',
      HomeApi.orgHome({ org_id: this.state.orgId, user_id: this.userId }),
      (home) => {
        this.state.home = home ?? undefined
        this.onRefreshCustomer()
      },
      (error) => {
        // The pull-down indicator has to be ended here, as no list request follows a failed
        // record.
        this.state.refreshController.refreshCompleted()
        this.setError(error)
      },
    )
  }

  requestListDetail(page: number): void {
    const types = this.state.home?.orgDataType
    const index = this._selectedTabIndex
    // Chip 0 means all types and sends null. Chip 1 takes types[0], chip 2 types[1]; an index past
    // the end also gives null.
    const dataType = index > 0 && types ? (types[index - 1]?.id ?? null) : null
    // Serves both outcomes: a failed request clears the courses and still ends the list as a
    // success, so the page stays visible.
    const show = (courses: typeof this.state.courses) => {
      this.state.courses = courses
      this.needLoadMore = false
      this.requestListSuccess(null)
    }
    // The courses of the chip are the list's one page: a refresh or another chip supersedes them.
    this.ask(
      'list',
      HomeApi.orgDetailList({ org_id: this.state.orgId, org_data_type: dataType, pageNo: page, pageSize: 10 }),
      (courses) => show(courses ?? undefined),
      () => show(undefined),
    )
  }

  bindOrUnBind(): Promise<unknown> {
    return this.submitOnce('follow', () => {
      const home = this.state.home
      // Read once before sending, so the success handler sets the opposite of the state the
      // request was chosen for.
      const followed = home?.isConcern === true
      const request = followed ? HomeApi.userUnBindOrg({ org_id: this.state.orgId, user_id: this.userId }) : HomeApi.userBindOrg({ accompanyId: this.state.orgId })
      this.ask(
        'follow',
        request,
        () => {
          dismissDialog()
          if (home) home.isConcern = !followed
          this.update()
        },
        (error) => {
          this.toastError(error)
          dismissDialog()
        },
        { write: true },
      )
      return request
    })
  }
}
