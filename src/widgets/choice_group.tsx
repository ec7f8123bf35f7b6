import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react'

export interface ChoiceGroupProps {
  /** Accessible name: what is chosen ("性别", "支付方式"). */
  label: string
  /** Check boxes, any number of them ticked, rather than radios of which one is taken. */
  multiple?: boolean
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/** The radios of `group` itself, not those of a group nested in it. */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter((r) => r.parentElement?.closest('[role="radiogroup"]') === group)
}

const isChecked = (r: HTMLElement) => r.getAttribute('aria-checked') === 'true' || (r instanceof HTMLInputElement && r.checked)
const isTakeable = (r: HTMLElement) => r.getAttribute('aria-disabled') !== 'true'

/**
 * Keeps one Tab stop for the whole group: the checked radio, else the first that can be taken.
 * The radios render themselves focusable; the group is the one that decides which stays so.
 */
function rove(group: HTMLElement) {
  const radios = radiosOf(group)
  const stop = radios.find(isChecked) ?? radios.find(isTakeable) ?? radios[0]
  for (const r of radios) {
    const want = r === stop ? 0 : -1
    if (r.tabIndex !== want) r.tabIndex = want
  }
}

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }

/**
 * An arrow key moves to the next (or previous) radio that can be taken, round the ends, and
 * takes it with a click, so the owner hears of it as of a tap.
 */
function moveAndCheck(e: KeyboardEvent<HTMLElement>) {
  const step = STEPS[e.key]
  if (!step || e.altKey || e.ctrlKey || e.metaKey) return
  const radios = radiosOf(e.currentTarget)
  const at = radios.indexOf(document.activeElement as HTMLElement)
  if (at < 0) return
  e.preventDefault()
  for (let k = 1; k <= radios.length; k++) {
    const next = radios[(((at + step * k) % radios.length) + radios.length) % radios.length]
    if (!isTakeable(next)) continue
    next.focus()
    if (!isChecked(next)) next.click()
    return
  }
}

/**
 * The box of one choice's radio marks (or check boxes), so that a screen reader tells what the
 * marks choose and how many there are. A radio group is one Tab stop, and the arrow keys move
 * the choice itself, as in a native radio group; check boxes are each a Tab stop of their own.
 */
export function ChoiceGroup({ label, multiple, className, style, children }: ChoiceGroupProps) {
  const box = useRef<HTMLDivElement>(null)
  // After each drawing of the group, before the keyboard can move on.
  useLayoutEffect(() => {
    if (!multiple && box.current) rove(box.current)
  })
  useLayoutEffect(() => {
    const group = box.current
    if (multiple || !group) return
    // A radio may also redraw alone (its own state, options loaded later): follow that too.
    const watch = new MutationObserver(() => rove(group))
    watch.observe(group, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked', 'aria-disabled', 'role'] })
    return () => watch.disconnect()
  }, [multiple])
  return (
    <div
      ref={box}
      role={multiple ? 'group' : 'radiogroup'}
      aria-label={label}
      // Firefox makes a box that scrolls a Tab stop of its own, before its choices: the group's
      // stops are its choices only.
      tabIndex={-1}
      className={className}
      style={style}
      onKeyDown={multiple ? undefined : moveAndCheck}
    >
      {children}
    </div>
  )
}
