import { useRx } from '@/core/page'
import { dismissLoading, loading, toasts } from './index'
import './overlay.css'

/** Draws the toasts: centred, stacked, each fading in and out in 250 ms; below a notice that shows with them. */
export function ToastHost() {
  const items = useRx(toasts)
  const notice = useRx(loading)
  if (!items.length) return null
  const below = notice !== undefined && notice.kind !== 'loading'
  return (
    <div className={below ? 'toast-host toast-host-below' : 'toast-host'} aria-live="polite">
      {items.map((t) => (
        <div key={t.id} className="toast-item" role="status">
          {t.text}
        </div>
      ))}
    </div>
  )
}

// Drawn by CSS alone: the first request's overlay needs no animation library.
function Spinner() {
  return (
    <svg className="loading-spinner" viewBox="0 0 32 32" aria-hidden="true">
      <circle cx="16" cy="16" r="15" />
    </svg>
  )
}

const NOTICE_MARKS = { error: 'M8.5 8.5l7 7M15.5 8.5l-7 7', success: 'M7.5 12.5l3 3 6-7', info: 'M12 7.5v.5M12 11v6' }

/** Draws the app-wide loading overlay: a spinner over a black mask, or the error display. */
export function LoadingHost() {
  const state = useRx(loading)
  if (!state) return null
  if (state.kind !== 'loading') {
    return (
      <div className="loading-host loading-host-error" role={state.kind === 'error' ? 'alert' : 'status'}>
        <div className="loading-box">
          <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="1.8" />
            <path d={NOTICE_MARKS[state.kind]} fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          {state.status ? <span className="loading-text">{state.status}</span> : null}
        </div>
      </div>
    )
  }
  // The request mask is see-through and gives way to a tap; the loading dialog's is black.
  const clear = state.mask === 'clear'
  return (
    <div
      className={`loading-host ${clear ? 'loading-host-clear' : 'loading-host-mask'}`}
      aria-busy="true"
      data-testid="loading-overlay"
      onClick={clear ? dismissLoading : undefined}
    >
      <div className="loading-box">
        <Spinner />
        {state.status ? <span className="loading-text">{state.status}</span> : null}
      </div>
    </div>
  )
}
