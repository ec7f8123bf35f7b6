import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ApiStream } from '@/http/api_stream'
import { CenterApi } from '@/services/center_api'
import { ComplainDetailState } from './state'
import type { Id } from '@/services/common'

export class ComplainDetailLogic extends GetxViewStateController {
  readonly state: ComplainDetailState

  constructor(id: Id | undefined) {
    super()
    this.state = new ComplainDetailState(id)
  }

  protected override load(): void {
    // Without an id there is nothing to ask the server: the answer is known, and the cards stay empty.
    const id = this.state.id
    this.ask(
      'detail',
      id === undefined ? ApiStream.value(null) : CenterApi.complaintAdviceDetail(id),
      (entity) => {
        this.state.entity = entity ?? undefined
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
