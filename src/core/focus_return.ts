// Where the keyboard's focus goes once a pop-up, or a page above, has gone: back to what opened
// it while that stands, else to the control the user last used on what lies beneath (its like
// where it stood, when it has gone), else to that surface's heading; never to the document's
// body. A page opened over the one that held the focus takes it on its heading. A surface is a
// page of the stack or an overlay's host: the one on top is the last in the document that is
// neither covered (inert) nor leaving or hidden (aria-hidden).

export const FOCUSABLE = 'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]'
/** Text fields: their focus brings the phone's keyboard up, so the focus is never given back to one. */
export const TYPING = 'input:not([type="button"]):not([type="checkbox"]):not([type="radio"]), textarea, select, [contenteditable="true"]'
/** Pages (the stack's sections) and the overlays' hosts, which mark themselves. */
const SURFACE = '.nav-page, [data-focus-surface]'
/** What names a surface, to take the focus when no control of it does. */
const LANDMARK = '[role="dialog"], [role="alertdialog"], h1, [role="heading"], main, [role="main"]'

const isShown = (el: Element) => (el as HTMLElement & { checkVisibility?: () => boolean }).checkVisibility?.() ?? true
const hidden = (el: Element) => !!el.closest('[inert], [aria-hidden="true"]')

/** The controls of `root` that Tab stops on, in document order. */
export function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !hidden(el) && isShown(el))
}

/** Where a control stood: at each level up to its surface, the parent and the child's position. */
export interface Place {
  opener: HTMLElement
  /** The control's text or label, to find its like in a neighbouring row. */
  name: string
  levels: Array<{ parent: Element; index: number }>
}

const nameOf = (el: Element) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''

export function placeOf(opener: HTMLElement): Place {
  const levels: Place['levels'] = []
  let child: Element = opener
  while (child.parentElement && child.parentElement !== document.body) {
    const parent = child.parentElement
    levels.push({ parent, index: [...parent.children].indexOf(child) })
    if (parent.matches(SURFACE)) break
    child = parent
  }
  return { opener, name: nameOf(opener), levels }
}

const focusable = (el: Element | null | undefined): el is HTMLElement => el instanceof HTMLElement && el.isConnected && tabStops(el.parentElement ?? el).includes(el)

/**
 * The element that names a surface, made able to take the focus; on a page without one, its first
 * control that is no text field (its focus would bring the phone's keyboard up), else the page itself.
 */
function landmarkOf(surface: Element): HTMLElement | null {
  const named = [...surface.querySelectorAll<HTMLElement>(LANDMARK)].find((el) => !hidden(el) && isShown(el))
  if (!named && !surface.matches('.nav-page')) return null
  const landmark = named ?? tabStops(surface).find((el) => !el.matches(TYPING)) ?? (surface as HTMLElement)
  if (!landmark.hasAttribute('tabindex')) landmark.tabIndex = -1
  return landmark
}

/**
 * A page whose code is still on its way has nothing to take the focus but itself: once its content
 * has come, the focus goes on to its heading, unless the user has moved it meanwhile.
 */
function landOnceDrawn(page: HTMLElement): void {
  const stop = () => {
    observer.disconnect()
    document.removeEventListener('focusin', onFocus, true)
  }
  const onFocus = (e: FocusEvent) => e.target !== page && stop()
  const observer = new MutationObserver(() => {
    if (document.activeElement !== page) return stop()
    const to = landmarkOf(page)
    if (to === page) return
    stop()
    to?.focus({ preventScroll: true })
  })
  observer.observe(page, { childList: true, subtree: true })
  document.addEventListener('focusin', onFocus, true)
}

/**
 * The nearest place that still stands where the control was: its like (or first control) in the
 * row that took its row's place, or the row before; else the list; up to the surface's heading,
 * and the surface itself.
 */
