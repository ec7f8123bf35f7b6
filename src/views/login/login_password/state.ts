/*
 * Holds the password sign-in form, whose phone field starts with the number kept in local storage.
 */
import { SpUtil } from '@/utils/sp_util'
import { TextEditingController } from '@/widgets/text_controller'
import { USER_PHONE_KEY } from '../sign_in'

export class LoginPasswordState {
  /** Sent as the account. */
  readonly phone = new TextEditingController(SpUtil.getString(USER_PHONE_KEY))
  readonly pwd = new TextEditingController()
  showPassword = false
}
