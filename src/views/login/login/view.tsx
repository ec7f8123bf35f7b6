/*
 * Draws the phone-code sign-in page from the state of LoginLogic and passes taps back to it. The
 * code button takes its label from the countdown, so its text follows the seconds. The agreement
 * row shows the tick that the logic checks before submitting and before opening password or WeChat
 * sign-in.
 */
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { ButtonWidget } from '@/widgets/button_widget'
import { LoginIcon } from '../widgets/login_icons'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { CodeButton, LinkText, LoginField, LoginHead, LoginScaffold } from '../widgets/login_widgets'
import { LoginLogic } from './logic'

/**
 * The tick is kept in the logic and not here, because the same flag guards sign-in; one read of it
 * sets the checkbox state, the icon and its colour. The two links stand outside the TapView, so
 * opening a document does not change the tick.
 */
function AgreementRow({ logic }: { logic: LoginLogic }) {
  const agreed = logic.state.agreed
  return (
    <div className="login-agreement">
      <TapView className="login-check" role="checkbox" checked={agreed} label="同意用户协议与隐私政策" onTap={() => logic.toggleAgreed()}>
        <span style={{ display: 'flex' }}>
          <LoginIcon name={agreed ? 'checkCircle' : 'radioButtonUnchecked'} size={pW(32)} color={agreed ? '#31D880' : '#666666'} />
        </span>
      </TapView>
      我已阅读并同意
      <LinkText text=" 用户协议 " onTap={() => logic.openAgreement()} />和
      <LinkText text=" 隐私政策 " onTap={() => logic.openPrivacy()} />
    </div>
  )
}

export function LoginPage() {
  // Passed as a factory, so that rendering again does not by itself construct another LoginLogic.
  const logic = usePageController(() => new LoginLogic())
  const { state } = logic
  return (
    <LoginScaffold leading="close">
      <StateView controller={logic}>
        <LoginHead title="手机快捷登陆" note="首次登录将自动注册" />
        <div className="login-panel">
          <LoginField controller={state.phone} hint="请输入手机号" digits />
          <LoginField controller={state.pwd} hint="请输入验证码" trailing={<CodeButton label={state.codeText} onTap={() => logic.onCodeTap()} />} />
          <div className="login-links login-links-end">
            <LinkText text="密码登陆" onTap={() => logic.toPasswordLogin()} />
          </div>
          <div className="login-submit">
            <ButtonWidget label="登陆" minWidth={pW(600)} onTap={() => logic.onSubmit()} />
          </div>
          <div className="login-wx">
            <IconButton label="微信登录" onTap={() => logic.onWxTap()}>
              <span style={{ display: 'block' }}>
                <LocalImage name="login/ic_login_wx" width={pW(88)} height={pW(88)} />
              </span>
            </IconButton>
          </div>
          <AgreementRow logic={logic} />
        </div>
      </StateView>
    </LoginScaffold>
  )
}
