/** How long a press that ended without a click waits for one before the action runs anyway. */
const CLICK_GRACE_MS = 300
/** A press whose end never reaches the page (released outside it) holds the action no longer. */
const LONGEST_PRESS_MS = 3000

/**
 * Runs `action` once the press now starting has ended and its click, if one comes, has
 * reached its target. A press that closes something (a panel, the keyboard) would otherwise
 * move the content under the finger before the finger lifts, and the tap meant for a message
 * would land on another one or on nothing. A press taken over by scrolling ends at once.
 */
export function afterPress(action: () => void): void {
  if (typeof window === 'undefined') {
    action()
    return
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  let done = false
  const finish = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    clearTimeout(cap)
    window.removeEventListener('pointerup', onUp, true)
    window.removeEventListener('pointercancel', finish, true)
    window.removeEventListener('click', onClick, true)
    action()
  }
  const onUp = () => {
    clearTimeout(timer)
    timer = setTimeout(finish, CLICK_GRACE_MS)
  }
  // Captured before the target's own handlers; the action runs after they have.
  const onClick = () => {
    clearTimeout(timer)
    timer = setTimeout(finish, 0)
  }
  const cap = setTimeout(finish, LONGEST_PRESS_MS)
  window.addEventListener('pointerup', onUp, true)
  window.addEventListener('pointercancel', finish, true)
  window.addEventListener('click', onClick, true)
}

/**
 * Keeps the click of the tap now lifting from what lies beneath: a control that acts on the lift
 * (the picture viewer's own tap) and closes itself would otherwise leave that same tap's click,
 * which a busy browser dispatches only after the close has been drawn, to land on the page
 * below. The first pointer click that comes before a new press goes to nothing; a click from the
 * keyboard or from code (detail 0), or a new press, ends the rule.
 */
export function keepClickOfLift(): void {
  if (typeof window === 'undefined') return
  const opts = { capture: true } as const
  const end = () => {
    window.removeEventListener('click', onClick, opts)
    window.removeEventListener('pointerdown', end, opts)
  }
  const onClick = (e: MouseEvent) => {
    end()
    if (e.detail === 0) return
    e.stopPropagation()
    e.preventDefault()
  }
  window.addEventListener('click', onClick, opts)
  window.addEventListener('pointerdown', end, opts)
}

// The pointers now down anywhere in the document.
const down = new Set<number>()
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (e) => down.add(e.pointerId), true)
  const lift = (e: PointerEvent) => down.delete(e.pointerId)
  window.addEventListener('pointerup', lift, true)
  window.addEventListener('pointercancel', lift, true)
  window.addEventListener('blur', () => down.clear())
}

/** True while a finger or a mouse button is down on the page. */
export const isPressed = (): boolean => down.size > 0

/** Runs `action` now, or once the press in progress has landed (see afterPress). */
export function whenNotPressed(action: () => void): void {
  if (down.size === 0) action()
  else
    afterPress(() => {
      // Whatever press was never seen to end is over by now.
      down.clear()
      action()
    })
}
