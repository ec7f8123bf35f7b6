import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { WorkApi } from '@/services/work_api'
import { LatestGate } from '@/core/latest_gate'
import { RecoverCommentTargetState } from './state'

/** The scale chooser: categories on the left, their scales on the right. */
export class RecoverCommentTargetLogic extends GetxViewStateController {
  readonly state: RecoverCommentTargetState
  // Quick taps on the left column: only the answer for the highlighted entry is shown.
  private readonly gate = new LatestGate()

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new RecoverCommentTargetState(argument)
  }

  override onReady(): void {
    super.onReady()
    this.requestTarget()
  }

  requestTarget(): void {
    WorkApi.recoverCommentTargetList().listen(
      (list) => {
        if (!Array.isArray(list)) {
          this.setNone()
          return
        }
        this.state.targetData = list
        this.requestTable()
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  requestTable(): void {
    const ticket = this.gate.start()
    WorkApi.recoverCommentTableList(this.state.selectedCategoryId as number).listen(
      this.gate.guard(ticket, (list: unknown) => {
        if (Array.isArray(list)) {
          this.state.scales = list
          this.viewState = ViewState.SUCCESS
        }
        this.update()
      }),
      () => this.update(),
    )
  }

  select(index: number): void {
    this.state.changeSelectedIndex(index)
    this.requestTable()
  }
}
