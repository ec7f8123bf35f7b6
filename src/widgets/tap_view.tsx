import type { CSSProperties, ReactNode } from 'react'

export interface TapViewProps {
  children?: ReactNode
  /** The same as `children`. */
  child?: ReactNode
  /** Without it the area does not react and taps go on to what holds it. */
  onTap?: () => void
  className?: string
  style?: CSSProperties
}

/** The app's plain tap area: the whole box reacts, also where it draws nothing, with no ripple or highlight. */
export function TapView({ children, child, onTap, className, style }: TapViewProps) {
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
