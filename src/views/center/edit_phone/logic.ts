/*
 * Changes the phone number with an SMS code. Sending a code starts the countdown in the state;
 * submit checks both trimmed fields, sends them and closes the page on success. Both paths use the
 * inherited ask for their requests.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { CenterApi } from '@/services/center_api'
import { failWithDialog } from '@/views/login/sign_in'
import { sendSmsCode } from '@/views/login/sms_countdown'
import { load_dialog } from '@/widgets/load_dialog'
import { EditPhoneState } from './state'

export class EditPhoneLogic extends GetxViewStateController {
  constructor(readonly state = new EditPhoneState()) {
    super()
  }

  /** The send-code control: ignored while the countdown runs. */
  onCodeTap(): void {
    if (this.state.sms.running) return
    this.sendSms()
  }

  sendSms(): void {
    const phone = this.state.phoneController.text.trim()
    if (!phone) return helper.toast('请输入手机号')
    // ask is bound because it is passed as a bare function and would lose its controller
    // otherwise.
    sendSmsCode(this.state.sms, phone, () => this.update(), this.ask.bind(this))
  }

  /** Ignored while the number is being saved. */
  submit(): Promise<unknown> {
    return this.submitOnce<unknown>('submit', () => {
      const phone = this.state.phoneController.text.trim()
      if (!phone) return helper.toast('请输入手机号')
      const code = this.state.codeController.text.trim()
      if (!code) return helper.toast('请输入验证码')
      const request = CenterApi.updatePhone({ phone, code })
      this.ask(
        'submit',
        request,
        () => {
          // The dialog goes first, so it does not outlive the page that is closed below.
          load_dialog.dismiss()
          helper.toast('修改成功')
          Nav.back()
        },
        (e) => failWithDialog(this, e),
        { write: true },
      )
      // Handed back so that submitOnce can tell when the save is over.
      return request
    })
  }

  override onClose(): void {
    // A countdown left running would keep calling update on a closed controller.
    this.state.sms.cancel()
    super.onClose()
  }
}
