import { useState, type ReactNode } from 'react'
import { DatePickerView, PickerView } from 'antd-mobile'
import { pW, sp } from '@/core/units'
import { SelectorFilter } from '@/widgets/selector_pop/selector_pop'
import { TapView } from '@/widgets/tap_view'

// The bottom pickers of the project and schedule forms: each shows its wheels under a bar
// with "取消" and "确定"; the promise gives the picked value, nothing when cancelled.

function PickerBar({ onCancel, onConfirm, children }: { onCancel: () => void; onConfirm: () => void; children: ReactNode }) {
  const button = (label: string, color: string, onTap: () => void) => (
    <TapView onTap={onTap}>
      <span style={{ padding: `${pW(24)} ${pW(30)}`, fontSize: sp(30), color, display: 'inline-block' }}>
        {label}
      </span>
    </TapView>
  )
  return (
    <div className="bottom-picker" style={{ background: '#FFFFFF' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', borderBottom: '1px solid #EEEEEE' }}>
        {button('取消', '#999999', onCancel)}
        {button('确定', '#31D880', onConfirm)}
      </div>
      {children}
    </div>
  )
}

const two = (n: number) => String(n).padStart(2, '0')

function DateWheels({ wide, close }: { wide: boolean; close: (d?: Date) => void }) {
  const today = new Date()
  const year = today.getFullYear()
  const min = wide ? new Date(year - 149, 0, 1) : new Date(2020, 0, 1)
  const max = wide ? new Date(year, 11, 31) : new Date(2069, 11, 31)
  const [value, setValue] = useState(new Date(today.getFullYear(), today.getMonth(), today.getDate()))
  return (
    <PickerBar onCancel={() => close()} onConfirm={() => close(new Date(value.getFullYear(), value.getMonth(), value.getDate()))}>
      <DatePickerView
        value={value}
        min={min}
        max={max}
        precision="day"
        onChange={setValue}
        renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : `${data}日`)}
      />
    </PickerBar>
  )
}

/** A date at 00:00 local time; with `wide` the 150 years up to this year, else 50 years from 2020. */
export const DateSelector = {
  show(wide = false): Promise<Date | undefined> {
    return SelectorFilter.show<Date>((close) => <DateWheels wide={wide} close={close} />)
  },
}

function CountWheel({ unit, count, close }: { unit: string; count: number; close: (i?: number) => void }) {
  const [value, setValue] = useState<string>('0')
  const column = Array.from({ length: count }, (_, i) => ({ label: `${i + 1}${unit}`, value: String(i) }))
  return (
    <PickerBar onCancel={() => close()} onConfirm={() => close(Number(value))}>
      <PickerView columns={[column]} value={[value]} onChange={(v) => setValue(String(v[0] ?? '0'))} />
    </PickerBar>
  )
}

/** A row of "1" to `count` followed by the unit; gives the chosen row's index from 0. */
export const DaySelector = {
  show(unit: string, count: number): Promise<number | undefined> {
    return SelectorFilter.show<number>((close) => <CountWheel unit={unit} count={count} close={close} />)
  },
}

function TimeWheels({ close }: { close: (t?: string) => void }) {
  const [value, setValue] = useState<string[]>(['00', '00'])
  const hours = Array.from({ length: 24 }, (_, i) => ({ label: two(i), value: two(i) }))
  const minutes = Array.from({ length: 12 }, (_, i) => ({ label: two(i * 5), value: two(i * 5) }))
  return (
    <PickerBar onCancel={() => close()} onConfirm={() => close(`${value[0]}:${value[1]}`)}>
      <PickerView columns={[hours, minutes]} value={value} onChange={(v) => setValue([String(v[0] ?? '00'), String(v[1] ?? '00')])} />
    </PickerBar>
  )
}

/** Hours 0 to 23 and minutes in steps of 5; gives "HH:mm". */
export const TimeSelector = {
  show(): Promise<string | undefined> {
    return SelectorFilter.show<string>((close) => <TimeWheels close={close} />)
  },
}

/** A grey picker field 80 high: the value in dark text, or the hint in grey. */
export function buildSelector(hint: string, value: string | null | undefined, width: number | string, onTap?: () => void, align: 'start' | 'center' | 'end' = 'center') {
  const shown = value !== null && value !== undefined && value !== ''
  return (
    <TapView onTap={onTap}>
      <span
        className="project-time-selector"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center',
          width: typeof width === 'number' ? pW(width) : width,
          height: pW(80),
          background: '#F5F5F5',
          borderRadius: pW(8),
          padding: `0 ${pW(16)}`,
          boxSizing: 'border-box',
          fontSize: sp(28),
          color: shown ? '#333333' : '#999999',
        }}
      >
        {shown ? value : hint}
      </span>
    </TapView>
  )
}
