import type { CSSProperties, ReactNode } from 'react'

/** Where the border paints in a box of height h: the bar (when selected) and the bottom line (unless switched off). */
export function lineShapeGeometry(h: number, selected: boolean, bottomSide = 2) {
  return {
    bar: selected ? { x: 1.5, from: h / 3, to: (2 * h) / 3, width: 3 } : null,
    bottom: bottomSide !== 0 ? { y: h - bottomSide / 2, width: 2 } : null,
  }
}

export interface LineShapeProps {
  selected: boolean
  /** The colour of the selection bar. */
  color: string
  /** Places the white bottom line; 0 switches it off. */
  bottomSide?: number
  children?: ReactNode
  className?: string
  style?: CSSProperties
}

/**
 * The border of a chooser's left-column row: a short round-capped bar at the left over the
 * middle third for the chosen row, and a thin white line along the bottom.
 */
export function LineShape({ selected, color, bottomSide = 2, children, className, style }: LineShapeProps) {
  return (
    <div className={className} data-selected={selected} style={{ position: 'relative', paddingLeft: 3, paddingBottom: bottomSide, boxSizing: 'border-box', ...style }}>
      {children}
      {selected && (
        <span className="line-shape-bar" style={{ position: 'absolute', left: 0, top: '33.333%', height: '33.333%', width: 3, borderRadius: 1.5, background: color }} />
      )}
      {bottomSide !== 0 && (
        <span className="line-shape-bottom" style={{ position: 'absolute', left: 0, right: 0, bottom: bottomSide / 2 - 1, height: 2, background: '#FFFFFF' }} />
      )}
    </div>
  )
}
