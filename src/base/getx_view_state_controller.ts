import { GetxController } from '@/core/controller'
import { ViewState } from '@/enums/view_state'

/** Base of every page controller: the page's view state and its error handling. */
export abstract class GetxViewStateController extends GetxController {
  viewState: ViewState
  /** A subclass sets it to hide the page's bottom button bar. */
  hideBottomBar = false

  constructor(options: { viewState?: ViewState } = {}) {
    super()
    this.viewState = options.viewState ?? ViewState.SUCCESS
  }

  setNone(): void {
    this.viewState = ViewState.NONE
    this.update()
  }

  setLoading(): void {
    this.viewState = ViewState.LOADING
    this.update()
  }

  setSuccess(): void {
    this.viewState = ViewState.SUCCESS
    this.update()
  }
}
