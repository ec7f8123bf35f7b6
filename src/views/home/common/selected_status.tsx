import { pW, sp } from '@/core/units'

/** A tab chip: the bold label over a bar that is green while selected. */
export function SelectedStatus({ label, selected }: { label: string; selected: boolean }) {
  return (
    <span role="button" aria-pressed={selected} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: pW(8) }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: selected ? '#333333' : '#999999', whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ width: pW(64), height: pW(6), borderRadius: pW(3), background: selected ? '#31D880' : 'transparent' }} />
    </span>
  )
}
