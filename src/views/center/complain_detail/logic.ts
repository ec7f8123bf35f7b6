import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { CenterApi } from '@/services/center_api'
import { ComplainDetailState } from './state'
import type { Id } from '@/services/common'

export class ComplainDetailLogic extends GetxViewStateController {
  readonly state: ComplainDetailState

  constructor(id: Id | undefined) {
    super()
    this.state = new ComplainDetailState(id)
  }

  override onReady(): void {
    super.onReady()
    this.requestComplainDeatil()
  }

  requestComplainDeatil(): void {
    // Without an id there is nothing to ask for; the cards stay empty.
    if (this.state.id === undefined) return
    this.ask(
      'detail',
      CenterApi.complaintAdviceDetail(this.state.id),
      (entity) => {
        this.state.entity = entity ?? undefined
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
