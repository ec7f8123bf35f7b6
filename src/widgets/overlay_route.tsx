import { createContext, useContext, useState, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { Nav } from '@/core/nav'

// Sheets, dialogs and pop-up windows open over the current page without leaving it, like a
// phone's pop-up routes: each gets its own root in the document, the opener awaits its
// result, and the back key closes the top one (with no result) instead of the page.

export interface OverlayControl<T> {
  /** True until closing starts; bind it to the pop-up's visible flag. */
  visible: boolean
  /** Closes with a result (none for a dismissal). Later calls are ignored. */
  close(result?: T): void
  /** Call when the exit animation has finished; the overlay then leaves the document. */
  closed(): void
}

interface OpenOverlay {
  dismiss(): void
  remove(): void
}

const open = new Set<OpenOverlay>()
/** Every overlay still in the document, closing ones included. */
const all = new Set<OpenOverlay>()
const CloseContext = createContext<((result?: unknown) => void) | undefined>(undefined)

/** Closes the pop-up route the calling component is shown in, with an optional result. */
export function usePopRoute<T = unknown>(): (result?: T) => void {
  const close = useContext(CloseContext)
  return (close ?? (() => {})) as (result?: T) => void
}

/** How long a closed overlay may take to report its exit before it is removed anyway. */
const EXIT_FALLBACK_MS = 1000

export function openOverlay<T>(render: (control: OverlayControl<T>) => ReactNode): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div')
    host.className = 'overlay-route'
    document.body.appendChild(host)
    const root: Root = createRoot(host)
    let settled = false
    let removed = false
    let setVisible: (v: boolean) => void = () => {}

    const entry = Nav.current
    const backGuard = () => {
      close(undefined)
      return false
    }
    entry?.willPop.unshift(backGuard)

    const removeHost = () => {
      if (removed) return
      removed = true
      all.delete(handle)
      root.unmount()
      host.remove()
    }
    const close = (result?: T) => {
      if (settled) return
      settled = true
      open.delete(handle)
      if (entry) {
        const i = entry.willPop.indexOf(backGuard)
        if (i >= 0) entry.willPop.splice(i, 1)
      }
      setVisible(false)
      setTimeout(removeHost, EXIT_FALLBACK_MS)
      resolve(result)
    }
    const handle: OpenOverlay = { dismiss: () => close(undefined), remove: removeHost }
    open.add(handle)
    all.add(handle)

    function Host() {
      const [visible, set] = useState(!settled)
      setVisible = set
      const control: OverlayControl<T> = { visible, close, closed: () => setTimeout(removeHost, 0) }
      return <CloseContext.Provider value={close as (r?: unknown) => void}>{render(control)}</CloseContext.Provider>
    }
    root.render(<Host />)
  })
}

/** Dismisses every open overlay at once, without exit animations (tests, teardown). */
export function closeAllOverlays(): void {
  ;[...all].forEach((o) => {
    o.dismiss()
    o.remove()
  })
}
