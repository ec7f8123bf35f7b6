import { beforeNextFrame } from '@/core/after_paint'
import { Nav } from '@/core/nav'
import { ApiStream } from '@/http/api_stream'
import { ViewState } from '@/enums/view_state'
import type { Params } from '@/services/common'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { DEFAULT_GROUPS } from '@/base/default_groups'
import { arrivedAnswer, HOME_ROUTES, forgetEarlyHomeRequests, hasEarlyHomeRequests, homeRequests, sendOrTake, takeOrAskCategories } from './home_requests'
import { HomeState } from './state'

/** How long after sending its requests a home load counts as answered for the paged-list base. */
const LOAD_SETTLE_MS = 100

type Section = 'banners' | 'friendLooks' | 'lives' | 'courses' | 'orgs'
/** The sections from the top of the page down. */
const PAGE_ORDER: readonly Section[] = ['banners', 'friendLooks', 'lives', 'courses', 'orgs']

/** The learning home: categories over five sections, each loaded by its own request. */
export class HomeLogic extends DynamicTabController<never, null> {
  readonly state = new HomeState()

  constructor() {
    super()
    this.showArrived()
  }

  /** The home's requests for the current user, client and category. */
  private requests() {
    const global = this.global.state
    const groups = global.user?.groups ?? DEFAULT_GROUPS
    return homeRequests({ appType: global.appType, groups, userId: global.isLogin ? global.userId : undefined, category: this.selectedCategoryId })
  }

  /**
   * Answers sent for as the app started that have come before the page was made: its first
   * frame shows the top one of them instead of the loading view. Reads only; the first load
   * takes their requests as it would take any sent early.
   */
  private showArrived(): void {
    const requests = this.requests()
    let shown = false
    for (const key of PAGE_ORDER) {
      const request = requests[key]
      const answer = request && arrivedAnswer<HomeState[typeof key] | null>(key, request)
      if (!answer) continue
      this.set(key, answer.value)
      if (!shown) this.draw(key)
      shown = true
    }
    if (shown) this.viewState = ViewState.SUCCESS
  }

  private set<K extends Section>(key: K, list: HomeState[K] | null): void {
    this.state[key] = list ?? []
  }

  loadData(): ApiStream<null> {
    this.requestCategory()
    const global = this.global.state
    const requests = this.requests()
    // Each section is a question of its own: a load for another category asks it anew, and only
    // the newest answer of each fills it and ends the loading.
    const ask = <K extends Section>(key: K) => {
      const request = requests[key]
      if (!request) return
      this.ask(
        key,
        sendOrTake<HomeState[K] | null>(key, request),
        (list) => {
          this.set(key, list)
          this.loadEnd()
        },
        () => this.loadEnd(),
      )
    }
    ask('banners')
    ask('friendLooks')
    // A signed-out visitor must not go on seeing the last user's friends.
    if (!global.isLogin && this.state.friendLooks.length > 0) {
      this.state.friendLooks = []
      this.draw('friendLooks')
      this.update()
    }
    ask('lives')
    ask('courses')
    ask('orgs')
    forgetEarlyHomeRequests()
    return new ApiStream(new Promise<null>((resolve) => setTimeout(() => resolve(null), LOAD_SETTLE_MS)))
  }

  /** The first load starts as the page commits, not after its first paint: see load(). */
  protected override loadsAtInit = true
  private firstLoadStarted = false

  /**
   * The first screen of both clients: its sections are asked for in the task right after the
   * page commits, so the answers are on their way while the first frame is drawn, without
   * lengthening the commit itself. Under a page opened by a deep link they are asked for once
   * the home is shown, like a tab opened for the first time, and do not compete with that page.
   * Every later load asks at once.
   */
  protected override load(): void {
    if (this.firstLoadStarted) return this.onRefresh()
    this.firstLoadStarted = true
    const shown = () => HOME_ROUTES.includes(Nav.currentRoute)
    // The first sections are asked a moment later, not here.
    if (!hasEarlyHomeRequests() || !shown()) this.nothingToAsk()
    if (shown()) {
      // Answers already on their way are taken at once.
      if (hasEarlyHomeRequests()) return this.onRefresh()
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

  protected override readonly followsUser = true
  /** Its cards show what is bought and for what price. */
  protected override readonly followsPurchases = true
  /** Signing in or out, or another user, loads the sections again for whoever is signed in now. */
  protected override onUserChanged(): void {
    this.reload()
  }

  /** The categories sent as the app started are taken when asked for the same groups and client. */
  protected override askCategories(params: Params) {
    return takeOrAskCategories(params)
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
    for (const key of PAGE_ORDER) {
      this.state[key] = []
      this.draw(key)
    }
  }

  /** The sections as the page draws them: each follows its list in the state one frame at a time. */
  readonly drawn: Pick<HomeState, Section> = { banners: [], friendLooks: [], lives: [], courses: [], orgs: [] }
  private drawPending = false

  private loadEnd(): void {
    this.viewState = ViewState.SUCCESS
    this.refreshController.refreshCompleted()
    this.drawNext()
  }

  /**
   * One changed section per frame, from the top of the page down, so that no frame carries the
   * whole page: answers that come together are drawn one after the other.
   */
  private drawNext(): void {
    if (this.drawPending) return
    this.drawPending = true
    beforeNextFrame(() => {
      this.drawPending = false
      if (this.closed) return
      const next = PAGE_ORDER.find((key) => this.drawn[key] !== this.state[key])
      if (next) this.draw(next)
      this.update()
      if (PAGE_ORDER.some((key) => this.drawn[key] !== this.state[key])) this.drawNext()
    })
  }

  private draw<K extends Section>(key: K): void {
    this.drawn[key] = this.state[key]
  }
}
