// Touches for browser tests: pointer events at real layout positions.

export type Pt = { x: number; y: number }

export function touch(el: Element, type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', at: Pt, pointerId = 1): void {
  el.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: at.x,
      clientY: at.y,
      pointerId,
      pointerType: 'touch',
      isPrimary: pointerId === 1,
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
    }),
  )
}

const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))

/** What a finger at the point touches inside `el` (the element itself when nothing else). */
const hit = (el: Element, at: Pt): Element => {
  const top = document.elementFromPoint(at.x, at.y)
  return top && el.contains(top) ? top : el
}

/** A finger put down, moved in steps to `to`, and lifted; the moves go to what it touched first. */
export async function drag(root: Element, from: Pt, to: Pt, steps = 6): Promise<void> {
  const el = hit(root, from)
  touch(el, 'pointerdown', from)
  await frame()
  // Like a pointer capture: when the touched node is replaced, the moves go to the root.
  const target = () => (el.isConnected ? el : root)
  for (let i = 1; i <= steps; i++) {
    touch(target(), 'pointermove', { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps })
    await frame()
  }
  touch(target(), 'pointerup', to)
  await frame()
}

/** A quick tap at a point. */
export async function tapAt(root: Element, at: Pt): Promise<void> {
  const el = hit(root, at)
  touch(el, 'pointerdown', at)
  touch(el, 'pointerup', at)
  el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y }))
  await frame()
}

export const centreOf = (el: Element): Pt => {
  const r = el.getBoundingClientRect()
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 }
}
