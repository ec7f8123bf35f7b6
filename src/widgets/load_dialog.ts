import type { Listenable } from '@/core/latest_gate'
import { dismissLoading, isLoadingShown, showLoading } from '@/platform/overlay'

/** The modal loading dialog: a black mask with a spinner and an optional status text. */
export function show(options: { status?: string } = {}): void {
  showLoading(options.status, { mask: 'black' })
}

/** Closes the loading overlay when one is showing. */
export function dismiss(): void {
  if (isLoadingShown()) dismissLoading()
}

/** Shows the loading dialog over a request until its end, whoever hears it. */
export function showOver<T>(request: Listenable<T>): Listenable<T> {
  show()
  return {
    listen: (onData, onError) =>
      request.listen(
        (value) => {
          dismiss()
          onData?.(value)
        },
        (error, stack) => {
          dismiss()
          onError?.(error, stack)
        },
      ),
  }
}

export const load_dialog = { show, dismiss, showOver }
