import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react'
import { useTapLock } from '@/core/tap_lock'

export interface TapViewProps {
  children?: ReactNode
  /** The same as `children`. */
  child?: ReactNode
  /**
   * Without it the area does not react and taps go on to what holds it. When it returns a
   * promise, taps are ignored until that promise settles.
   */
  onTap?: () => unknown
  /** Accessible name, for an area that shows no text of its own (an icon, a picture), or a field named apart from its value. */
  label?: string
  /** The id of what the area shows beside its name (a field's value, when `label` names the field). */
  describedBy?: string
  /**
   * A link to a page, a choice field that opens a list of options (a combo box, named by its
   * field rather than by the value it shows), or a choice the area stands for: a check box, a
   * radio mark or a switch (with `checked`). Radios go in a `ChoiceGroup`, which leaves one of
   * them in the tab order.
   */
  role?: 'button' | 'link' | 'combobox' | 'checkbox' | 'radio' | 'switch'
  /** The id of the options a combo box has open. */
  controls?: string
  /** Whether the choice is taken (check box, radio mark, switch). */
  checked?: boolean
  /** A toggle button (a chip): whether it is on. */
  pressed?: boolean
  /** An expander: whether what it opens is open. */
  expanded?: boolean
  /** A choice that cannot be taken now (a sold-out size): still shown, told as unavailable. */
  disabled?: boolean
  className?: string
  style?: CSSProperties
}

/** The base look of every tap area: a pointer cursor and no highlight or background of its own. */
export const tapAreaStyle: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent', background: 'transparent' }

/**
 * A tap on a control leaves the focus in the field being typed in, so the phone's keyboard
 * stays up, as it did before the controls could take the focus.
 */
function keepTyping(e: MouseEvent) {
  const typing = document.activeElement
  if (typing instanceof HTMLElement && typing.matches('input, textarea, [contenteditable="true"]') && !e.currentTarget.contains(typing)) e.preventDefault()
}

/**
 * Click and key handlers for an element that acts as a control: the innermost one takes the
 * tap, as on the phone, and Enter or Space on the focused element taps it as a click would.
 */
export function tapHandlers(onTap: () => void) {
  return {
    onMouseDown: keepTyping,
    onClick: (e: MouseEvent) => {
      e.stopPropagation()
      onTap()
    },
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return
      e.preventDefault()
      e.stopPropagation()
      onTap()
    },
  }
}

/** The app's plain tap area: the whole box reacts, also where it draws nothing, with no ripple or highlight. */
export function TapView({
  children,
  child,
  onTap: rawOnTap,
  label,
  describedBy,
  role = 'button',
  controls,
  checked,
  pressed,
  expanded,
  disabled,
  className,
  style,
}: TapViewProps) {
  const onTap = useTapLock(rawOnTap)
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {child ?? children}
      </div>
    )
  }
  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={label}
      aria-describedby={describedBy}
      aria-controls={controls}
      aria-checked={role === 'checkbox' || role === 'radio' || role === 'switch' ? (checked ?? false) : undefined}
      aria-pressed={pressed}
      aria-expanded={expanded}
      aria-disabled={disabled || undefined}
      className={className}
      style={{ ...tapAreaStyle, ...style }}
      {...tapHandlers(onTap)}
    >
      {child ?? children}
    </div>
  )
}

/**
 * A row that holds controls of its own (buttons, a phone icon): a pointer tap anywhere on it
 * runs `onTap`, but the row is no control itself, as a control may not hold controls. Its
 * action is also given to one named control inside it, for the keyboard and screen readers.
 * Pass the row and that control the same locked handler so a double tap runs once. Without
 * `onTap` the row is plain and does not react.
 */
export function TapRow({ onTap, className, style, children }: { onTap?: () => void; className?: string; style?: CSSProperties; children?: ReactNode }) {
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    )
  }
  return (
    <div
      className={className}
      style={{ ...tapAreaStyle, ...style }}
      onClick={(e) => {
        e.stopPropagation()
        onTap()
      }}
    >
      {children}
    </div>
  )
}
