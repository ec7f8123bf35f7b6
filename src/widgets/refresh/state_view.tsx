import type { ReactNode } from 'react'
import { ViewState } from '@/enums/view_state'
import { LoadingEmptyWidget } from '@/widgets/loading/loading_empty_widget'
import { LoadingErrorWidget } from '@/widgets/loading/loading_error_widget'
import { CentredProgress } from '@/widgets/loading/progress'
import { unreadableMessage, type ViewStateController } from './refresh_view'
import { useViewController, type ControllerRef } from './use_view_controller'

export interface StateViewProps<T extends ViewStateController> extends ControllerRef<T> {
  /** Run when the empty view is tapped (usually the page's loading request). */
  retry?: () => void
  /** The page's content; `children` may be given instead. */
  builder?: (controller: T) => ReactNode
  children?: ReactNode
  /** Background of the empty view (white when absent). */
  color?: string
  /**
   * The content holds only stand-ins until the first answer (figures of 0, empty names): any
   * failure shows the error view, so the page never shows figures the server did not send.
   */
  failureShowsError?: boolean
}

/**
 * The frame around a page's body: spinner while loading, the empty view when there is
 * nothing, else the content. A failure keeps the content (the controller's error handling
 * has already shown the message), except an answer that could not be read: the content
 * would be empty or half-built, so the error view says so and retries (as it does for any
 * failure of a page whose content is only stand-ins until it loads).
 */
export function StateView<T extends ViewStateController>(props: StateViewProps<T>) {
  const controller = useViewController(props)
  switch (controller.viewState) {
    case ViewState.LOADING:
      return <CentredProgress />
    case ViewState.NONE:
      return <LoadingEmptyWidget retry={props.retry} color={props.color} />
    case ViewState.FAILURE: {
      const message = unreadableMessage(controller)
      if (message || props.failureShowsError) return <LoadingErrorWidget retry={props.retry} color={props.color} message={message} />
      return <>{props.builder ? props.builder(controller) : props.children}</>
    }
    default:
      return <>{props.builder ? props.builder(controller) : props.children}</>
  }
}
