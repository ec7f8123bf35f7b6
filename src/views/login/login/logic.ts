/*
 * Runs the phone-code sign-in page: sending the code, guarding the ways in with the agreement
 * tick, and submitting. Answers of phone and WeChat sign-in meet in _loginSuccessDeal, which
 * stores the phone number, starts the IM session, and then either asks for a group or keeps the
 * user at once. Both paths dismiss the loading dialog before handling their answer.
 */
import { Settings } from '@/config/settings'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { isJsonFloat } from '@/utils/json'
import type { JsonMap } from '@/http/json_value'
import { APP_VERSION, Api } from '@/services/api'
import { SpUtil } from '@/utils/sp_util'
import { load_dialog } from '@/widgets/load_dialog'
import { BaseWxController } from '../base_wx_controller'
import { chooseGroupThenKeep, keepUser, signInUser, startImSession, USER_PHONE_KEY } from '../sign_in'
import { sendSmsCode, tapCodeButton } from '../sms_countdown'
import { LoginState } from './state'

export const AGREEMENT_TOAST = '请先阅读并同意用户协议与隐私政策'

export class LoginLogic extends BaseWxController {
  constructor(readonly state = new LoginState()) {
    super()
  }

  /** The code button: ignored while the countdown runs, else checks the number first. */
  onCodeTap(): void {
    tapCodeButton(this.state.sms, this.state.phone.text, (phone) => this.sendSms(phone))
  }

  sendSms(phone: string): void {
    // ask is bound because it is handed over as a bare function and would otherwise lose its this.
    sendSmsCode(this.state.sms, phone, () => this.update(), this.ask.bind(this))
  }

  toggleAgreed(): void {
    this.state.agreed = !this.state.agreed
    this.update()
  }

  /** Runs the action only once the agreement is ticked. */
  private agreedThen(action: () => void): void {
    if (!this.state.agreed) return helper.toast(AGREEMENT_TOAST)
    action()
  }

  toPasswordLogin(): void {
    this.agreedThen(() => void Nav.toNamed('/loginPassword'))
  }

  onWxTap(): void {
    this.agreedThen(() => void this.wxAuth())
  }

  openAgreement(): void {
    void Nav.toNamed('/webview', { arguments: { title: '用户协议', url: Settings.agreementUrl } })
  }

  openPrivacy(): void {
    void Nav.toNamed('/webview', { arguments: { title: '隐私政策', url: Settings.privacyUrl } })
  }

  /** Ignored while a sign-in is in flight; settles when it has been answered. */
  onSubmit(): Promise<unknown> {
    return this.submitOnce<unknown>('submit', () => {
      const { phone, pwd } = this.state
      if (!pwd.text) return helper.toast('请输入验证码')
      if (!this.state.agreed) return helper.toast(AGREEMENT_TOAST)
      const request = Api.loginCellphoneByPhoneCode({ phone: phone.text, code: pwd.text, v_num: APP_VERSION })
      this.ask(
        'signIn',
        request,
        (body) => {
          load_dialog.dismiss()
          this._loginSuccessDeal(body)
        },
        this.fail,
        { write: true },
      )
      // Returned so that submitOnce can tell when the sign-in has settled and a further submit may
      // go through.
      return request
    })
  }

  /** A sign-in answer, of this page or of WeChat sign-in. */
  _loginSuccessDeal(body: JsonMap): void {
    // Without a user nothing below may run: no phone number is stored and no IM session starts.
    const user = signInUser(body, this)
    if (!user) return
    helper.toast('登陆成功')
    SpUtil.putString(USER_PHONE_KEY, this.state.phone.text)
    startImSession(user)
    // Strictly true only: a null or missing success keeps the user without asking for a group.
    if (body.success === true) void chooseGroupThenKeep(user, this)
    else keepUser(user)
  }

  protected wxUserInfo(info: JsonMap): void {
    // A number may arrive in a float wrapper. Unwrapped first, a wrapped 2 equals 2 below and is
    // sent as 0; left wrapped, it would fail the comparison and be sent as 1.
    const sex = isJsonFloat(info.sex) ? info.sex.value : info.sex
    const body = {
      sex: sex === 2 ? 0 : 1,
      name: info.nickname ?? null,
      wxId: info.openid ?? null,
      unionId: info.unionid ?? null,
      headUrl: info.headimgurl ?? null,
      appVersionNumber: APP_VERSION,
    }
    this.ask(
      'wx',
      Api.wxLogin(body),
      (answer) => {
        load_dialog.dismiss()
        this._loginSuccessDeal(answer)
      },
      this.fail,
      { continues: true, write: true },
    )
  }

  override onClose(): void {
    // Stops the ticking before the controller closes, since each tick calls update on it.
    this.state.sms.cancel()
    super.onClose()
  }
}
