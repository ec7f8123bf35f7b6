import { beforeNextFrame } from '@/core/after_paint'
import { ApiStream } from '@/http/api_stream'
import { ViewState } from '@/enums/view_state'
import { Api } from '@/services/api'
import { categoryQuery, DEFAULT_GROUPS, DynamicTabController } from '@/base/dynamic_tab_controller'
import { requestKey, sendEarly, sentEarly, takeEarly } from '@/base/early_requests'
import type { GlobalState } from '@/state'
import type { ExactId } from '@/utils/json'
import { HomeState } from './state'

/** How long after sending its requests a home load counts as answered for the paged-list base. */
const LOAD_SETTLE_MS = 100

type Section = 'banners' | 'friendLooks' | 'lives' | 'courses' | 'orgs'

/** One section's request, with the key under which one sent ahead is found. */
type SectionRequest = readonly [Section, string, () => ApiStream<unknown[] | null>]

/** The sections' requests for a category, as the signed-in state asks them. */
function sectionRequests(global: GlobalState, category: ExactId | null): SectionRequest[] {
  const frontType = global.appType
  const live = { pageNo: 1, pageSize: 3, live_type: category, front_type: frontType }
  const courses = { pageNo: 1, pageSize: 6, course_type: category, front_type: frontType }
  const orgs = { pageNo: 1, pageSize: 6, org_type: category, front_type: frontType }
  return [
    ['banners', requestKey('getBanner'), () => Api.getBanner()],
    ...(global.isLogin ? [['friendLooks', requestKey('getFriendLook', { user_id: global.userId }), () => Api.getFriendLook(String(global.userId))] as const] : []),
    ['lives', requestKey('recommendedLive', live), () => Api.recommendedLive(live)],
    ['courses', requestKey('recommendedCourses', courses), () => Api.recommendedCourses(courses)],
    ['orgs', requestKey('recommendedOrg', orgs), () => Api.recommendedOrg(orgs)],
  ]
}

/** The learning home: categories over five sections, each loaded by its own request. */
export class HomeLogic extends DynamicTabController<never, null> {
  readonly state = new HomeState()
  /** Answers of an older load (another category) are dropped. */
  private generation = 0

  /**
   * The first load's requests (the categories and every section under "全部"), sent as the app
   * starts: the page is the first tab of both clients, and its answers then come while it is
   * still being drawn.
   */
  static sendFirstLoad(global: GlobalState): void {
    const query = categoryQuery(global.appType, global.user?.groups ?? DEFAULT_GROUPS)
    sendEarly(requestKey('appHomePage', query), () => Api.appHomePage(query))
    for (const [, key, request] of sectionRequests(global, null)) sendEarly(key, request)
  }

  /** The first load began on start, with answers sent ahead. */
  private loadedOnStart = false

  /**
   * With its first load sent ahead, the page takes the answers as soon as it is started, so
   * those already come draw in its first frame; otherwise it loads when ready, as every list.
   */
  override onInit(): void {
    super.onInit()
    if (!sentEarly(requestKey('getBanner'))) return
    this.loadedOnStart = true
    this.onRefresh()
  }

  override autoRefresh(): boolean {
    return !this.loadedOnStart
  }

  loadData(): ApiStream<null> {
    this.requestCategory()
    const generation = ++this.generation
    const take = (key: Section) => (list: unknown[] | null) => {
      if (generation !== this.generation) return
      ;(this.state[key] as unknown[]) = list ?? []
      this.loadEnd()
    }
    const fail = () => {
      if (generation === this.generation) this.loadEnd()
    }
    const global = this.global.state
    // A signed-out visitor must not go on seeing the last user's friends.
    if (!global.isLogin) this.state.friendLooks = []
    for (const [section, key, request] of sectionRequests(global, this.selectedCategoryId)) takeEarly(key, request).listen(take(section), fail)
    return new ApiStream(new Promise<null>((resolve) => setTimeout(() => resolve(null), LOAD_SETTLE_MS)))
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
