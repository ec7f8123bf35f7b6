import type { ReactNode } from 'react'
import type { GetxController } from '@/core/controller'
import { ViewState, type ViewStateError } from '@/enums/view_state'
import { LoadingEmptyWidget } from '@/widgets/loading/loading_empty_widget'
import { LoadingErrorWidget } from '@/widgets/loading/loading_error_widget'
import { CentredProgress } from '@/widgets/loading/progress'
import type { RefreshController } from './refresh_controller'
import { RefreshList } from './refresh_list'
import { useViewController, type ControllerRef } from './use_view_controller'

/** What the frames read of a page's controller (the base controllers have it). */
export interface ViewStateController extends GetxController {
  viewState: ViewState
  readonly viewStateError: ViewStateError | undefined
}

/** What the frame uses of a paged list controller. */
export interface PagedListController extends ViewStateController {
  refreshController: RefreshController
  onRefresh(): void
  loadMore(): void
  autoLoadMore(): boolean
}

export interface RefreshViewProps<T extends PagedListController> extends ControllerRef<T> {
  /** The rows, built from the controller's state; `children` may be given instead. */
  builder?: (controller: T) => ReactNode
  children?: ReactNode
  /** Whether pulling down refreshes (true unless given). */
  pullDown?: boolean
  /** Background of the empty and error views (white when absent). */
  color?: string
}

/** The error view's text for an answer that could not be read; the usual one otherwise. */
export function unreadableMessage(c: ViewStateController): string | undefined {
  const error = c.viewStateError
  return error?.unreadable ? error.message : undefined
}

/** A paged list page: spinner, empty or error view by the view state, else the refreshable list. */
export function RefreshView<T extends PagedListController>(props: RefreshViewProps<T>) {
  const c = useViewController(props)
  const retry = () => c.onRefresh()
  switch (c.viewState) {
    case ViewState.LOADING:
      return <CentredProgress />
    case ViewState.NONE:
      return <LoadingEmptyWidget retry={retry} color={props.color} />
    case ViewState.FAILURE:
      return <LoadingErrorWidget retry={retry} color={props.color} message={unreadableMessage(c)} />
    default:
      return (
        <RefreshList
          refreshController={c.refreshController}
          owner={c}
          onRefresh={props.pullDown === false ? undefined : retry}
          onLoading={c.autoLoadMore() ? () => c.loadMore() : undefined}
        >
          {props.builder ? props.builder(c) : props.children}
        </RefreshList>
      )
  }
}
