/*
 * Draws the password recovery page: a phone field, a code field with its send button, and a link
 * back to the page below. The logic from usePageController owns both text controllers and the
 * button's label, so the page itself keeps no state. Tapping the code button is the one action it
 * hands to the logic.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { ButtonWidget } from '@/widgets/button_widget'
import { CodeButton, LinkText, LoginField, LoginHead, LoginScaffold } from '../widgets/login_widgets'
import { ForgetPasswordLogic } from './logic'

export function ForgetPasswordPage() {
  const logic = usePageController(() => new ForgetPasswordLogic())
  const { state } = logic
  return (
    <LoginScaffold leading="close">
      <LoginHead title="密码找回" note="通过注册的手机号找回密码" smile={false} />
      <div className="login-panel">
        <LoginField controller={state.controller1} hint="请输入手机号" />
        <LoginField controller={state.controller2} hint="请输入验证码" trailing={<CodeButton label={state.codeText} onTap={() => logic.onCodeTap()} />} />
        <div className="login-links login-links-end">
          <LinkText text="返回登陆" onTap={() => Nav.back()} />
        </div>
        <div className="login-submit">
          {/* The step after the code is not offered yet: the button has no action. */}
          <ButtonWidget label="下一步" minWidth={pW(600)} />
        </div>
      </div>
    </LoginScaffold>
  )
}
