import { Nav } from '@/core/nav'
import { loginPromptOnScreen, openDialog, type LoginDialogResult } from './login_dialog_state'

export type { LoginDialogResult }
export { loginPromptOnScreen }
export { PromptHeader } from './prompt_header'

// The dialog's code (and its animation library) comes with the first prompt, not with the app.
const loadHost = () => import('./login_dialog_host')

/** True while a sign-in dialog is open; errors stay silent meanwhile. */
export let loginDialogStatus = false

/** The dialog for a user who is not signed in. */
export const toLogin = (): Promise<LoginDialogResult | undefined> => _showToLogin('当前是未登录状态，请进行登录')

/** The dialog for a user whose sign-in has expired. */
export const loginExpired = (): Promise<LoginDialogResult | undefined> => _showToLogin('登录已过期，请重新登录')

/** At most one at a time: several requests failing together open one dialog. */
function _showToLogin(text: string): Promise<LoginDialogResult | undefined> {
  if (loginDialogStatus) return Promise.resolve(undefined)
  loginDialogStatus = true
  loginPromptOnScreen.value = true
  const shown = new Promise<LoginDialogResult | undefined>((resolve) => {
    openDialog.value = {
      text,
      close: (result) => {
        loginDialogStatus = false
        // A prompt the dialog never drew has nothing to fade out.
        if (!openDialog.value?.drawn) loginPromptOnScreen.value = false
        openDialog.value = undefined
        resolve(result)
        if (result === 'OK') void Nav.toNamed('/login')
      },
    }
  })
  // Code that cannot be loaded (no network) ends the prompt without a choice, so the next one
  // tries again instead of finding a prompt that never showed still open.
  // It opens on the pop-up layer, so a back press closes it, not the page under it.
  loadHost().then(
    ({ showLoginPrompt }) => {
      const d = openDialog.value
      if (d) showLoginPrompt(d)
    },
    () => closeLoginDialog(),
  )
  return shown
}

/** Closes an open dialog without a choice (tests, and a page that must take it down). */
export function closeLoginDialog(): void {
  openDialog.value?.close()
}

export const login_dialog = {
  toLogin,
  loginExpired,
  get loginDialogStatus() {
    return loginDialogStatus
  },
}
