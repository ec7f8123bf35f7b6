import type { CSSProperties, ReactNode } from 'react'

export interface TapViewProps {
  child?: ReactNode
  children?: ReactNode
  onTap?: () => void
  style?: CSSProperties
  className?: string
}

/** A tap area that also catches taps on its transparent parts. */
export function TapView({ child, children, onTap, style, className }: TapViewProps) {
  return (
    <div
      className={className}
      role={onTap ? 'button' : undefined}
      style={{ cursor: onTap ? 'pointer' : undefined, background: 'transparent', ...style }}
      onClick={onTap ? () => onTap() : undefined}
    >
      {child ?? children}
    </div>
  )
}
