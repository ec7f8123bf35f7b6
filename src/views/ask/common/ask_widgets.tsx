import type { CSSProperties, ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

/** The header card's opacity at a scroll offset: 1 at rest, 0 once the header is scrolled away. */
export const disappear = (offset: number, maxExtent: number): number => Math.min(1, Math.max(0, 1 - offset / maxExtent))

/**
 * A green box whose bottom edge curves down through the centre: `depth` design units above the
 * bottom at both sides.
 */
export function AskTopBgDecoration({ depth, style, children, className }: { depth: number; style?: CSSProperties; children?: ReactNode; className?: string }) {
  return (
    <div className={className} style={{ position: 'relative', ...style }}>
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: pW(depth), background: '#31D880' }} />
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: pW(depth), background: '#31D880', borderRadius: '0 0 50% 50% / 0 0 100% 100%' }}
      />
      <div style={{ position: 'relative', height: '100%' }}>{children}</div>
    </div>
  )
}

/** A shortcut tile: the local picture above its label. */
export function AskFeatureView({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <TapView onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${pW(30)} 0` }}>
        <LocalImage name={image} width={pW(88)} height={pW(88)} />
        <span style={{ marginTop: pW(16), fontSize: sp(26), color: '#333333' }}>{label}</span>
      </div>
    </TapView>
  )
}

export { ShaderGradient } from '@/views/ask/widgets/shader_gradient'
