import { createRef } from 'react'
import { ViewState } from '@/enums/view_state'
import { shareSheetPort, type ShareScene } from '@/platform/share_sheet'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/views/work/common/load_dialog'
import { RefreshController } from '@/widgets/refresh/refresh_controller'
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
  readonly scrollController = createRef<HTMLElement>()
  pageNumber = 1
  /** The share address of the rebate call, kept for later shares. */
  shareUrl: string | null = null
  needLoadMore = false
  abstract readonly state: CustomerRefreshState<T>

  constructor(options: { viewState?: ViewState } = {}) {
    super({ viewState: options.viewState ?? ViewState.LOADING })
  }

  /** Loads the detail. */
  abstract requestDetail(options?: { enforce?: boolean }): void

  /** Loads one page of the list and reports it by requestListSuccess or requestListFail. */
  abstract requestListDetail(page: number): void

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

  override onReady(): void {
    super.onReady()
    this.requestDetail()
  }

  override reload(): void {
    this.requestDetail()
  }

  onRefreshCustomer(options: { refresh?: boolean } = {}): void {
    if (options.refresh ?? true) {
      this.pageNumber = 1
      this.state.list = []
    }
    this.requestListDetail(this.pageNumber)
  }

  loadMore(): void {
    if (!this.needLoadMore) return
    this.pageNumber += 1
    this.onRefreshCustomer({ refresh: false })
  }

  requestListSuccess(list: readonly T[] | null | undefined): void {
    if (list) {
      this.state.list = [...this.state.list, ...list]
      this.needLoadMore = list.length === PAGE_SIZE
    }
    this.state.refreshController.refreshCompleted()
    this.state.refreshController.loadComplete()
    this.setSuccess()
  }

  requestListFail(): void {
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
  shareRebate(goodsId: number | string, rebateType: string, userId: number): void {
    if (this.shareUrl) {
      void this.openShare(this.shareUrl)
      return
    }
    HomeApi.shareRebate({ goodsId, rebateType, userId }).listen(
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
    super.onClose()
  }
}
