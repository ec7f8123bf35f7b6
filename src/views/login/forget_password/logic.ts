/*
 * Connects the code button to the shared SMS helpers, which check the number, send the request
 * through this controller's ask and redraw through update.
 */
import { GetxController } from '@/core/controller'
import { sendSmsCode, tapCodeButton } from '../sms_countdown'
import { ForgetPasswordState } from './state'

export class ForgetPasswordLogic extends GetxController {
  constructor(readonly state = new ForgetPasswordState()) {
    super()
  }

  onCodeTap(): void {
    tapCodeButton(this.state.sms, this.state.controller1.text, (phone) => this.sendSms(phone))
  }

  sendSms(phone: string): void {
    sendSmsCode(this.state.sms, phone, () => this.update(), this.ask.bind(this))
  }

  override onClose(): void {
    // Stops the countdown before the controller closes, so it cannot tick on without its page.
    this.state.sms.cancel()
    super.onClose()
  }
}
