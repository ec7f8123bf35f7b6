/**
 * Calls `fn` once the app has stayed on screen for `ms` without a break (another app in front,
 * such as WeChat, starts the count again when the app comes back). Returns a cancel.
 */
export function afterShownFor(ms: number, fn: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const start = () => {
    clearTimeout(timer)
    timer = document.visibilityState === 'hidden' ? undefined : setTimeout(done, ms)
  }
  const done = () => {
    cancel()
    fn()
  }
  const cancel = () => {
    clearTimeout(timer)
    document.removeEventListener('visibilitychange', start)
  }
  document.addEventListener('visibilitychange', start)
  start()
  return cancel
}
