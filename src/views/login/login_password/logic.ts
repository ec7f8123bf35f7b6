import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { APP_VERSION, Api } from '@/services/api'
import type { JsonMap } from '@/http/json_value'
import { passwordDigest } from '@/utils/password'
import { SpUtil } from '@/utils/sp_util'
import { load_dialog } from '@/widgets/load_dialog'
import { chooseGroupThenKeep, failWithDialog, keepUser, signInUser, startImSession, USER_PHONE_KEY } from '../sign_in'
import { LoginPasswordState } from './state'

/** The server's processCode that asks for a group choice after a password sign-in. */
const CHOOSE_GROUP = 610

export class LoginPasswordLogic extends GetxViewStateController {
  constructor(readonly state = new LoginPasswordState()) {
    super()
  }

  toggleShowPassword(): void {
    this.state.showPassword = !this.state.showPassword
    this.update()
  }

  /** Ignored while a sign-in is in flight; settles when it has been answered. */
  onSubmit(): Promise<unknown> {
    return this.submitOnce<unknown>('submit', () => {
      const { phone, pwd } = this.state
      if (!pwd.text) return helper.toast('请输入密码')
      const request = Api.loginCellphoneByAccount({ account: phone.text, pwd: passwordDigest(pwd.text), v_num: APP_VERSION })
      this.ask(
        'signIn',
        request,
        (body) => this.onAnswer(body),
        (e) => failWithDialog(this, e),
        { write: true },
      )
      return request
    })
  }

  private onAnswer(body: JsonMap): void {
    load_dialog.dismiss()
    const user = signInUser(body, this)
    if (!user) return
    SpUtil.putString(USER_PHONE_KEY, this.state.phone.text)
    helper.toast('登陆成功')
    startImSession(user)
    if (user.processCode === CHOOSE_GROUP) {
      void chooseGroupThenKeep(user, this).then((kept) => kept && closeSignInBelow())
    } else {
      keepUser(user)
      closeSignInBelow()
    }
  }
}

/** Having closed this page, also closes the phone-code sign-in it was opened from. */
function closeSignInBelow(): void {
  if (Nav.currentRoute === '/login') Nav.back()
}
