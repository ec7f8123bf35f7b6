/*
 * Loads a treatment programme when the route names one, then checks the form and sends it as a new
 * programme or an edit. Loading ends with the detail stored in the state, whose setter fills the
 * fields. Saving runs the other way: commit() has params() turn the fields into a request body and
 * stops if that gives none. The loaded detail, not the route argument, decides between edit and
 * add.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { AddTreatProjectState, NO_TIME } from './state'

/** A whole number from a digits field; 0 when empty. */
export const strToInt = (text: string): number => {
  // Text that is not purely digits after trimming also gives 0: " 12 " gives 12, while "1.5" and
  // "-3" give 0.
  const t = text.trim()
  return /^\d+$/.test(t) ? Number(t) : 0
}

/** Creates or edits a treatment programme with its sub-items. */
export class AddTreatProjectLogic extends GetxViewStateController {
  readonly state: AddTreatProjectState
  readonly global = find(GlobalLogic)
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new AddTreatProjectState(argument)
  }

  protected override load(): void {
    this.initTreatProject()
  }

  initTreatProject(): void {
    if (this.state.treatId === null) {
      this.nothingToAsk()
      this.setSuccess()
    } else this.requestDetail()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      WorkApi.treatDetail(this.state.treatId ?? ''),
      (r) => {
        // Assigning the detail runs the state's setter, which fills the form, so it comes before
        // the page is switched to success.
        if (typeof r === 'object' && r !== null) this.state.detailTreatRecords = r
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The save body, or a toast at the first missing field of the programme. */
  params(): Params | undefined {
    const s = this.state
    const detail = s.detailTreatRecords
    if (!s.titleController.text) return void helper.toast('请输入项目名称')
    if (!s.desController.text) return void helper.toast('请输入项目描述')
    if (!s.costController.text) return void helper.toast('请输入项目费用')
    if (!s.scoreController.text) return void helper.toast('请输入项目得分')
    if (s.useTimeIndex === NO_TIME) return void helper.toast('请选择项目用时')
    // An edit keeps the owner stored in the programme; a new one belongs to the signed-in user's
    // id.
    const body: Params = { userId: detail ? detail.userId : this.global.state.userId }
    if (detail) body.id = detail.id
    body.name = s.titleController.text
    body.description = s.desController.text
    body.cost = s.costController.text
    body.score = s.scoreController.text
    // Steps count from zero in units of five minutes, so step 0 is sent as 5 and step 5 as 30.
    // timeStep() in the state reverses this on load.
    body.time = (s.useTimeIndex + 1) * 5
    // Sub-items are not checked for missing fields: blank numbers and an unchosen time go out as
    // 0. A sub-item added on the form has a null id, so id and tpId are left out of its entry.
    body.treatmentProgramItemList = s.itemProjects.map((p) => ({
      ...(p.id !== null ? { id: p.id, tpId: p.tpId } : {}),
      title: p.titleController.text.trim(),
      description: p.desController.text.trim(),
      cost: strToInt(p.costController.text),
      score: strToInt(p.scoreController.text),
      time: p.useTimeIndex === undefined ? 0 : (p.useTimeIndex + 1) * 5,
    }))
    return body
  }

  commit(): void {
    if (this.saving) return
    const body = this.params()
    if (!body) return
    // Set after the checks have passed, so a form turned back for a missing field can be saved
    // again at once. Each of the three outcomes below clears it.
    this.saving = true
    const request = this.state.detailTreatRecords ? WorkApi.editTreat(body) : WorkApi.addTreat(body)
    this.ask(
      'save',
      request,
      (r) => {
        this.saving = false
        dismissDialog()
        if (typeof r === 'string') helper.toast(r)
        Nav.back()
      },
      (e) => {
        this.saving = false
        dismissDialog()
        this.toastError(e)
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
