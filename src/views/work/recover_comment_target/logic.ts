/*
 * Loads the list of categories, then the scales of the selected category, and reloads the scales
 * when another category is picked. The category answer must come first, because the state maps a
 * tapped position to a category id through that list.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { WorkApi } from '@/services/work_api'
import { RecoverCommentTargetState } from './state'

/** The scale chooser: categories on the left, their scales on the right. */
export class RecoverCommentTargetLogic extends GetxViewStateController {
  readonly state: RecoverCommentTargetState

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new RecoverCommentTargetState(argument)
  }

  protected override load(): void {
    this.requestTarget()
  }

  requestTarget(): void {
    this.ask(
      'categories',
      WorkApi.recoverCommentTargetList(),
      (list) => {
        if (!Array.isArray(list)) {
          this.setNone()
          return
        }
        // The setter resets the category id to null, so the request that follows asks for the
        // scales of "全部".
        this.state.targetData = list
        this.requestTable()
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  requestTable(): void {
    // Quick taps on the left column: only the answer for the highlighted entry is shown.
    this.ask(
      'scales',
      WorkApi.recoverCommentTableList(this.state.selectedCategoryId as number),
      (list) => {
        // An answer that is no list leaves the scales shown before in place.
        if (Array.isArray(list)) {
          this.state.scales = list
          this.viewState = ViewState.SUCCESS
        }
        this.update()
      },
      () => this.update(),
    )
  }

  select(index: number): void {
    // Must precede the request, which reads the category id set here.
    this.state.changeSelectedIndex(index)
    this.requestTable()
  }
}
