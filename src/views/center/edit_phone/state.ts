/*
 * Holds the phone form's fields and countdown; the getters read through to the countdown, so its
 * label and seconds have a single source.
 */
import { TextEditingController } from '@/widgets/text_controller'
import { SmsCountdown } from '@/views/login/sms_countdown'

export class EditPhoneState {
  readonly phoneController = new TextEditingController()
  readonly codeController = new TextEditingController()
  readonly sms = new SmsCountdown()

  get codeLabel(): string {
    return this.sms.label
  }

  get seconds(): number {
    return this.sms.seconds
  }
}
