import type { Listenable } from '@/core/latest_gate'
import { ViewState } from '@/enums/view_state'
import type { Id } from '@/services/common'
import { shareSheetPort, type ShareScene } from '@/platform/share_sheet'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { RefreshController } from '@/widgets/refresh/refresh_controller'
import { ScrollController } from '@/widgets/refresh/scroll_controller'
import { BaseChatController } from './base_chat_controller'
import { PAGE_SIZE } from './work_list_controller'

let nextRefreshKey = 1

/** The state of a detail page with a paged list below it. */
export class CustomerRefreshState<T> {
  refreshController = new RefreshController()
  /** Changes when the refresh list must be built anew. */
  refreshKey = 0
  list: T[] = []
}

/** The base of detail pages with a paged list under one pull-to-refresh list, and the rebate share. */
export abstract class CustomerRefreshController<T> extends BaseChatController {
  /** For the page's scroll view. */
  readonly scrollController = new ScrollController()
  pageNumber = 1
  /** The share address of the rebate call, kept for later shares. */
  shareUrl: string | null = null
  needLoadMore = false
  abstract readonly state: CustomerRefreshState<T>
  /** A next page is on its way: until it is reported no other one is asked for. */
  private listLoading = false

  constructor(options: { viewState?: ViewState } = {}) {
    super({ viewState: options.viewState ?? ViewState.LOADING })
  }

  /** Loads the detail: the page's fetch hook, which load() and every reload call. */
  abstract requestDetail(options?: { enforce?: boolean }): void

  /** Loads one page of the list, through askPage. */
  abstract requestListDetail(page: number): void

  /**
   * Asks one page of the list and reports it: a refresh is a new question, so a page of the old
   * list that comes after it is dropped; a next page continues the list shown.
   */
  protected askPage<L extends readonly T[] | null | undefined>(request: Listenable<L>, then?: (list: L) => void): void {
    this.askListAnswer(
      request,
      (list) => {
        this.requestListSuccess(list)
        then?.(list)
      },
      () => this.requestListFail(),
    )
  }

  /** askPage for a page whose answer the subclass reads itself; the page on its way ends with it. */
  protected askListAnswer<A>(request: Listenable<A>, onAnswer: (answer: A) => void, onFail: (error: unknown) => void): void {
    const more = this.pageNumber > 1
    const ended =
      <V>(handler: (value: V) => void) =>
      (value: V) => {
        this.listLoading = false
        handler(value)
      }
    this.ask('list', request, ended(onAnswer), ended(onFail), {
      continues: more,
      dropped: () => {
        this.listLoading = false
        if (more) this.pageNumber -= 1
      },
    })
  }

  /** Shares the link to WeChat (1 a chat, 2 Moments); the course and live pages do. */
  share(url: string, scene: Exclude<ShareScene, null>): void {
    void url
    void scene
  }

  override onInit(): void {
    super.onInit()
    this.state.refreshController = new RefreshController()
    this.state.refreshKey = nextRefreshKey++
  }

  /** The page's one load: the detail, through the subclass's requestDetail (which starts the list as it needs). */
  protected override load(): void {
    this.requestDetail()
  }

  /** Whether a page of the list is on its way. */
  get isListLoading(): boolean {
    return this.listLoading
  }

  onRefreshCustomer(options: { refresh?: boolean } = {}): void {
    const refresh = options.refresh ?? true
    if (refresh) {
      this.pageNumber = 1
      this.state.list = []
    } else if (this.listLoading) return
    // A refresh drops the page on its way; a next page waits for the one before it.
    this.listLoading = true
    this.requestListDetail(this.pageNumber)
  }

  loadMore(): void {
    if (!this.needLoadMore || this.listLoading) return
    this.pageNumber += 1
    this.onRefreshCustomer({ refresh: false })
  }

  requestListSuccess(list: readonly T[] | null | undefined): void {
    this.listLoading = false
    if (list) {
      this.state.list = [...this.state.list, ...list]
      this.needLoadMore = list.length === PAGE_SIZE
    }
    this.state.refreshController.refreshCompleted()
    this.state.refreshController.loadComplete()
    this.setSuccess()
  }

  requestListFail(): void {
    this.listLoading = false
    this.pageNumber -= 1
    this.state.refreshController.refreshCompleted()
    this.state.refreshController.loadComplete()
    this.setSuccess()
  }

  increasePageNumber(): void {
    this.pageNumber += 1
  }

  setNeedLoadMore(value: boolean): void {
    this.needLoadMore = value
  }

  /** Shares a course or live for a rebate; the address is asked for once per page. */
  shareRebate(goodsId: Id, rebateType: string, userId: Id): void {
    if (this.shareUrl) {
      void this.openShare(this.shareUrl)
      return
    }
    this.ask(
      'shareRebate',
      HomeApi.shareRebate({ goodsId, rebateType, userId }),
      (url) => {
        dismissDialog()
        if (typeof url !== 'string') return
        this.shareUrl = url
        void this.openShare(url)
      },
      (error) => {
        dismissDialog()
        this.toastError(error)
      },
    )
  }

  private async openShare(url: string): Promise<void> {
    const scene = await shareSheetPort.get().open()
    if (scene) this.share(url, scene)
  }

  override onClose(): void {
    this.state.refreshController.dispose()
    this.scrollController.dispose()
    super.onClose()
  }
}
