import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { Api } from '@/services/api'
import type { Id } from '@/services/common'
import { passwordDigest } from '@/utils/password'
import { sendSmsCode } from '@/views/login/sms_countdown'
import { load_dialog } from '@/widgets/load_dialog'
import { EditPasswordState } from './state'

export class EditPasswordLogic extends GetxController {
  constructor(readonly state: EditPasswordState) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.update()
  }

  /** The send-code control: ignored while the countdown runs. */
  onCodeTap(): void {
    if (this.state.sms.running) return
    this.sendSms(this.state.phone)
  }

  sendSms(phone: string): void {
    // Opened without a number (a reload loses the arguments) there is nowhere to send a code.
    if (!phone) return helper.toast('请输入手机号')
    sendSmsCode(this.state.sms, phone, () => this.update(), this.ask.bind(this))
  }

  /** Checks the fields untrimmed, then sends only the salted digest of the new password. */
  /** Ignored while the password is being saved. */
  updatePassword(userId: Id): Promise<unknown> {
    return this.submitOnce<unknown>('submit', () => this.sendPassword(userId))
  }

  private sendPassword(userId: Id): PromiseLike<unknown> | void {
    const { codeController, pwdController, confirmController } = this.state
    if (!codeController.text) return helper.toast('请输入验证码')
    if (!pwdController.text) return helper.toast('请输入密码')
    if (pwdController.text !== confirmController.text) return helper.toast('两次输入的密码不一致')
    const query = { new_pwd: passwordDigest(confirmController.text), phone: this.state.phone, user_id: userId, code: codeController.text }
    const request = Api.updatePWD(query)
    this.ask(
      'submit',
      request,
      () => {
        load_dialog.dismiss()
        Nav.back()
      },
      () => {
        load_dialog.dismiss()
        helper.toast('校验失败，请稍后再次验证')
      },
      { write: true },
    )
    return request
  }

  override onClose(): void {
    this.state.sms.cancel()
    super.onClose()
  }
}
