import { pW, sp } from '@/core/units'
import { LocalImage } from '@/widgets/load_image'
import { percent } from './shop_common'

/** A row of `count` star pictures, `size` design units each; nothing for 0. */
export function StarRow({ count, size = 40 }: { count: number; size?: number }) {
  if (count <= 0) return null
  return (
    <span className="shop-stars" role="img" aria-label={`${count}星`} style={{ display: 'inline-flex' }}>
      {Array.from({ length: count }, (_, i) => (
        <LocalImage key={i} name="ask/ask_star" width={pW(size)} height={pW(size)} />
      ))}
    </span>
  )
}

/** One share row of star level index + 1: the level, a 180-unit bar filled by the share, the percentage. */
export function StarPercent({ index, share }: { index: number; share: number }) {
  const fill = Math.max(0, Math.min(1, share))
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pW(12), fontSize: sp(22), color: '#666666', lineHeight: 1.6 }}>
      <span>{index + 1}星</span>
      <span style={{ width: pW(180), height: pW(12), borderRadius: pW(6), background: '#EEEEEE', overflow: 'hidden', flex: 'none' }}>
        <span style={{ display: 'block', height: '100%', width: pW(180 * fill), background: 'linear-gradient(90deg, #FFC000, #FF8A00)' }} />
      </span>
      <span>{percent(share)}%</span>
    </div>
  )
}
