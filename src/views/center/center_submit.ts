import { mapError } from '@/base/error_message'
import { helper } from '@/helper'
import { load_dialog } from '@/widgets/load_dialog'

// The forms of this area answer a submission the same way: close the dialog, show the text.

export function submitAnswered(answer: unknown): void {
  load_dialog.dismiss()
  if (typeof answer === 'string') helper.toast(answer)
}

export function submitFailed(error: unknown): void {
  load_dialog.dismiss()
  helper.toast(mapError(error, () => undefined).message || '添加出错')
}
