import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import type { DetailPatientData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { NewPatientDetailState } from './state'
import { sendStatusEdit, type StatusEdit } from '@/views/work/common/status_edit'

const isRecord = (v: unknown): v is DetailPatientData => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The hub of one patient; the pages opened from it find it in the registry. */
export class NewPatientDetailLogic extends GetxViewStateController {
  readonly state: NewPatientDetailState
  readonly global = find(GlobalLogic)
  /** True while an end or resume is on its way, so a second confirmation sends nothing. */
  private ending = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new NewPatientDetailState(argument)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    const id = this.state.pId
    if (id === null) {
      // Opened without a patient: there is nothing to show.
      this.nothingToAsk()
      this.setNone()
      return
    }
    // Asked again on each return from the pages below and after a resume: the newest answer counts.
    this.ask(
      'detail',
      WorkApi.patientDetail(id),
      (data) => {
        if (isRecord(data)) {
          this.state.patientData = data
          this.state.status.value = data.status ?? 0
          this.state.canSee.value = data.isVisible === 1
          this.hideBottomBar = this.state.status.value === 1
          this.viewState = ViewState.SUCCESS
        }
        this.update()
      },
      (e) => this.setError(e),
    )
  }

  /** Ends a treatment in progress, or resumes one that has ended. */
  endTreatment(): void {
    if (this.ending || this.state.pId === null) return
    this.ending = true
    const wasInTreatment = this.state.status.value === 0
    this.ask(
      'end',
      WorkApi.canSeeEdit({ status: wasInTreatment ? 1 : 0, id: this.state.pId, userId: this.global.state.userId }),
      () => {
        this.ending = false
        dismissDialog()
        if (wasInTreatment) Nav.back()
        else this.reload()
      },
      (e) => {
        this.ending = false
        dismissDialog()
        this.toastError(e)
      },
      { write: true, dropped: () => (this.ending = false) },
    )
  }

  /** Sends the switch's value; a refusal puts the switch back. */
  canSeeEdit(): void {
    if (this.state.pId === null) return
    this.ask(
      'visible',
      WorkApi.canSeeEdit({ isVisible: this.state.canSee.value ? 1 : 2, id: this.state.pId, userId: this.global.state.userId }),
      () => dismissDialog(),
      (e) => {
        dismissDialog()
        this.state.changeCanSeeStatus()
        this.toastError(e)
      },
      { write: true },
    )
  }

  /** A status chip's change, asked by this page. */
  editStatus(edit: StatusEdit, done: () => void): void {
    sendStatusEdit(this.ask.bind(this), edit, done)
  }
}
