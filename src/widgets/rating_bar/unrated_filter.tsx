import type { CSSProperties, ReactNode } from 'react'

/** An SVG filter that paints every pixel in one colour and keeps its opacity (source-in). */
export function UnratedFilter({ id, color }: { id: string; color: string }) {
  return (
    <svg width={0} height={0} aria-hidden style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
    </svg>
  )
}

export const fillBox = (size: number): CSSProperties => ({ position: 'relative', width: size, height: size, flex: 'none' })

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** The item filling its box, optionally painted through the filter and clipped. */
export function ItemLayer({ children, filterId, clip, hidden }: { children: ReactNode; filterId?: string; clip?: string; hidden?: boolean }) {
  return <div style={{ ...layer, filter: filterId ? `url(#${filterId})` : undefined, clipPath: clip, visibility: hidden ? 'hidden' : undefined }}>{children}</div>
}

export type Insets = { left: number; top: number; right: number; bottom: number }
export const zeroInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 }
export const paddingOf = (p: Insets): string => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`

// Theme colours of the rating items: the accent (glow) and the disabled colour (unrated items).
export const ACCENT = '#31D880'
export const DISABLED = 'rgba(0,0,0,0.38)'
