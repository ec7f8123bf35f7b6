import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { sendWithFiles } from '@/views/work/common/attachment_save'
import { dismiss as dismissDialog, show as showDialog } from '@/views/work/common/load_dialog'
import { AddNoteState } from './state'

/** A new study note with pictures and videos. */
export class AddNoteLogic extends GetxViewStateController {
  readonly state = new AddNoteState()
  readonly global = find(GlobalLogic)
  /** True from the save tap until the note is sent or given up. */
  saving = false

  addNote(): void {
    if (this.saving) return
    const text = this.state.controller.text
    if (text.length === 0) return void helper.toast('请输入笔记内容')
    const params: Params = { content: text.trim(), userId: this.global.state.userId }
    this.saving = true
    showDialog()
    sendWithFiles({ controller: this, type: 6, params, held: this.state.assets, commit: (p) => this.commitNote(p), failed: () => (this.saving = false) })
  }

  private commitNote(params: Params): void {
    WorkApi.addNote(params).listen(
      (result) => {
        this.saving = false
        dismissDialog()
        if (typeof result === 'string') helper.toast(result)
        if (!this.closed) Nav.back()
      },
      (e) => {
        this.saving = false
        dismissDialog()
        if (!this.toastError(e)) this.showErrorMessage('添加出错')
      },
    )
  }
}
