import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { OffLineApi } from '@/services/offline_api'
import { editProjectRecord } from '@/views/offline/common/edit_record'
import type { RecoverProjectDetail } from '@/services/records'
import { PersonRecoverProjectState, type PersonRecoverProjectArguments } from './state'

export { toPersonRecoverProject } from './to_person_recover_project'

export class PersonRecoverProjectLogic extends GetxViewStateController {
  readonly state: PersonRecoverProjectState

  constructor(args: PersonRecoverProjectArguments | null | undefined) {
    super({ viewState: ViewState.LOADING })
    this.state = new PersonRecoverProjectState(args)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    const id = this.state.proId
    // Without a project there is nothing to ask for: an empty card and a message.
    if (id === null) {
      this.nothingToAsk()
      helper.toast('未找到该康复项目')
      return this.setSuccess()
    }
    // Asked again after each change of a record: the newest answer counts.
    this.ask(
      'detail',
      OffLineApi.recoverProjectDetail(id),
      (list) => {
        this.state.records = list ?? []
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The records shown, each marked with this project's id (the record pages read it there). */
  get records(): RecoverProjectDetail[] {
    return (this.state.records ?? []).map((r) => ({ ...r, familyProjectId: this.state.proId ?? r.familyProjectId }))
  }

  endWorkPlan(id: RecoverProjectDetail['id'] | undefined): void {
    this._edit({ id, status: 2 })
  }

  _edit(map: Record<string, unknown>): Promise<unknown> {
    return editProjectRecord(this, map, () => this.reload())
  }
}
