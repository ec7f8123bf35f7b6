import { pW } from '@/core/units'
import type { Length } from './length'

/** The small downward triangle that marks a tappable picker field; numbers are design units. */
export function Triangle({ width, height, color = '#8D8D8D' }: { width: Length; height: Length; color?: string }) {
  const size = (l: Length) => (typeof l === 'number' ? pW(l) : l)
  return (
    <svg
      className="triangle"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', width: size(width), height: size(height) }}
    >
      <path d="M0 0 L100 0 L50 100 Z" fill={color} />
    </svg>
  )
}
