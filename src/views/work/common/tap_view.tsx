import type { CSSProperties, ReactNode } from 'react'

export interface TapViewProps {
  children?: ReactNode
  /** Without it the area does not react and taps go on to what holds it. */
  onTap?: () => void
  className?: string
  style?: CSSProperties
}

/** The app's plain tap area: the whole box reacts, with no ripple or highlight. */
export function TapView({ children, onTap, className, style }: TapViewProps) {
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    )
  }
  return (
    <div
      role="button"
      className={className}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', ...style }}
      onClick={(e) => {
        // The innermost tap area takes the tap, as on the phone.
        e.stopPropagation()
        onTap()
      }}
    >
      {children}
    </div>
  )
}
