import type { CSSProperties, KeyboardEvent, ReactNode } from 'react'
import { useTapLock } from '@/core/tap_lock'
import { tapAreaStyle, tapHandlers } from './tap_view'

/**
 * Arrow keys, Home and End move the focus along the items of one role (`tab`, `option`) that
 * belong to the list handling the key, not to a list nested in it.
 */
export function moveFocusAmong(item: string, list: string) {
  return (e: KeyboardEvent<HTMLElement>) => {
    const items = [...e.currentTarget.querySelectorAll<HTMLElement>(`[role="${item}"]`)].filter((t) => t.closest(`[role="${list}"]`) === e.currentTarget)
    const at = items.indexOf(document.activeElement as HTMLElement)
    if (at < 0) return
    const next = { ArrowRight: at + 1, ArrowDown: at + 1, ArrowLeft: at - 1, ArrowUp: at - 1, Home: 0, End: items.length - 1 }[e.key]
    if (next === undefined) return
    e.preventDefault()
    items[(next + items.length) % items.length].focus()
  }
}

/** The tabs of a tab list: the arrow keys move the focus, Enter or Space then picks the focused tab. */
export const moveTabFocus = moveFocusAmong('tab', 'tablist')

export interface TabListProps {
  /** Accessible name: what the tabs switch ("课程分类", "订单状态"). */
  label: string
  /** A column of tabs rather than a row. */
  vertical?: boolean
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/** A row of tabs: holds `Tab`s (directly or inside layout boxes) and nothing else that reacts. */
export function TabList({ label, vertical, className, style, children }: TabListProps) {
  return (
    <div role="tablist" aria-label={label} aria-orientation={vertical ? 'vertical' : undefined} className={className} style={style} onKeyDown={moveTabFocus}>
      {children}
    </div>
  )
}

export interface TabProps {
  selected: boolean
  /** Picks the tab; a tab without it (the page already shown) only tells where the user is. */
  onTap?: () => unknown
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/**
 * One tab of a `TabList`, drawn by its children. Only the selected tab is in the keyboard's
 * tab order; the arrow keys reach the others.
 */
export function Tab({ selected, onTap: rawOnTap, className, style, children }: TabProps) {
  const onTap = useTapLock(rawOnTap)
  return (
    <div
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      className={className}
      style={onTap ? { ...tapAreaStyle, ...style } : style}
      {...(onTap ? tapHandlers(onTap) : {})}
    >
      {children}
    </div>
  )
}
