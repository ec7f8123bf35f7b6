/*
 * Turns a glyph name into an inline SVG by looking up its path in a constant table. The name type
 * is derived from that table, so table and callers can't drift apart without a type error.
 */
import type { CSSProperties } from 'react'

// The handful of standard material glyphs the shared components draw, as inline SVG
// (24-unit view box), so no icon font has to load.
const paths = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  remove: 'M19 13H5v-2h14v2z',
  arrowRight: 'M10 17l5-5-5-5v10z',
  arrowForwardIosRounded:
    'M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z',
  bookmarksSharp: 'M19 18l2 1V1H7v2h12v15zM17 5H3v18l7-3 7 3V5z',
  arrowDropDownCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 12-4-4h8l-4 4z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  autorenew:
    'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8A5.87 5.87 0 0 1 6 12c0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z',
  done: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  deleteOutline: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5l-1-1h-5l-1 1H5v2h14V4z',
} as const

/**
 * A new glyph needs just a new key in `paths`; removing one makes its remaining typed uses fail to
 * compile.
 */
export type IconName = keyof typeof paths

export interface IconProps {
  name: IconName
  /** Edge length: a number of pixels or a CSS length. */
  size?: number | string
  /**
   * Left out, the glyph takes the text colour of its surroundings through `currentColor`.
   */
  color?: string
  className?: string
  /**
   * Spread after the defaults, so a caller can override `display` and `flex` as well as add
   * margins.
   */
  style?: CSSProperties
}

/**
 * The view box stays 24 by 24 whatever the size, so size 12 draws the path at half scale. The SVG
 * is hidden from screen readers; an accessible name has to come from the element around it.
 */
export function Icon({ name, size = 24, color = 'currentColor', className, style }: IconProps) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={paths[name]} />
    </svg>
  )
}
