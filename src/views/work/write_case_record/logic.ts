/*
 * Loads and saves one case record. An edit first fetches the record, whose text and attachments
 * then fill the form through the state; a new record has nothing to fetch and is ready at once.
 * Saving checks the text, builds the parameters and hands them with the picker's entries to
 * saveWithFiles, which uses this controller's saving flag and ask.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { saveWithFiles } from '@/views/work/common/attachment_save'
import { WriteCaseRecordState } from './state'

/** The case-record writer: a new record, or an edit of one. */
export class WriteCaseRecordLogic extends GetxViewStateController {
  readonly state: WriteCaseRecordState
  /** True from the save tap until the record is sent or given up. */
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new WriteCaseRecordState(argument)
  }

  protected override load(): void {
    this.initWriteCase()
  }

  initWriteCase(): void {
    // A new record sends no request, so the view has to be moved out of LOADING by hand.
    if (this.state.isEdit) this.requestDetail()
    else {
      this.nothingToAsk()
      this.setSuccess()
    }
  }

  requestDetail(): void {
    const id = this.state.caseId
    // The caseId key was given but yields no usable id, so no request is made and the form opens
    // as it is.
    if (id === null) {
      this.nothingToAsk()
      this.setSuccess()
      return
    }
    this.ask(
      'detail',
      WorkApi.caseDetail(id),
      (record) => {
        // The assignment runs a setter that fills the text and the attachments, so it must come
        // before setSuccess shows the form.
        if (typeof record === 'object' && record !== null) this.state.detailData = record
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  addCase(): void {
    // Blocks a second tap while a save is running, which would otherwise send the record twice.
    if (this.saving) return
    const s = this.state
    if (s.isEdit && s.detailData) {
      this.edit()
      return
    }
    const text = s.controller.text
    if (text.length === 0) return void helper.toast('请输入病历内容')
    // The patient comes from the page's arguments here, whereas an edit takes it from the loaded
    // record.
    const params: Params = { progressNote: text.trim(), patientId: s.arguments.patientId ?? null }
    saveWithFiles({ controller: this, ask: this.ask.bind(this), type: 4, params, held: s.assets, request: (p) => WorkApi.addCase(p), editing: false })
  }

  private edit(): void {
    const s = this.state
    const text = s.controller.text
    if (text.length === 0) return void helper.toast('请输入病历内容')
    // addCase calls edit only once detailData is set, which is what makes the assertion hold.
    const record = s.detailData!
    const params: Params = { progressNote: text.trim(), patientId: record.patientId, id: record.id }
    saveWithFiles({
      controller: this,
      ask: this.ask.bind(this),
      type: 4,
      params,
      held: s.assets,
      existing: s.rqlFileList ?? [],
      request: (p) => WorkApi.editCase(p),
      editing: true,
    })
  }
}
