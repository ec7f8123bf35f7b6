import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { sendWithFiles } from '@/views/work/common/attachment_save'
import { dismiss as dismissDialog, show as showDialog } from '@/views/work/common/load_dialog'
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

  override onReady(): void {
    super.onReady()
    this.initWriteCase()
  }

  initWriteCase(): void {
    if (this.state.isEdit) this.requestDetail()
    else this.setSuccess()
  }

  requestDetail(): void {
    const id = this.state.caseId
    if (id === null) {
      this.setSuccess()
      return
    }
    WorkApi.caseDetail(id).listen(
      (record) => {
        if (typeof record === 'object' && record !== null) this.state.detailData = record
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  addCase(): void {
    if (this.saving) return
    const s = this.state
    if (s.isEdit && s.detailData) {
      this.edit()
      return
    }
    const text = s.controller.text
    if (text.length === 0) return void helper.toast('请输入病历内容')
    const params: Params = { progressNote: text.trim(), patientId: s.arguments.patientId ?? null }
    this.send(params, undefined, (p) => this.commitCase(p))
  }

  private edit(): void {
    const s = this.state
    const text = s.controller.text
    if (text.length === 0) return void helper.toast('请输入病历内容')
    const record = s.detailData!
    const params: Params = { progressNote: text.trim(), patientId: record.patientId, id: record.id }
    this.send(params, s.rqlFileList ?? [], (p) => this.editCommit(p))
  }

  private send(params: Params, existing: Parameters<typeof sendWithFiles>[0]['existing'], commit: (p: Params) => void): void {
    this.saving = true
    showDialog()
    sendWithFiles({ controller: this, type: 4, params, held: this.state.assets, existing, commit, failed: () => (this.saving = false) })
  }

  private commitCase(params: Params): void {
    WorkApi.addCase(params).listen(
      (result) => this.saved(result),
      (e) => this.failed(e, '添加出错'),
    )
  }

  private editCommit(params: Params): void {
    WorkApi.editCase(params).listen(
      (result) => this.saved(result, 1),
      (e) => this.failed(e, '编辑出错'),
    )
  }

  private saved(result: unknown, value?: number): void {
    this.saving = false
    dismissDialog()
    if (typeof result === 'string') helper.toast(result)
    if (!this.closed) Nav.back(value)
  }

  private failed(e: unknown, fallback: string): void {
    this.saving = false
    dismissDialog()
    if (!this.toastError(e)) this.showErrorMessage(fallback)
  }
}
