import type { CSSProperties, ReactNode } from 'react'
import { moveFocusAmong } from './tab_list'

const moveRadioFocus = moveFocusAmong('radio', 'radiogroup')

export interface ChoiceGroupProps {
  /** Accessible name: what is chosen ("性别", "支付方式"). */
  label: string
  /** Check boxes, any number of them ticked, rather than radios of which one is taken. */
  multiple?: boolean
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/**
 * The box of one choice's radio marks (or check boxes), so that a screen reader tells what the
 * marks choose and how many there are; the arrow keys move the focus among the radios.
 */
export function ChoiceGroup({ label, multiple, className, style, children }: ChoiceGroupProps) {
  return (
    <div role={multiple ? 'group' : 'radiogroup'} aria-label={label} className={className} style={style} onKeyDown={multiple ? undefined : moveRadioFocus}>
      {children}
    </div>
  )
}
