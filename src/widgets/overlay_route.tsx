import { cloneElement, createContext, Fragment, isValidElement, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { isPressed } from '@/core/after_press'
import { answeringPage } from '@/core/answering_page'
import { lastUsedControl, onTopSurface, placeOf, regainFocus, restoreFocus, tabStops, TYPING } from '@/core/focus_return'
import { Nav, type NavEntry } from '@/core/nav'
import './overlay_route.css'

// Sheets, dialogs and pop-up windows open over the current page without leaving it, like a
// phone's pop-up routes: each gets its own root in the document, the opener awaits its
// result, and the back key closes the top one (with no result) instead of the page.
// A pop-up belongs to the page that asked for it (the page on top when openOverlay is called,
// also when its data comes later): a page pushed from it lies above it (the pop-up is hidden
// and takes no taps until its page is on top again, and one asked for meanwhile opens then),
// and it goes when its page leaves the stack; one whose page has gone opens nowhere.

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
  focusPanel(): void
  /** Takes the focus if it has not had it yet (it opened while its page was covered). */
  focusIn(): void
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
  ;[...all].forEach(placeOverlay)
}

/** Shows the overlay over its page when that is on top, hides it while covered, drops it once gone. */
function placeOverlay(o: OpenOverlay): void {
  const entries = Nav.entries
  if (!o.entry) return
  if (!entries.includes(o.entry)) {
    o.dismiss()
    o.remove()
    return
  }
  const covered = o.entry !== entries[entries.length - 1]
  o.host.style.visibility = covered ? 'hidden' : ''
  o.host.inert = covered
  if (!covered) o.focusIn()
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

// --- The focus ------------------------------------------------------------------------------
// A pop-up is modal: the focus moves into it as it opens, Tab and Shift+Tab go round inside
// the top one, Escape does what a back does, and once it has gone the focus is put back on its
// opener, or where the opener stood if that has gone meanwhile, else on the control last used
// beneath (core/focus_return, which the pages share), never on the body.

/** The kit's panels (or the content's own dialog), marked and named as the pop-up's dialog. */
const PANELS = ['[role="dialog"], [role="alertdialog"]', '.adm-popup-body, .adm-center-popup-body']

// The kit's picker draws 取消 and 确定 as links without an address, which take no focus.
const KIT_BUTTONS = 'a.adm-picker-header-button'

/** Lets the keyboard reach and press the kit's link-drawn buttons in a pop-up. */
function reachKitButtons(host: HTMLElement): void {
  host.querySelectorAll<HTMLElement>(KIT_BUTTONS).forEach((a) => {
    if (a.hasAttribute('tabindex')) return
    a.tabIndex = 0
    a.setAttribute('role', 'button')
  })
}

/** The open overlay on top, if it is on the top page (a covered one takes no keys). */
const topOverlay = (): OpenOverlay | undefined => [...open].reverse().find((o) => !o.host.inert)

if (typeof window !== 'undefined') watchKeys()

/**
 * WebKitGTK reports Shift+Tab as key "Unidentified" (code "Tab", keyCode 9), real keys as well as
 * the driver's, so a key is known by its code too.
 */
const isKey = (e: KeyboardEvent, name: 'Tab' | 'Escape') => e.key === name || e.code === name

function watchKeys(): void {
  window.addEventListener('keydown', (e) => {
    const top = topOverlay()
    if (!top || e.defaultPrevented) return
    const at = document.activeElement
    if ((e.key === 'Enter' || e.key === ' ') && at instanceof HTMLElement && at.matches(KIT_BUTTONS) && top.host.contains(at)) {
      e.preventDefault()
      at.click()
    } else if (isKey(e, 'Escape') && !e.isComposing) {
      // The keyboard's back for the pop-up on top: it closes what a back closes (with no result),
      // the pop-ups whose mask takes no tap among them, and leaves what no back closes.
      e.preventDefault()
      if (!Nav.interceptsBack()) top.dismiss()
    } else if (isKey(e, 'Tab') && !e.altKey && !e.ctrlKey && !e.metaKey) {
      e.preventDefault()
      const stops = tabStops(top.host)
      if (stops.length === 0) {
        top.focusPanel()
        return
      }
      const at = stops.indexOf(document.activeElement as HTMLElement)
      const next = at < 0 ? (e.shiftKey ? stops.length - 1 : 0) : (at + (e.shiftKey ? -1 : 1) + stops.length) % stops.length
      stops[next].focus()
    }
  })
}

/**
 * The pop-up's panel, named and marked as a modal dialog. A layer drawn of plain elements (a
 * list hung under its opener) has no panel of the kit's: the element it draws is its panel.
 */
function panelOf(host: HTMLElement, name: Naming): HTMLElement | null {
  const drawn = host.firstElementChild?.firstElementChild
  const layer = drawn instanceof HTMLElement && !drawn.hasAttribute('role') ? drawn : null
  const panel = PANELS.reduce<HTMLElement | null>((found, sel) => found ?? host.querySelector<HTMLElement>(sel), null) ?? layer
  if (!panel) return null
  if (!panel.getAttribute('role')) panel.setAttribute('role', 'dialog')
  panel.setAttribute('aria-modal', 'true')
  if (!panel.getAttribute('aria-label')?.trim() && !panel.hasAttribute('aria-labelledby')) {
    panel.setAttribute('aria-label', name.label)
    if (name.labelledBy) panel.setAttribute('aria-labelledby', name.labelledBy)
  }
  if (!panel.hasAttribute('tabindex')) panel.tabIndex = -1
  return panel
}

export interface OverlayOptions<D> {
  /**
   * The pop-up's accessible name, which a screen reader says as the dialog opens: its title, or
   * where it shows none, the app's own words for what it is ("全部角色", "充值"). Every pop-up
   * has one; content that names its own dialog (aria-label) keeps that name.
   */
  label: string
  /**
   * The id of an element of the content whose text names the pop-up instead, as it changes (the
   * question a prompt asks); the label names it should that element be missing.
   */
  labelledBy?: string
  /**
   * What the content needs before it can show (the region list of a picker): the page asking
   * now still owns the pop-up when it comes, so a page opened or closed meanwhile never gets it.
   */
  data?: Promise<D>
}

type Naming = Pick<OverlayOptions<unknown>, 'label' | 'labelledBy'>

export function openOverlay<T, D = undefined>(render: (control: OverlayControl<T>, data: D) => ReactNode, options: OverlayOptions<D>): Promise<T | undefined> {
  watchNav()
  // An answer's pop-up belongs to the page that asked, covered or not; any other to the page on top.
  const entry = answeringPage() ?? Nav.current
  // The focus comes back to what opened the pop-up once it has gone: the control last pressed or
  // focused, where the user is (a text field's focus would bring the phone's keyboard back up, so
  // a tap on a control that leaves it in the field counts for that control).
  const focused = document.activeElement
  const asked = lastUsedControl() ?? (focused instanceof HTMLElement && !focused.matches(TYPING) ? focused : null)
  const opener = asked && asked !== document.body && onTopSurface(asked) ? asked : null
  const name = { label: options.label, labelledBy: options.labelledBy }
  if (!options.data) return show(render, undefined as D, entry, opener, name)
  return options.data.then((data) => (entry && !Nav.entries.includes(entry) ? undefined : show(render, data, entry, opener, name)))
}

function show<T, D>(
  render: (control: OverlayControl<T>, data: D) => ReactNode,
  data: D,
  entry: NavEntry | undefined,
  asker: HTMLElement | null,
  name: Naming,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div')
    host.className = 'overlay-route'
    host.dataset.focusSurface = ''
    const mount = document.createElement('div')
    host.appendChild(mount)
    document.body.appendChild(host)
    if (isPressed()) openedByPress.add(host)
    const container = () => host
    const root: Root = createRoot(mount)
    let settled = false
    let removed = false
    let mounted = false
    /** It took the focus as it first showed over its page; later it keeps what the user does. */
    let focusedOnce = false
    let setVisible: (v: boolean) => void = () => {}

    // The focus asked from stays the one to give back while it stands on the asking page.
    const opener = asker?.isConnected && entry === Nav.current ? asker : null
    const place = opener && placeOf(opener)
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
    // Back to the opener, else to the control last used beneath, never to the body.
    const giveFocusBack = () => (place ? restoreFocus(place) : regainFocus())
    /** The first control, unless it is a text field (the phone's keyboard would come up): then the panel. */
    const focusIn = () => {
      if (settled || host.inert || focusedOnce) return
      focusedOnce = true
      if (host.contains(document.activeElement)) return
      const first = tabStops(host)[0]
      if (first && !first.matches(TYPING)) first.focus({ preventScroll: true })
      else focusPanel()
    }
    const focusPanel = () => panelOf(host, name)?.focus({ preventScroll: true })
    const close = (result?: T) => {
      if (settled) return
      settled = true
      open.delete(handle)
      if (entry) {
        const i = entry.willPop.indexOf(backGuard)
        if (i >= 0) entry.willPop.splice(i, 1)
      }
      setVisible(false)
      // What fades out is not read any more; its mask still takes taps until it has gone.
      host.setAttribute('aria-hidden', 'true')
      giveFocusBack()
      setTimeout(removeHost, EXIT_FALLBACK_MS)
      resolve(result)
    }
    const handle: OpenOverlay = { host, entry, dismiss: () => close(undefined), remove: removeHost, focusPanel, focusIn: () => mounted && focusIn() }
    open.add(handle)
    all.add(handle)
    placeOverlay(handle)

    function Host() {
      const [visible, set] = useState(!settled)
      setVisible = set
      const control: OverlayControl<T> = { visible, close, closed: () => setTimeout(removeHost, 0) }
      // After the content's own effects: a pop-up that puts the focus somewhere itself keeps it there.
      useEffect(() => {
        panelOf(host, name)
        reachKitButtons(host)
        mounted = true
        focusIn()
      }, [])
      return <CloseContext.Provider value={close as (r?: unknown) => void}>{inHost(render(control, data), container)}</CloseContext.Provider>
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
