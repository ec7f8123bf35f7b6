/*
 * Holds the two inputs of the password reset and the countdown for its code.
 */
import { TextEditingController } from '@/widgets/text_controller'
import { SmsCountdown } from '../sms_countdown'

export class ForgetPasswordState {
  /** The mobile number. */
  readonly controller1 = new TextEditingController()
  /** The SMS code. */
  readonly controller2 = new TextEditingController()
  readonly sms = new SmsCountdown()

  /**
   * Computed on each read, so it follows the countdown.
   */
  get codeText(): string {
    return this.sms.label
  }
}
