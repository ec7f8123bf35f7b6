import type { CustomerRefreshController } from '@/base/customer_refresh_controller'
import type { DetailListController } from '@/widgets/refresh/customer_view'
import type { ScrollController } from '@/widgets/refresh/scroll_controller'

/** What the shared list frames need of a detail page's controller, with the page's scroll controller. */
export function detailList<T>(logic: CustomerRefreshController<T>, scroll?: ScrollController): DetailListController {
  return {
    get state() {
      return logic.state
    },
    get needLoadMore() {
      return logic.needLoadMore
    },
    loadMore: () => logic.loadMore(),
    requestDetail: () => logic.requestDetail(),
    scrollController: scroll,
  }
}
