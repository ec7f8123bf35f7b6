/*
 * Gives list frames a controller whose pages come from a function the test supplies. Refreshing
 * and loading more share one fetch, which logs the page number, then either passes the rows on or
 * handles the failure. The page number is raised before a further page is asked for and lowered
 * again if that page fails or is empty.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { RefreshController } from '@/widgets/refresh/refresh_controller'

/**
 * A small paged list controller for the list frames' tests: pages of `pageSize` rows come
 * from `source` (which may fail), and it drives its refresh state the way list pages do.
 */
export class TestPagedList extends GetxViewStateController {
  readonly refreshController = new RefreshController()
  list: string[] = []
  page = 1
  /**
   * Page numbers in the order asked for, failed requests included.
   */
  requested: number[] = []
  autoMore = true

  constructor(
    readonly source: (page: number) => Promise<string[]>,
    readonly pageSize = 10,
  ) {
    // Starts as loading, but the constructor itself asks for nothing.
    super({ viewState: ViewState.LOADING })
  }

  autoLoadMore(): boolean {
    return this.autoMore
  }

  onRefresh(): void {
    // Only a failed or empty list goes back to the loading view; rows on show stay there during a
    // refresh.
    if (this.viewState === ViewState.FAILURE || this.viewState === ViewState.NONE) this.setLoading()
    this.page = 1
    this.fetch(1, true)
  }

  loadMore(): void {
    this.page += 1
    this.fetch(this.page, false)
  }

  private fetch(page: number, refresh: boolean): void {
    this.requested.push(page)
    // The failure handler is the second argument of then, so it covers a rejected source but not
    // an error thrown while dealing with the rows.
    this.source(page).then(
      (rows) => this.deal(rows, refresh),
      () => {
        if (refresh) {
          this.refreshController.refreshFailed()
          // Old rows outlive a failed refresh; the failure view is for an empty list.
          if (this.list.length) this.setSuccess()
          else {
            this.viewState = ViewState.FAILURE
            this.update()
          }
        } else {
          // If page 3 fails, the counter returns to 2 and the next loadMore asks for 3 again.
          this.page -= 1
          this.refreshController.loadFailed()
          this.update()
        }
      },
    )
  }

  private deal(rows: string[], refresh: boolean): void {
    const rc = this.refreshController
    if (refresh) {
      this.list = rows
      rc.refreshCompleted()
      this.viewState = rows.length ? ViewState.SUCCESS : ViewState.NONE
      if (rows.length && rows.length < this.pageSize) rc.loadNoData()
      else if (rows.length) rc.loadComplete()
    } else if (!rows.length) {
      this.page -= 1
      rc.loadComplete()
    } else {
      this.list = [...this.list, ...rows]
      if (rows.length < this.pageSize) rc.loadNoData()
      else rc.loadComplete()
    }
    this.update()
  }
}

/** Rows "第p页-i" for the pages of a list of `total` rows. */
export function pagesOf(total: number, pageSize = 10): (page: number) => Promise<string[]> {
  return async (page) => {
    const from = (page - 1) * pageSize
    // With 23 rows in tens, page 3 starts at 20 and gets 3 rows; page 4 starts at 30, where -7 is
    // raised to 0 and the page is empty.
    return Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => `第${page}页-${i + 1}`)
  }
}
