import { rx } from '@/core/rx'

export type LoginDialogResult = 'OK' | 'Cancel'

export interface OpenDialog {
  text: string
  /** Closes the dialog; undefined when it went without a choice (the back button). */
  close: (result?: LoginDialogResult) => void
}

/** The sign-in dialog now open, if any. */
export const openDialog = rx<OpenDialog | undefined>(undefined)
