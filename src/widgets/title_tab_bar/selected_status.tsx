import { pW, sp } from '@/core/units'

/** A tab label over its indicator bar; both states take the same space. Drawn inside a `Tab`. */
export function SelectedStatus({ selected, label }: { selected: boolean; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: pW(15) }} />
      <span style={{ fontSize: sp(32), fontWeight: 700, color: selected ? '#333333' : '#999999' }}>{label}</span>
      <div style={{ height: pW(15) }} />
      <div style={{ width: pW(64), height: pW(6), background: selected ? '#31D880' : 'transparent', borderRadius: pW(3) }} />
    </div>
  )
}
