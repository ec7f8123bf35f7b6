import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

/** The header card's opacity at scroll offset `offset` of a header `max` tall: 1 at rest, 0 once scrolled away. */
export function disappear(offset: number, max: number): number {
  // Before the header has a size (a page laid out under another) nothing has scrolled.
  if (!(max > 0)) return 1
  return Math.min(1, Math.max(0, 1 - offset / max))
}

/**
 * The green background with a curved lower edge: the box is filled down to `depth` above its
 * bottom at the sides, and the edge bows down to the bottom at the centre (a cubic curve).
 */
export function askTopBgPath(width: number, height: number, depth: number): string {
  const b = height - depth
  return `M0 0 L${width} 0 L${width} ${b} C${width} ${b} ${width / 2} ${height} 0 ${b} Z`
}

/** A box painted with the curved green background; its children sit on top. */
export function AskTopBgDecoration({ depth, children, style, className }: { depth: number; children?: ReactNode; style?: CSSProperties; className?: string }) {
  const ref = useRef<HTMLDivElement>(null)
  const [size, setSize] = useState({ w: 0, h: 0 })
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    const measure = () => setSize({ w: el.offsetWidth, h: el.offsetHeight })
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const ro = new ResizeObserver(measure)
    ro.observe(el)
    return () => ro.disconnect()
  }, [])
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }}>
      {size.w > 0 && (
        <svg
          aria-hidden="true"
          data-testid="ask-top-bg"
          width={size.w}
          height={size.h}
          viewBox={`0 0 ${size.w} ${size.h}`}
          style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}
        >
          <path d={askTopBgPath(size.w, size.h, depth)} fill="#31D880" />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  )
}

/** The shortcut tile: a picture 72 wide above its label. */
export function AskFeatureView({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <TapView onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(10) }}>
        <LocalImage name={image} width={pW(72)} />
        <span style={{ fontSize: sp(24), color: '#333333', whiteSpace: 'pre' }}>{label}</span>
      </div>
    </TapView>
  )
}
