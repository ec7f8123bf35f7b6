import { pW } from '@/core/units'

/** A small filled triangle pointing down; sizes in design units. */
export function Triangle({ width, height, color = '#999999' }: { width: number; height: number; color?: string }) {
  return (
    <svg viewBox="0 0 10 10" preserveAspectRatio="none" style={{ width: pW(width), height: pW(height), flexShrink: 0 }} aria-hidden="true">
      <polygon points="0,0 10,0 5,10" fill={color} />
    </svg>
  )
}
