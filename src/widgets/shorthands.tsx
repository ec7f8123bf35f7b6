import type { CSSProperties, ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { Colors } from '@/utils/colors'
import { TapView } from './tap_view'
import { Triangle } from './triangle'
import './shorthands.css'

// The page shorthands that are drawn with widgets; the plain ones are in utils/generate.

/** A picker box: the value, or the hint in grey, with a small down triangle. */
export const selected = (value: string | null | undefined, hint: string, onTap?: () => void) => (
  <TapView onTap={onTap}>
    <div className="g-selected" style={{ height: pW(80), marginTop: pW(20), padding: `0 ${pW(26)}`, borderRadius: pW(8) }}>
      <span style={{ fontSize: sp(28), color: value ? undefined : Colors.hintGrey }}>{value || hint}</span>
      <Triangle width={26} height={12} />
    </div>
  </TapView>
)

export interface BorderContainerProps {
  child?: ReactNode
  children?: ReactNode
  /** CSS padding; 12 w left and right, 5 w top and bottom by default. */
  padding?: string
  margin?: string
  borderWidth?: number
  borderColor?: string
  radius?: number
  onTap?: () => void
  color?: string
  hideBorder?: boolean
  alignment?: CSSProperties['justifyContent']
}

/** A tappable rounded box with a thin border. */
export function BorderContainer(p: BorderContainerProps) {
  return (
    <TapView onTap={p.onTap} style={{ margin: p.margin, display: 'inline-block' }}>
      <div
        style={{
          padding: p.padding ?? `${pW(5)} ${pW(12)}`,
          background: p.color ?? Colors.white,
          borderRadius: pW(p.radius ?? 30),
          border: p.hideBorder ? 'none' : `${pW(p.borderWidth ?? 0.6)} solid ${p.borderColor ?? Colors.themeGreen}`,
          display: p.alignment ? 'flex' : undefined,
          justifyContent: p.alignment,
          alignItems: p.alignment ? 'center' : undefined,
        }}
      >
        {p.child ?? p.children}
      </div>
    </TapView>
  )
}
