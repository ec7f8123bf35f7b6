import { rx } from '@/core/rx'

export type LoginDialogResult = 'OK' | 'Cancel'

export interface OpenDialog {
  text: string
  /** Closes the dialog; undefined when it went without a choice (the back button). */
  close: (result?: LoginDialogResult) => void
  /** Set once the dialog has drawn it: its fade-out then tells when it has left the screen. */
  drawn?: boolean
}

/** The sign-in dialog now open, if any. */
export const openDialog = rx<OpenDialog | undefined>(undefined)

/** True from a prompt's opening until it has left the screen, its fade-out included. */
export const loginPromptOnScreen = rx(false)
