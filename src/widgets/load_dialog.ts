import { dismissLoading, isLoadingShown, showLoading } from '@/platform/overlay'

/** The modal loading dialog: a black mask with a spinner and an optional status text. */
export function show(options: { status?: string } = {}): void {
  showLoading(options.status, { mask: 'black' })
}

/** Closes the loading overlay when one is showing. */
export function dismiss(): void {
  if (isLoadingShown()) dismissLoading()
}

export const load_dialog = { show, dismiss }
