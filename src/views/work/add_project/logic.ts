/*
 * Loads the programmes on offer, then checks the form and sends it as one prescription. The view
 * edits the state directly or through setDoctorAdviceType, and addCommit turns that state into a
 * request body with params. Nothing is sent while a field is missing or while an earlier save is
 * still running.
 */
import dayjs from 'dayjs'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { AddProjectState } from './state'
import { idOf, type ExactId } from '@/utils/json'

/** Prescribes a project to one patient. */
export class AddProjectLogic extends GetxViewStateController {
  readonly state = new AddProjectState()
  readonly global = find(GlobalLogic)
  readonly patientId: ExactId | null
  /** True while the prescription is on its way. */
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.patientId = idOf(argument)
  }

  protected override load(): void {
    this.requestNames()
  }

  requestNames(): void {
    this.ask(
      'names',
      WorkApi.treatmentNames(this.global.state.userId),
      (list) => {
        if (Array.isArray(list)) {
          this.state.projects = list
          this.viewState = ViewState.SUCCESS
        }
        this.update()
      },
      (e) => this.setError(e),
    )
  }

  setDoctorAdviceType(index: number): void {
    this.state.setDoctorAdviceType(index)
    this.update()
  }

  /** The request body, or a toast and nothing at the first missing field. */
  params(): Params | undefined {
    // Keys are serialised in the order they are assigned here, and a test compares the body as
    // text, so keep the sequence when adding a field.
    const s = this.state
    const map: Params = { patientId: this.patientId, status: 0 }
    const project = s.selectedProject
    if (!project) return void helper.toast('请选择项目名称')
    map.treatmentProgramId = project.id
    map.treatmentProgramName = project.name
    if (!s.doctorAdviceType) return void helper.toast('请选择医嘱类型')
    map.doctorAdviceType = s.doctorAdviceType
    map.dayFrequency = s.period
    map.frequency = s.executions
    // Index 0 also stands for no choice yet, but that case has already been stopped by the advice
    // type check above.
    if (s.adviceTypeIndex === 0) {
      if (s.days === undefined) return void helper.toast('请选择短期医嘱天数')
      map.days = s.days
    }
    map.doctorAdviceTime = dayjs(s.doctorAdviceTime).format('YYYY-MM-DD')
    // One inner list per day, with the times counted across all days. 08:00 and 20:00 on a single
    // day become [["08:00","20:00"]] with a count of 2; a day without slots stays as an empty list
    // so later days keep their position.
    const lists: string[][] = []
    let count = 0
    for (const provider of s.timeLists) {
      const day: string[] = []
      for (const t of provider.times) {
        if (!t) return void helper.toast('请设置项目时间')
        day.push(t)
        count++
      }
      lists.push(day)
    }
    // executions is the total for the period, not per day: 3 days with 2 executions need two times
    // altogether.
    if (count !== s.executions) return void helper.toast('请保持医嘱频次与项目时间数量一致')
    map.executionTime = JSON.stringify(lists)
    return map
  }

  addCommit(): void {
    if (this.saving) return
    const map = this.params()
    if (!map) return
    // Set only after the form has passed its checks, since a rejected form sends no request whose
    // outcome would reset it.
    this.saving = true
    this.ask(
      'save',
      WorkApi.addTreatment(map),
      () => {
        this.saving = false
        dismissDialog()
        Nav.back()
      },
      (e) => {
        this.saving = false
        dismissDialog()
        // The form stays as entered; the doctor learns why nothing was prescribed.
        this.toastError(e)
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
