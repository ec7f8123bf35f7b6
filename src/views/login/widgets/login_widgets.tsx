import type { ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import { LoginIcon, type LoginIconName } from './login_icons'
import { LocalImage } from '@/widgets/load_image'
import type { TextEditingController } from '@/widgets/text_controller'
import { ControllerInput } from './controller_input'
import './login.css'

/** The frame of the sign-in pages: the picture over white, the close or back icon, the content. */
export function LoginScaffold({ leading, children }: { leading: 'close' | 'back'; children: ReactNode }) {
  return (
    <div className="login-page">
      <LocalImage name="login/login_bg" className="login-bg" />
      <div className="login-content">
        <button type="button" className="login-leading" aria-label={leading === 'close' ? '关闭' : '返回'} onClick={() => Nav.back()}>
          <LoginIcon name={leading === 'close' ? 'close' : 'arrowBack'} size={pW(48)} color="#333333" />
        </button>
        {children}
      </div>
    </div>
  )
}

/** The title block: the smile and the title, or a plain title, with the grey note below. */
export function LoginHead({ title, note, smile = true }: { title: string; note: string; smile?: boolean }) {
  return (
    <div className="login-head">
      <h1 className="login-title">
        {smile && <LocalImage name="login/ic_login_smile" width={pW(56)} height={pW(56)} />}
        {title}
      </h1>
      <p className="login-note">{note}</p>
    </div>
  )
}

export interface LoginFieldProps {
  controller: TextEditingController
  hint: string
  /** Digits only, typed or pasted, on the number keyboard. */
  digits?: boolean
  obscure?: boolean
  trailing?: ReactNode
}

/** One input line of the form. */
export function LoginField({ controller, hint, digits = false, obscure = false, trailing }: LoginFieldProps) {
  return (
    <div className="login-field">
      <ControllerInput
        controller={controller}
        digits={digits}
        obscure={obscure}
        aria-label={hint}
        placeholder={hint}
        autoComplete={obscure ? 'current-password' : 'off'}
      />
      {trailing && <span className="login-field-trailing">{trailing}</span>}
    </div>
  )
}

/** The SMS code button at the end of the code field. */
export function CodeButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="login-code-button" onClick={onTap}>
      {label}
    </button>
  )
}

export function IconButton({ icon, label, color, onTap }: { icon: LoginIconName; label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="login-icon-button" aria-label={label} onClick={onTap}>
      <LoginIcon name={icon} size={pW(40)} color={color} />
    </button>
  )
}

export function LinkText({ text, grey = false, onTap }: { text: string; grey?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`login-link${grey ? ' login-link-grey' : ''}`} onClick={onTap}>
      {text}
    </button>
  )
}
