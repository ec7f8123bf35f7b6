import { pW, sp } from '@/core/units'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'

export interface FunctionTypeWidgetProps {
  label: string
  onTap: (index: number) => void
  index: number
  selectedIndex?: number | null
  /** Decides the look by itself when given. */
  selected?: boolean | null
  /** One of several chips that may all be on (a check box each); otherwise one chip of the row is chosen (a radio). */
  multiple?: boolean
}

/** Whether a chip shows as chosen: its own flag when given, else its position against the chosen one. */
export const chipSelected = (p: Pick<FunctionTypeWidgetProps, 'index' | 'selectedIndex' | 'selected'>): boolean =>
  p.selected !== undefined && p.selected !== null ? p.selected : p.selectedIndex !== undefined && p.selectedIndex !== null && p.selectedIndex === p.index

/** The selectable chip of the choice rows; its caller keeps what is chosen. */
export function FunctionTypeWidget(p: FunctionTypeWidgetProps) {
  const on = chipSelected(p)
  return (
    <TapView onTap={() => p.onTap(p.index)} role={p.multiple ? 'checkbox' : 'radio'} checked={on}>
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

/** Chips in rows that wrap, `gap` apart both ways (20 when absent): one choice named by `label`. */
export function ChipWrap({ label, multiple, gap = 20, children }: { label: string; multiple?: boolean; gap?: number; children: React.ReactNode }) {
  return (
    <ChoiceGroup label={label} multiple={multiple} style={{ display: 'flex', flexWrap: 'wrap', gap: pW(gap) }}>
      {children}
    </ChoiceGroup>
  )
}
