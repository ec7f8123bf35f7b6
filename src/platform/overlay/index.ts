import { rx } from '@/core/rx'

// The app-wide toast and loading overlay. Pure state: the root view draws it, tests read it.

export interface ToastItem {
  id: number
  text: string
}

export interface LoadingState {
  /** 'loading' shows a spinner over a black mask; 'error', 'success' and 'info' the short notices. */
  kind: 'loading' | 'error' | 'success' | 'info'
  status?: string
  /** 'black' the modal loading dialog; 'clear' the request mask, which a tap dismisses. */
  mask?: 'black' | 'clear'
  id: number
}

let nextId = 1
const TOAST_MS = 2000
const ERROR_MS = 2000

export const toasts = rx<readonly ToastItem[]>([])
export const loading = rx<LoadingState | undefined>(undefined)
/** Everything shown since start (tests look here; it holds texts only). */
export const overlayLog: string[] = []

/** A toast; a new one does not dismiss the one showing. Empty text shows nothing. */
export function showToast(text: string, duration = TOAST_MS): void {
  if (!text) return
  const item = { id: nextId++, text }
  overlayLog.push(`toast:${text}`)
  toasts.value = [...toasts.value, item]
  setTimeout(() => {
    toasts.value = toasts.value.filter((t) => t !== item)
  }, duration)
}

/**
 * Shows the loading overlay; a later show replaces the earlier one. The request mask, which a tap
 * dismisses anyway, leaves a notice showing in place: the next page's requests would take a
 * 支付成功 away before it was ever drawn.
 */
export function showLoading(status?: string, options: { mask?: 'black' | 'clear' } = {}): void {
  const mask = options.mask ?? 'black'
  if (mask === 'clear' && loading.value !== undefined && loading.value.kind !== 'loading') return
  overlayLog.push(`loading:${status ?? ''}`)
  loading.value = { kind: 'loading', status, mask, id: nextId++ }
}

/** Closes whatever overlay is showing. */
export function dismissLoading(): void {
  loading.value = undefined
}

export const isLoadingShown = (): boolean => loading.value?.kind === 'loading'

function showNotice(kind: 'error' | 'success' | 'info', message: string): void {
  overlayLog.push(`${kind}:${message}`)
  const state: LoadingState = { kind, status: message, id: nextId++ }
  loading.value = state
  setTimeout(() => {
    if (loading.value === state) loading.value = undefined
  }, ERROR_MS)
}

/** The error display: an error mark with the message, closing by itself. */
export function showErrorOverlay(message: string): void {
  showNotice('error', message)
}

/** A short success notice ("支付成功"), closing by itself. */
export function showSuccessOverlay(message: string): void {
  showNotice('success', message)
}

/** A short information notice ("请选择收货地址"), closing by itself. */
export function showInfoOverlay(message: string): void {
  showNotice('info', message)
}

export function resetOverlay(): void {
  toasts.value = []
  loading.value = undefined
  overlayLog.length = 0
}
