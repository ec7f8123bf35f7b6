import { beforeNextFrame } from '@/core/after_paint'
import { Nav } from '@/core/nav'
import { ApiStream } from '@/http/api_stream'
import { ViewState } from '@/enums/view_state'
import { Api } from '@/services/api'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { HomeState } from './state'

/** The routes whose page shows the home: the main page (its first tab) and the home alone. */
const HOME_ROUTES = ['', '/', '/home']

/** How long after sending its requests a home load counts as answered for the paged-list base. */
const LOAD_SETTLE_MS = 100

type Section = 'banners' | 'friendLooks' | 'lives' | 'courses' | 'orgs'

/** The learning home: categories over five sections, each loaded by its own request. */
export class HomeLogic extends DynamicTabController<never, null> {
  readonly state = new HomeState()
  /** Answers of an older load (another category) are dropped. */
  private generation = 0

  loadData(): ApiStream<null> {
    this.requestCategory()
    const generation = ++this.generation
    const take =
      <K extends Section>(key: K) =>
      (list: HomeState[K] | null) => {
        if (generation !== this.generation) return
        this.state[key] = list ?? []
        this.loadEnd()
      }
    const fail = () => {
      if (generation === this.generation) this.loadEnd()
    }
    Api.getBanner().listen(take('banners'), fail)
    const global = this.global.state
    if (global.isLogin) Api.getFriendLook(String(global.userId)).listen(take('friendLooks'), fail)
    // A signed-out visitor must not go on seeing the last user's friends.
    else this.state.friendLooks = []
    const category = this.selectedCategoryId
    const frontType = global.appType
    Api.recommendedLive({ pageNo: 1, pageSize: 3, live_type: category, front_type: frontType }).listen(take('lives'), fail)
    Api.recommendedCourses({ pageNo: 1, pageSize: 6, course_type: category, front_type: frontType }).listen(take('courses'), fail)
    Api.recommendedOrg({ pageNo: 1, pageSize: 6, org_type: category, front_type: frontType }).listen(take('orgs'), fail)
    return new ApiStream(new Promise<null>((resolve) => setTimeout(() => resolve(null), LOAD_SETTLE_MS)))
  }

  /**
   * The first screen of both clients: its sections are asked for in the task right after the
   * page commits, so the answers are on their way while the first frame is drawn, without
   * lengthening the commit itself. Under a page opened by a deep link they are asked for once
   * the home is shown, like a tab opened for the first time, and do not compete with that page.
   */
  override onInit(): void {
    super.onInit()
    const shown = () => HOME_ROUTES.includes(Nav.currentRoute)
    if (shown()) {
      setTimeout(() => {
        if (!this.closed) this.onRefresh()
      }, 0)
      return
    }
    const stop = Nav.subscribe(() => {
      if (!shown()) return
      stop()
      this.onRefresh()
    })
    this.addDisposer(stop)
  }

  override autoRefresh(): boolean {
    return false
  }

  /** Every section is stored by its own answer. */
  onCompleted(): void {}

  /** The sections are not paged. */
  override autoLoadMore(): boolean {
    return false
  }

  /** A tab change empties every section before they are asked again. */
  protected override clearsListOnTabChange(): boolean {
    return false
  }

  override reSetData(): void {
    this.state.friendLooks = []
    this.state.banners = []
    this.state.lives = []
    this.state.courses = []
    this.state.orgs = []
  }

  private drawPending = false

  /** Sections that answer together are drawn in one frame rather than one render each. */
  private loadEnd(): void {
    this.viewState = ViewState.SUCCESS
    this.refreshController.refreshCompleted()
    if (this.drawPending) return
    this.drawPending = true
    beforeNextFrame(() => {
      this.drawPending = false
      if (!this.closed) this.update()
    })
  }
}
