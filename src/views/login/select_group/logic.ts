import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Api } from '@/services/api'
import { load_dialog } from '@/widgets/load_dialog'
import { failWithDialog } from '../sign_in'
import { groupOfIndex, SelectGroupState } from './state'

export class SelectGroupLogic extends GetxViewStateController {
  constructor(readonly state: SelectGroupState) {
    super()
  }

  select(index: number): void {
    this.state.index = index
    this.update()
  }

  /** Saves the highlighted choice; on success the page closes with the group number. */
  edit(): Promise<unknown> {
    return this.submitOnce('submit', () => this.save())
  }

  private save(): ApiStream<JsonMap> {
    const group = groupOfIndex(this.state.index)
    const request = Api.editName({ groups: group, id: this.state.userId })
    this.ask(
      'save',
      request,
      (body) => {
        load_dialog.dismiss()
        helper.toast(typeof body.message === 'string' ? body.message : '')
        if (body.success === true) Nav.back(group)
      },
      (e) => failWithDialog(this, e),
      { write: true },
    )
    return request
  }

  /** A back press or the close button: only a page opened with canClose may be left unsaved. */
  mayLeave(): boolean {
    if (this.state.canClose) return true
    helper.toast('请选择登入身份')
    return false
  }
}
