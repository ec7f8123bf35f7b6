/*
 * Draws the password sign-in page, while LoginPasswordLogic holds the fields and the visibility
 * flag. One link opens password recovery; the registration link simply goes back to the page
 * below.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { ButtonWidget } from '@/widgets/button_widget'
import { IconButton, LinkText, LoginField, LoginHead, LoginScaffold } from '../widgets/login_widgets'
import { LoginPasswordLogic } from './logic'

export function LoginPasswordPage() {
  const logic = usePageController(() => new LoginPasswordLogic())
  const { state } = logic
  // The icon shows the present state and the label names what a tap will do: while showPassword is
  // false the icon is visibilityOff and the label offers to show the password. The same flag sets
  // obscure on the field, so the two cannot disagree.
  const eye = (
    <IconButton
      icon={state.showPassword ? 'visibility' : 'visibilityOff'}
      label={state.showPassword ? '隐藏密码' : '显示密码'}
      color="#999999"
      onTap={() => logic.toggleShowPassword()}
    />
  )
  return (
    <LoginScaffold leading="back">
      <LoginHead title="手机快捷登陆" note="未注册过的手机号将自动创建账号" />
      <div className="login-panel">
        <LoginField controller={state.phone} hint="请输入手机号" />
        <LoginField controller={state.pwd} hint="请输入密码" obscure={!state.showPassword} trailing={eye} />
        <div className="login-links">
          <LinkText text="忘记密码?" grey onTap={() => void Nav.toNamed('/forget_password')} />
          <LinkText text="注册账号" onTap={() => Nav.back()} />
        </div>
        <div className="login-submit">
          <ButtonWidget label="登陆" minWidth={pW(600)} onTap={() => logic.onSubmit()} />
        </div>
      </div>
    </LoginScaffold>
  )
}
