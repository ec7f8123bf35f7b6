import type { Length } from './length'

/** The small downward triangle that marks a tappable picker field. */
export function Triangle({ width, height }: { width: Length; height: Length }) {
  return (
    <svg className="triangle" width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true" style={{ display: 'block', flex: 'none' }}>
      <path d="M0 0 L100 0 L50 100 Z" fill="#8D8D8D" />
    </svg>
  )
}
