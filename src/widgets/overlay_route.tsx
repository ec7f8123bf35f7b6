import { cloneElement, createContext, Fragment, isValidElement, useContext, useState, type ReactElement, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { isPressed } from '@/core/after_press'
import { Nav, type NavEntry } from '@/core/nav'

// Sheets, dialogs and pop-up windows open over the current page without leaving it, like a
// phone's pop-up routes: each gets its own root in the document, the opener awaits its
// result, and the back key closes the top one (with no result) instead of the page.
// A pop-up belongs to the page it was opened on: a page pushed from it lies above it (the
// pop-up is hidden and takes no taps until its page is on top again), and it goes when its
// page leaves the stack.

export interface OverlayControl<T> {
  /** True until closing starts; bind it to the pop-up's visible flag. */
  visible: boolean
  /** Closes with a result (none for a dismissal). Later calls are ignored. */
  close(result?: T): void
  /** Call when the exit animation has finished; the overlay then leaves the document. */
  closed(): void
}

interface OpenOverlay {
  host: HTMLElement
  entry: NavEntry | undefined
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

// --- The tap that opened an overlay ---------------------------------------------------------
// A control may open an overlay on pointer-down. With a finger, the click of that same tap is
// then dispatched where the finger lifts, which is now the overlay's mask: it would close the
// overlay at once. So the first pointer click after an overlay opened during a press is not
// the overlay's to take. A new press, or a click anywhere, ends the rule.

/** Hosts of overlays opened while a pointer was down, waiting for that tap's click. */
const openedByPress = new Set<HTMLElement>()

// Watched from the start: the first overlay may well be opened by the press in progress.
if (typeof window !== 'undefined') watchTaps()

function watchTaps(): void {
  const opts = { capture: true }
  window.addEventListener('pointerdown', () => openedByPress.clear(), opts)
  window.addEventListener(
    'click',
    (e) => {
      // A click from the keyboard or from code (detail 0) is no tap.
      if (e.detail === 0 || openedByPress.size === 0) return
      const target = e.target as Node | null
      const hit = [...openedByPress].some((host) => target && host.contains(target))
      openedByPress.clear()
      if (hit) {
        e.stopPropagation()
        e.preventDefault()
      }
    },
    opts,
  )
}

// --- Stacking with the pages -----------------------------------------------------------------

let navWatch: (() => void) | undefined

function placeOverlays(): void {
  const entries = Nav.entries
  const top = entries[entries.length - 1]
  ;[...all].forEach((o) => {
    if (!o.entry) return
    if (!entries.includes(o.entry)) {
      o.dismiss()
      o.remove()
      return
    }
    const covered = o.entry !== top
    o.host.style.visibility = covered ? 'hidden' : ''
    o.host.inert = covered
  })
}

function watchNav(): void {
  navWatch ??= Nav.subscribe(placeOverlays)
}

/**
 * The pop-ups of the UI kit render into the document's body unless told otherwise: the
 * overlay's own element is their container, so they hide and stack with it.
 */
function inHost(node: ReactNode, container: () => HTMLElement): ReactNode {
  if (!isValidElement(node)) return node
  const el = node as ReactElement<Record<string, unknown>>
  if (el.type === Fragment) {
    const children = el.props.children as ReactNode
    return cloneElement(el, {}, ...(Array.isArray(children) ? children : [children]).map((c) => inHost(c, container)))
  }
  // Only the kit's pop-up components take a visible flag; plain elements are left alone.
  if (typeof el.type === 'string' || !('visible' in el.props) || 'getContainer' in el.props) return el
  return cloneElement(el, { getContainer: container })
}

const TYPING = 'input, textarea, [contenteditable="true"]'

export function openOverlay<T>(render: (control: OverlayControl<T>) => ReactNode): Promise<T | undefined> {
  watchNav()
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div')
    host.className = 'overlay-route'
    const mount = document.createElement('div')
    host.appendChild(mount)
    document.body.appendChild(host)
    if (isPressed()) openedByPress.add(host)
    const container = () => host
    const root: Root = createRoot(mount)
    let settled = false
    let removed = false
    let setVisible: (v: boolean) => void = () => {}

    // A keyboard's focus comes back to what opened the pop-up once it has gone (a text field's
    // would bring the phone's keyboard back up, so that one is left).
    const focused = document.activeElement
    const opener = focused instanceof HTMLElement && focused !== document.body && !focused.matches(TYPING) ? focused : null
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
      openedByPress.delete(host)
      root.unmount()
      host.remove()
      giveFocusBack()
    }
    const giveFocusBack = () => {
      const at = document.activeElement
      const inside = !at || at === document.body || host.contains(at)
      if (inside && opener?.isConnected && !opener.closest('[aria-hidden="true"], [inert]')) opener.focus({ preventScroll: true })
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
      giveFocusBack()
      setTimeout(removeHost, EXIT_FALLBACK_MS)
      resolve(result)
    }
    const handle: OpenOverlay = { host, entry, dismiss: () => close(undefined), remove: removeHost }
    open.add(handle)
    all.add(handle)

    function Host() {
      const [visible, set] = useState(!settled)
      setVisible = set
      const control: OverlayControl<T> = { visible, close, closed: () => setTimeout(removeHost, 0) }
      return <CloseContext.Provider value={close as (r?: unknown) => void}>{inHost(render(control), container)}</CloseContext.Provider>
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
