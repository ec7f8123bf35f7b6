import { pW, sp } from '@/core/units'
import { TapView } from '@/widgets/tap_view'

export interface FunctionTypeWidgetProps {
  label: string
  onTap: (index: number) => void
  index: number
  selectedIndex?: number | null
  /** Decides the look by itself when given. */
  selected?: boolean | null
}

/** Whether a chip shows as chosen: its own flag when given, else its position against the chosen one. */
export const chipSelected = (p: Pick<FunctionTypeWidgetProps, 'index' | 'selectedIndex' | 'selected'>): boolean =>
  p.selected !== undefined && p.selected !== null ? p.selected : p.selectedIndex !== undefined && p.selectedIndex !== null && p.selectedIndex === p.index

/** The selectable chip of the choice rows; its caller keeps what is chosen. */
export function FunctionTypeWidget(p: FunctionTypeWidgetProps) {
  const on = chipSelected(p)
  return (
    <TapView onTap={() => p.onTap(p.index)} role="checkbox" checked={on}>
      <span
        className="function-type-chip"
        style={{
          display: 'inline-block',
          borderRadius: pW(30),
          border: `0.5px solid ${on ? '#31D880' : '#BBBBBB'}`,
          background: on ? '#31D880' : '#FFFFFF',
          color: on ? '#FFFFFF' : '#999999',
          padding: `${pW(6)} ${pW(36)}`,
          fontSize: sp(28),
          lineHeight: 1.4,
        }}
      >
        {p.label}
      </span>
    </TapView>
  )
}

/** Chips in rows that wrap, 20 apart both ways. */
export function ChipWrap({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: pW(20) }}>{children}</div>
}
