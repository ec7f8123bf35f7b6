/*
 * Keeps one offline lecture with the two input fields of its sign-up, and sends the sign-up. The
 * caller runs checkForm first and then signUp, which does not check the fields again.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import type { OffLineEntity } from '@/entity/home/off_line_org'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { TextEditingController } from '@/widgets/text_controller'

export class OffLineDetailState {
  readonly name = new TextEditingController()
  readonly phone = new TextEditingController()

  constructor(readonly detail: OffLineEntity | undefined) {}
}

/** One offline lecture and signing up for it. */
export class OffLineDetailLogic extends GetxViewStateController {
  readonly state: OffLineDetailState
  readonly global = find(GlobalLogic)

  constructor(detail: unknown) {
    super()
    // Anything but an object leaves the detail undefined, so readers of the state must allow for a
    // missing lecture.
    this.state = new OffLineDetailState(typeof detail === 'object' && detail !== null ? (detail as OffLineEntity) : undefined)
  }

  /** The sheet's check: the first missing field is named; true when both are filled. */
  checkForm(): boolean {
    // Trimming makes a name of spaces count as missing. With both fields empty only the name is
    // reported, since the check stops at the first failure.
    if (this.state.name.text.trim() === '') {
      helper.toast('请输入您的姓名')
      return false
    }
    if (this.state.phone.text.trim() === '') {
      helper.toast('请输入您的联系方式')
      return false
    }
    return true
  }

  signUp(): Promise<unknown> {
    return this.submitOnce('signUp', () => {
      // One request serves two readers: ask handles its outcome, and submitOnce receives the same
      // promise back. Sending again for either would sign the user up twice.
      const sent = HomeApi.offLineLectrueAdd({ name: this.state.name.text.trim(), phoneNumber: this.state.phone.text.trim(), userId: this.global.state.userId })
      this.ask(
        'signUp',
        sent,
        () => {
          dismissDialog()
          helper.toast('报名成功')
          // The fields are emptied only on success; after an error the input stays for another
          // try.
          this.state.phone.text = ''
          this.state.name.text = ''
          this.update()
        },
        (error) => {
          dismissDialog()
          this.toastError(error)
        },
        { write: true },
      )
      return sent
    })
  }
}
