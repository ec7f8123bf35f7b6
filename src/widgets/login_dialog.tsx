import { Dialog } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { rx } from '@/core/rx'
import { pW, sp } from '@/core/units'
import { useRx } from '@/core/page'
import { ensureBodyHost } from '@/widgets/body_host'

export type LoginDialogResult = 'OK' | 'Cancel'

interface OpenDialog {
  text: string
  /** Closes the dialog; undefined when it went without a choice (the back button). */
  close: (result?: LoginDialogResult) => void
}

/** True while a sign-in dialog is open; errors stay silent meanwhile. */
export let loginDialogStatus = false

const openDialog = rx<OpenDialog | undefined>(undefined)

/** The dialog for a user who is not signed in. */
export const toLogin = (): Promise<LoginDialogResult | undefined> => _showToLogin('当前是未登录状态，请进行登录')

/** The dialog for a user whose sign-in has expired. */
export const loginExpired = (): Promise<LoginDialogResult | undefined> => _showToLogin('登录已过期，请重新登录')

/** At most one at a time: several requests failing together open one dialog. */
function _showToLogin(text: string): Promise<LoginDialogResult | undefined> {
  if (loginDialogStatus) return Promise.resolve(undefined)
  loginDialogStatus = true
  ensureBodyHost('login-dialog', <LoginDialogHost />)
  return new Promise((resolve) => {
    // A back press closes the dialog, not the page under it.
    const releaseBack = Nav.addBackInterceptor(() => {
      openDialog.value?.close()
      return true
    })
    openDialog.value = {
      text,
      close: (result) => {
        releaseBack()
        loginDialogStatus = false
        openDialog.value = undefined
        resolve(result)
        if (result === 'OK') void Nav.toNamed('/login')
      },
    }
  })
}

/** Closes an open dialog without a choice (tests, and a page that must take it down). */
export function closeLoginDialog(): void {
  openDialog.value?.close()
}

const GREEN = '#31D880'

function LoginDialogHost() {
  const d = useRx(openDialog)
  return (
    <Dialog
      visible={d !== undefined}
      closeOnMaskClick={false}
      actions={[]}
      content={
        d && (
          <div role="dialog" aria-label="提示：" style={{ display: 'flex', flexDirection: 'column', gap: pW(30) }}>
            <PromptHeader onClose={() => d.close('Cancel')} />
            <p style={{ margin: 0, fontSize: sp(28), color: '#333', textAlign: 'center' }}>{d.text}</p>
            <button
              type="button"
              onClick={() => d.close('OK')}
              style={{
                border: 0,
                borderRadius: pW(40),
                background: GREEN,
                color: '#fff',
                fontSize: sp(30),
                height: pW(80),
                cursor: 'pointer',
              }}
            >
              去登录
            </button>
          </div>
        )
      }
    />
  )
}

export const login_dialog = { toLogin, loginExpired, get loginDialogStatus() { return loginDialogStatus } }

/** The "提示：" line of the prompt dialogs, with its close mark. */
export function PromptHeader({ onClose }: { onClose: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333' }}>提示：</span>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ border: 0, background: 'none', padding: pW(8), lineHeight: 0, cursor: 'pointer' }}>
        <svg width={pW(32)} height={pW(32)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M5 5l14 14M19 5L5 19" stroke="#999" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  )
}
