import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { OffLineApi } from '@/services/offline_api'
import type { RecoverProjectDetail } from '@/services/records'
import { dismiss, show } from '@/views/work/common/load_dialog'
import { PersonRecoverProjectState, type PersonRecoverProjectArguments } from './state'

export { toPersonRecoverProject } from './to_person_recover_project'

export class PersonRecoverProjectLogic extends GetxViewStateController {
  readonly state: PersonRecoverProjectState
  editing = false

  constructor(args: PersonRecoverProjectArguments | null | undefined) {
    super({ viewState: ViewState.LOADING })
    this.state = new PersonRecoverProjectState(args)
  }

  override onReady(): void {
    super.onReady()
    this.requestDetail()
  }

  requestDetail(): void {
    const id = this.state.proId
    // Without a project there is nothing to ask for: an empty card and a message.
    if (id === null) {
      helper.toast('未找到该康复项目')
      return this.setSuccess()
    }
    OffLineApi.recoverProjectDetail(id).listen(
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

  _edit(map: Record<string, unknown>): void {
    if (this.editing) return
    this.editing = true
    show()
    OffLineApi.editFamilyProjectRecord(map).listen(
      () => {
        this.editing = false
        dismiss()
        this.requestDetail()
      },
      (e) => {
        this.editing = false
        dismiss()
        this.toastError(e)
      },
    )
  }
}
