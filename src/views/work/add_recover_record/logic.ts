import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { saveWithFiles } from '@/views/work/common/attachment_save'
import { AddRecoverRecordState } from './state'
import type { Id } from '@/services/common'
import { idOf } from '@/utils/json'

/** A new recovery record of a patient, or an edit of one. */
export class AddRecoverRecordLogic extends GetxViewStateController {
  readonly state: AddRecoverRecordState
  /** True from the save tap until the record is sent or given up. */
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new AddRecoverRecordState(argument)
  }

  protected override load(): void {
    this.initDetail()
  }

  initDetail(): void {
    if (this.state.isEdit) this.requestDetail()
    else this.requestIllness(idOf(this.state.paramsValue.illnessId))
  }

  private requestDetail(): void {
    const id = idOf(this.state.paramsValue.recordId)
    if (id === null) {
      this.nothingToAsk()
      this.setNone()
      return
    }
    this.ask(
      'detail',
      WorkApi.patientRecord(id),
      (record) => {
        if (typeof record !== 'object' || record === null) {
          this.setNone()
          return
        }
        this.state.detailData = record
        this.state.controller.text = record.content ?? ''
        this.state.existingFiles = record.rqlFileList ? [...record.rqlFileList] : null
        this.requestIllness(record.illnessId ?? 0)
      },
      (e) => this.setError(e),
    )
  }

  private requestIllness(illnessId: Id | null): void {
    if (illnessId === null) {
      // A patient without an illness has no symptoms to offer; the record can still be written.
      this.nothingToAsk()
      this.setSuccess()
      return
    }
    // An edit asks for the symptoms of its record's illness: a later step of the same load.
    this.ask(
      'detail',
      WorkApi.symptomList({ pageNo: 1, pageSize: 500, illness_id: illnessId, type: 2 }),
      (page) => {
        this.viewState = ViewState.SUCCESS
        if (typeof page === 'object' && page !== null) this.state.symptoms = page
        this.update()
      },
      (e) => this.setError(e),
      { continues: this.state.isEdit },
    )
  }

  /** The record's fields. An edit keeps the patient and illness the record belongs to. */
  commitParams(text: string): Params {
    const s = this.state
    const chosen = s.chosen
    const record = s.isEdit ? s.detailData : null
    return {
      content: text.trim(),
      patientId: record ? record.patientId : (s.paramsValue.id ?? null),
      illnessId: record ? record.illnessId : (s.paramsValue.illnessId ?? null),
      symptomIds: chosen.length ? chosen.map((r) => String(r.id)).join(',') : null,
      symptomName: chosen.length ? chosen.map((r) => r.name ?? '').join(',') : null,
    }
  }

  addRecord(): void {
    if (this.saving) return
    const s = this.state
    const text = s.controller.text
    if (text.length === 0) return void helper.toast('请输入内容')
    const params = this.commitParams(text)
    const editing = s.isEdit
    if (editing) params.id = s.detailData?.id ?? null
    saveWithFiles({
      controller: this,
      ask: this.ask.bind(this),
      type: 5,
      params,
      held: s.pickedFiles ?? undefined,
      existing: editing ? (s.existingFiles ?? []) : undefined,
      request: (p) => (editing ? WorkApi.patientRecordEdit(p) : WorkApi.addRecoverRecord(p)),
      editing,
    })
  }
}
