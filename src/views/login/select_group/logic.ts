import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { Api } from '@/services/api'
import { load_dialog } from '@/widgets/load_dialog'
import { failWithDialog, listenWhileOpen } from '../sign_in'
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
  edit(): Promise<void> {
    return this.submitOnce('submit', () => this.save())
  }

  private save(): Promise<void> {
    const group = groupOfIndex(this.state.index)
    return listenWhileOpen(
      this,
      Api.editName({ groups: group, id: this.state.userId }),
      (body) => {
        load_dialog.dismiss()
        helper.toast(typeof body.message === 'string' ? body.message : '')
        if (body.success === true) Nav.back(group)
      },
      (e) => failWithDialog(this, e),
    )
  }

  /** A back press or the close button: only a page opened with canClose may be left unsaved. */
  mayLeave(): boolean {
    if (this.state.canClose) return true
    helper.toast('请选择登入身份')
    return false
  }
}