export function nearestStanding(place: Place): HTMLElement | null {
  if (place.opener.isConnected) return place.opener
  for (const { parent, index } of place.levels) {
    if (!parent.isConnected) continue
    for (const row of [parent.children[index], parent.children[index - 1]]) {
      if (!row) continue
      const stops = tabStops(row)
      const like = stops.find((el) => nameOf(el) === place.name)
      if (like ?? stops[0]) return like ?? stops[0]
      if (focusable(row)) return row
    }
    if (focusable(parent)) return parent
    if (parent.matches(SURFACE)) return landmarkOf(parent)
  }
  return null
}

// --- The control last used on each surface --------------------------------------------------
// A press or a focus on a control (not a text field) makes it the last used on its surface, and
// the last used of all: a tap on a control that keeps the focus in a text field (so the phone's
// keyboard stays up) is still the control the user used.

const usedOn = new WeakMap<Element, Place>()
let latest: HTMLElement | null = null

const surfaceOf = (el: Element): Element => el.closest(SURFACE) ?? document.body

function used(target: EventTarget | null): void {
  if (!(target instanceof Element)) return
  const control = target.closest<HTMLElement>(FOCUSABLE)
  if (!control || control.matches(TYPING) || (control as HTMLButtonElement).disabled) return
  latest = control
  usedOn.set(surfaceOf(control), placeOf(control))
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (e) => used(e.target), { capture: true })
  window.addEventListener('focusin', (e) => used(e.target), { capture: true })
}

/** The control the user used last, wherever it is, while it is in the document. */
export function lastUsedControl(): HTMLElement | null {
  return latest?.isConnected ? latest : null
}

/** Whether `el` stands on the surface on top, where the user is. */
export const onTopSurface = (el: Element): boolean => el.isConnected && !hidden(el) && surfaceOf(el) === topSurface()

function topSurface(): Element {
  const shown = [...document.querySelectorAll(SURFACE)].filter((s) => !hidden(s))
  return shown[shown.length - 1] ?? document.body
}

/** No control holds the focus: it is on the body, or on what has gone, is covered or is leaving. */
export function focusLost(): boolean {
  const at = document.activeElement
  return !at || at === document.body || !at.isConnected || hidden(at)
}

/**
 * When the focus is lost, puts it on the surface on top: the control last used there (or its like
 * where it stood), else its heading. A page just opened has none used: it takes its heading.
 */
export function regainFocus(): void {
  if (!focusLost()) return
  const surface = topSurface()
  const place = usedOn.get(surface)
  const to = (place && nearestStanding(place)) ?? (surface === document.body ? null : landmarkOf(surface))
  if (!to || hidden(to)) return
  to.focus({ preventScroll: true })
  if (to === surface && document.activeElement === to) landOnceDrawn(to)
}

/**
 * Puts the focus back where the opener was, and follows it if the opener goes later with the
 * answer that follows (however long that takes): until the focus moves anywhere else (a tap, a
 * key, another pop-up) or the page closes, which ends the wait with the focus where it then is.
 * Where nothing of the opener's surface stands, the surface on top takes it.
 */
export function restoreFocus(place: Place): void {
  const put = () => {
    const to = nearestStanding(place)
    if (to && !hidden(to)) to.focus({ preventScroll: true })
    regainFocus()
  }
  if (!focusLost()) return
  put()
  if (document.activeElement !== place.opener) return
  // Focus on a removed element does not fire a blur: watch the page for the opener's removal.
  const page = place.levels[place.levels.length - 1]?.parent ?? document.body
  const stop = () => {
    observer.disconnect()
    document.removeEventListener('focusin', onFocus, true)
  }
  const onFocus = (e: FocusEvent) => e.target !== place.opener && stop()
  const observer = new MutationObserver(() => {
    if (!page.isConnected) stop()
    else if (place.opener.isConnected) return
    else if (document.activeElement === document.body || document.activeElement === null) {
      stop()
      put()
    }
  })
  observer.observe(page, { childList: true, subtree: true })
  document.addEventListener('focusin', onFocus, true)
}
