import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import type { Params } from '@/services/common'
import { WorkApi } from '@/services/work_api'
import { saveWithFiles } from '@/views/work/common/attachment_save'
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
    saveWithFiles({ controller: this, ask: this.ask.bind(this), type: 6, params, held: this.state.assets, request: (p) => WorkApi.addNote(p), editing: false })
  }
}
