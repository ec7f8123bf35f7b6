import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { RecordReadError } from '@/entity/record'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { PatientState } from './state'
import { idOf } from '@/utils/json'

/** The bed number as sent: digits only, "" counts as 0. */
export function bunkOf(text: string): number {
  const t = text.trim()
  return /^\d+$/.test(t) ? parseInt(t, 10) : 0
}

/** The add-patient form. */
export class PatientLogic extends GetxViewStateController {
  readonly state = new PatientState()
  readonly global = find(GlobalLogic)
  /** True while a save is on its way: a second tap must not add the patient twice. */
  saving = false

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.requestIllness()
  }

  requestIllness(): void {
    this.ask(
      'illness',
      WorkApi.queryPatienIllnessSymptomList({ pageNo: 1, pageSize: 500, user_id: this.global.state.userId }),
      (data) => {
        if (typeof data === 'object' && data !== null) this.state.records = data.records ?? undefined
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  changeSourcesIndex(source: number): void {
    if (source === this.state.patientsSource) return
    this.state.patientsSource = source
    this.update()
  }

  setIllnessIndex(index: number): void {
    this.state.setIllnessIndex(index)
    this.update()
  }

  /** The body of the save; a toast and nothing when a field is missing. */
  params(): Record<string, unknown> | undefined {
    const s = this.state
    const name = s.nameController.text.trim()
    const phone = s.phoneController.text.trim()
    if (!name) return void helper.toast('请输入患者姓名')
    if (!phone) return void helper.toast('请输入患者手机号')
    const illness = s.illnessIndex === undefined ? undefined : s.records?.[s.illnessIndex]
    if (!illness) return void helper.toast('请选择诊断疾病')
    const symptom = s.symptomIndex === undefined ? undefined : illness.patienSymptomList?.[s.symptomIndex]
    if (!symptom) return void helper.toast('请选择症状')
    return {
      userId: this.global.state.userId,
      name,
      sex: s.sex,
      idNo: s.idCardController.text.trim(),
      phoneNumber: phone,
      province: s.cityResult?.province.name ?? '',
      city: s.cityResult?.city.name ?? '',
      county: s.cityResult?.county.name ?? '',
      detailedAddress: s.addressController.text.trim(),
      patientsSource: s.patientsSource,
      bunk: bunkOf(s.bedController.text),
      illnessId: illness.id,
      illnessName: illness.name,
      symptomId: symptom.id,
      symptomName: symptom.name,
    }
  }

  /** Saves; then closes the page (goBack) or goes on to the evaluation of the new patient. */
  addPatient(goBack: boolean): void {
    if (this.saving) return
    const body = this.params()
    if (!body) return
    this.saving = true
    this.ask(
      'save',
      WorkApi.addPatient(body),
      (id) => {
        this.saving = false
        dismissDialog()
        if (goBack) Nav.back()
        else if (idOf(id) !== null) void Nav.offNamed('/recoverCommentTargetPage', { arguments: { pId: idOf(id), showHeader: false } })
      },
      (e) => {
        this.saving = false
        dismissDialog()
        // The server took the patient but answered something other than its id.
        if (e instanceof RecordReadError) {
          if (goBack) Nav.back()
          return
        }
        // The form stays as typed; the user learns the patient was not added.
        this.toastErrorOr(e, '参数错误')
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
