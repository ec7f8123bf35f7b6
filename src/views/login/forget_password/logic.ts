import { GetxController } from '@/core/controller'
import { helper } from '@/helper'
import { phoneError } from '../phone_rules'
import { sendSmsCode } from '../sms_countdown'
import { ForgetPasswordState } from './state'

export class ForgetPasswordLogic extends GetxController {
  constructor(readonly state = new ForgetPasswordState()) {
    super()
  }

  onCodeTap(): void {
    if (this.state.sms.running) return
    const error = phoneError(this.state.controller1.text)
    if (error) return helper.toast(error)
    this.sendSms(this.state.controller1.text)
  }

  sendSms(phone: string): void {
    sendSmsCode(this.state.sms, phone, () => this.update())
  }

  override onClose(): void {
    this.state.sms.cancel()
    super.onClose()
  }
}
