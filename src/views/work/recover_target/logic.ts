import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { showToast } from '@/platform/overlay'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { RecoverTargetState } from './state'

/** A pair of recovery goals: a new one, or an edit. */
export class RecoverTargetLogic extends GetxViewStateController {
  readonly state: RecoverTargetState
  /** True while the goals are on their way. */
  saving = false

  constructor(argument: unknown) {
    super()
    this.state = new RecoverTargetState(argument)
  }

  override onReady(): void {
    super.onReady()
    // Opened right after a patient was added there is no detail page below: the patient is in treatment.
    this.hideBottomBar = patientStatus() === 1
    this.setSuccess()
  }

  editPatient(): void {
    if (this.saving) return
    const s = this.state
    const short = s.shortController.text.trim()
    const long = s.longController.text.trim()
    if (!short) return void helper.toast('请输入患者的短期目标')
    if (!long) return void helper.toast('请输入患者的长期目标')
    const editing = s.id !== 0
    const request = editing
      ? WorkApi.goalsEdit({ id: s.id, longGoals: long, shortGoals: short })
      : WorkApi.goalsAdd({ patientId: s.patientId, longGoals: long, shortGoals: short })
    this.saving = true
    this.ask(
      'save',
      request,
      () => {
        this.saving = false
        dismissDialog()
        Nav.back(1)
        showToast(editing ? '编辑成功' : '添加成功')
      },
      (e) => {
        this.saving = false
        dismissDialog()
        // The goals stay as typed; the doctor learns why they were not kept.
        this.toastError(e)
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
