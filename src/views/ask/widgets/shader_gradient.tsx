import type { CSSProperties, ReactNode } from 'react'
import './shader_gradient.css'

/**
 * Paints its child's text and glyphs with the orange-to-yellow gradient across the child's own
 * width (#FF6E02 at the left edge, #FFC000 at the right), keeping their shapes.
 */
export function ShaderGradient({ child, children, style }: { child?: ReactNode; children?: ReactNode; style?: CSSProperties }) {
  return (
    <span className="shader-gradient" style={style}>
      {child ?? children}
    </span>
  )
}
