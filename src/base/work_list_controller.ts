import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { debugPrint, errorText } from '@/core/debug_print'
import { RefreshController } from '@/widgets/refresh/refresh_controller'
import { BaseChatController } from './base_chat_controller'

/** A full page; a shorter one ends load-more. */
export const PAGE_SIZE = 10
export const FIRST_PAGE = 1

/** The state of a paged list: the rows shown. */
export class BaseWorkListState<T> {
  list: T[] = []
}

/** The base of every paged pull-to-refresh list. `D` is what one page's request yields. */
export abstract class WorkListController<T, D = unknown> extends BaseChatController {
  page = FIRST_PAGE
  readonly refreshController = new RefreshController()
  abstract readonly state: BaseWorkListState<T>
  /**
   * One page on its way at a time, and none while the list starts over: each refresh (a pull,
   * another tab or filter) is a new question whose later pages continue it, and the pages asked
   * before it belong to the old list, so their answers are dropped.
   */
  private refreshing = false
  private loadingMore = false
  /** The query the list shown was asked with: its later pages go on with it. */
  private query: unknown

  constructor(options: { viewState?: ViewState } = {}) {
    super({ viewState: options.viewState ?? ViewState.LOADING })
    // A list shown before its first page (a search not yet run) has no next page to offer.
    if (this.viewState === ViewState.SUCCESS) this.refreshController.loadNoData()
  }

  /** The request of one page, of the list asked with that query: the list's fetch hook. */
  abstract loadData(page: number, query: unknown): ApiStream<D>

  /**
   * What the list is asked for, read when it starts over (a search's submitted text): its later
   * pages are pages of that, whatever the field holds by then.
   */
  protected listQuery(): unknown {
    return undefined
  }

  /** One page's answer; most lists hand its rows to dealData. */
  abstract onCompleted(data: D, isRefresh: boolean): void

  /** Whether the first load asks the first page; false for a list that starts empty (a search not yet run). */
  autoRefresh(): boolean {
    return true
  }

  autoLoadMore(): boolean {
    return true
  }

  /**
   * The list's one load: it starts over from its first page (onRefresh, so an override of it
   * holds for every start). The first load asks only when autoRefresh() says so; a reload (a
   * pull-down, a retry, an owed load) always does. Never call onRefresh or reload from an
   * override of this.
   */
  protected override load(): void {
    if (this.autoRefresh() || this.reloading) this.onRefresh()
    else this.nothingToAsk()
  }

  private reloading = false

  override reload(): void {
    this.reloading = true
    try {
      super.reload()
    } finally {
      this.reloading = false
    }
  }

  /**
   * The list starts over: paging from the first page, asked through the subclass's hooks
   * (loadData for the request of a page, onCompleted for its answer). A pull-down, another tab
   * or filter, and every load go through here.
   */
  onRefresh(options: { init?: boolean } = {}): void {
    void options
    if (this.viewState === ViewState.FAILURE || this.viewState === ViewState.NONE) {
      this.viewState = ViewState.LOADING
      this.update()
    }
    // The pages shown, for a refresh that fails and so keeps them: the next reach goes on from there.
    const shown = this.loadingMore ? this.page - 1 : this.page
    this.page = FIRST_PAGE
    // A page on its way belongs to the old list: its footer goes back to idle with the new one.
    this.loadingMore = false
    this.refreshing = true
    try {
      this.query = this.listQuery()
      this.ask(
        'list',
        this.loadData(FIRST_PAGE, this.query),
        (data) => {
          this.refreshing = false
          this.onCompleted(data, true)
        },
        (error) => {
          this.refreshing = false
          debugPrint(`refresh error:${errorText(error)}`)
          this.refreshController.refreshFailed()
          this.settleFooter(false)
          // Rows already shown stay; only a first load shows the failure view.
          if (this.state.list.length > 0) {
            this.viewState = ViewState.SUCCESS
            this.page = shown
          } else this.setError(error)
          this.update()
        },
        {
          // Asked for a user who has gone: nothing of it is shown, and the list asks again.
          dropped: () => {
            this.refreshing = false
            this.page = shown
            this.settleFooter(true)
          },
        },
      )
    } catch (error) {
      this.refreshing = false
      debugPrint('refresh catch error')
      this.setError(error, error instanceof Error ? error.stack : undefined)
      this.update()
      this.refreshController.refreshFailed()
    }
  }

  /** Ends the header's refresh and the footer's loading without a word. */
  private settleFooter(refresh: boolean): void {
    if (refresh) this.refreshController.refreshCompleted()
    if (this.refreshController.isLoading) this.refreshController.loadComplete()
  }

  loadMore(): void {
    if (!this.autoLoadMore()) {
      this.refreshController.loadComplete()
      return
    }
    // While a refresh is on its way the list is about to start over, and one page at a time
    // keeps the rows in order: a page asked now would land on rows that are going.
    if (this.refreshing || this.loadingMore) {
      if (this.refreshing) this.refreshController.loadComplete()
      return
    }
    this.page += 1
    this.loadingMore = true
    const failed = () => {
      // The same page is asked again next time; the rows shown stay.
      this.page -= 1
      this.update()
      this.refreshController.loadFailed()
    }
    try {
      this.ask(
        'list',
        this.loadData(this.page, this.query),
        (data) => {
          this.loadingMore = false
          this.onCompleted(data, false)
        },
        (error) => {
          this.loadingMore = false
          debugPrint(`refresh load more error1:${errorText(error)}`)
          failed()
        },
        {
          continues: true,
          // Says nothing: the list asks again.
          dropped: () => {
            this.loadingMore = false
            this.page -= 1
            this.settleFooter(false)
          },
        },
      )
    } catch (error) {
      this.loadingMore = false
      failed()
      debugPrint(`error--->\n${errorText(error)}`)
      debugPrint(`stack--->\n${error instanceof Error ? error.stack : ''}`)
    }
  }

  /** The common handling of one page of rows. */
  dealData(list: readonly T[] | null | undefined, isRefresh: boolean, options: { emptyIsNormal?: boolean } = {}): void {
    const rc = this.refreshController
    const empty = !list || list.length === 0
    if (isRefresh) {
      if (empty) {
        this.state.list = []
        this.viewState = options.emptyIsNormal ? ViewState.SUCCESS : ViewState.NONE
        rc.refreshCompleted()
        rc.loadNoData()
      } else {
        this.state.list = [...list]
        rc.refreshCompleted()
        this.viewState = ViewState.SUCCESS
        if (list.length < PAGE_SIZE) rc.loadNoData()
        else rc.loadComplete()
      }
    } else if (empty) {
      this.page -= 1
      rc.loadComplete()
    } else {
      this.state.list = [...this.state.list, ...list]
      this.viewState = ViewState.SUCCESS
      if (list.length < PAGE_SIZE) rc.loadNoData()
      else rc.loadComplete()
    }
    this.update()
  }

  override onClose(): void {
    this.refreshController.dispose()
    super.onClose()
  }
}
