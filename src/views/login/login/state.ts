import { SpUtil } from '@/utils/sp_util'
import { TextEditingController } from '@/widgets/text_controller'
import { SmsCountdown } from '../sms_countdown'
import { USER_PHONE_KEY } from '../sign_in'

export class LoginState {
  readonly phone = new TextEditingController(SpUtil.getString(USER_PHONE_KEY))
  /** The SMS code (the field is named as the password field of the other sign-in). */
  readonly pwd = new TextEditingController()
  readonly sms = new SmsCountdown()
  agreed = false

  get codeText(): string {
    return this.sms.label
  }

  get countdown(): number {
    return this.sms.seconds
  }
}
