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

  constructor(options: { viewState?: ViewState } = {}) {
    super({ viewState: options.viewState ?? ViewState.LOADING })
    // A list shown before its first page (a search not yet run) has no next page to offer.
    if (this.viewState === ViewState.SUCCESS) this.refreshController.loadNoData()
  }

  /** The request of one page. */
  abstract loadData(page: number): ApiStream<D>

  /** One page's answer; most lists hand its rows to dealData. */
  abstract onCompleted(data: D, isRefresh: boolean): void

  autoRefresh(): boolean {
    return true
  }

  autoLoadMore(): boolean {
    return true
  }

  override onReady(): void {
    super.onReady()
    if (this.autoRefresh()) this.onRefresh()
  }

  override reload(): void {
    this.onRefresh()
  }

  onRefresh(options: { init?: boolean } = {}): void {
    void options
    if (this.viewState === ViewState.FAILURE || this.viewState === ViewState.NONE) {
      this.viewState = ViewState.LOADING
      this.update()
    }
    this.page = FIRST_PAGE
    try {
      this.loadData(FIRST_PAGE).listen(
        (data) => this.onCompleted(data, true),
        (error) => {
          debugPrint(`refresh error:${errorText(error)}`)
          this.refreshController.refreshFailed()
          // Rows already shown stay; only a first load shows the failure view.
          if (this.state.list.length > 0) this.viewState = ViewState.SUCCESS
          else this.setError(error)
          this.update()
        },
      )
    } catch (error) {
      debugPrint('refresh catch error')
      this.setError(error, error instanceof Error ? error.stack : undefined)
      this.update()
      this.refreshController.refreshFailed()
    }
  }

  loadMore(): void {
    if (!this.autoLoadMore()) {
      this.refreshController.loadComplete()
      return
    }
    this.page += 1
    const failed = () => {
      // The same page is asked again next time; the rows shown stay.
      this.page -= 1
      this.update()
      this.refreshController.loadFailed()
    }
    try {
      this.loadData(this.page).listen(
        (data) => this.onCompleted(data, false),
        (error) => {
          debugPrint(`refresh load more error1:${errorText(error)}`)
          failed()
        },
      )
    } catch (error) {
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
