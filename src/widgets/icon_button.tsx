import type { CSSProperties, ReactNode } from 'react'
import { TapView } from './tap_view'
import './icon_button.css'

/**
 * A control that shows only an icon or a picture. The tap area is the button: it carries the
 * name and the role, and reaches a finger's width around a small icon, so screen readers and
 * test drivers find and tap the area itself; the icon inside is decoration.
 */
export function IconButton({
  label,
  onTap,
  children,
  className,
  style,
}: {
  label: string
  onTap: () => unknown
  children: ReactNode
  className?: string
  style?: CSSProperties
}) {
  return (
    <TapView label={label} onTap={onTap} className={className ? `icon-button ${className}` : 'icon-button'} style={style}>
      <span className="icon-button-icon" aria-hidden="true">
        {children}
      </span>
    </TapView>
  )
}
