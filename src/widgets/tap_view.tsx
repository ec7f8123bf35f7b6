import type { CSSProperties, ReactNode } from 'react'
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
  className?: string
  style?: CSSProperties
}

/** The app's plain tap area: the whole box reacts, also where it draws nothing, with no ripple or highlight. */
export function TapView({ children, child, onTap: rawOnTap, className, style }: TapViewProps) {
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
      role="button"
      className={className}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', background: 'transparent', ...style }}
      onClick={(e) => {
        // The innermost tap area takes the tap, as on the phone.
        e.stopPropagation()
        onTap()
      }}
    >
      {child ?? children}
    </div>
  )
}
