import { DatePicker, Picker } from 'antd-mobile'
import type { PickerColumn } from 'antd-mobile/es/components/picker'
import { pW, sp } from '@/core/units'
import { openOverlay } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'
import './selectors.css'

// The bottom-sheet wheel pickers of the workbench forms. Each opens over the page and answers
// its value on "确定", nothing on "取消" or any other way of closing.

const two = (n: number) => String(n).padStart(2, '0')
const indexColumn = (count: number, label: (i: number) => string): PickerColumn => Array.from({ length: count }, (_, i) => ({ label: label(i), value: String(i) }))

/** Wheels named `label` (the field they fill, as the picker shows no title). */
function wheels<T>(label: string, columns: PickerColumn[], read: (indexes: number[]) => T, labelled = 'wheel-picker'): Promise<T | undefined> {
  return openOverlay<T>(
    (control) => (
      <Picker
        columns={columns}
        defaultValue={columns.map((c) => (typeof c[0] === 'object' && c[0] ? c[0].value : null))}
        visible={control.visible}
        cancelText="取消"
        confirmText="确定"
        popupClassName={labelled}
        onConfirm={(values) => control.close(read(values.map((v) => Number(v ?? 0))))}
        onCancel={() => control.close()}
        onClose={() => control.close()}
        afterClose={control.closed}
      />
    ),
    { label },
  )
}

/** The answer of the frequency wheels: 0-based indexes of the days (1 to 50) and the executions (1 to 10). */
export interface FrequencyValue {
  key_day: number
  key_fre: number
}

export const Frequency = {
  columns: (): PickerColumn[] => [indexColumn(50, (i) => `${i + 1}天`), indexColumn(10, (i) => `${i + 1}次`)],
  show: (label: string): Promise<FrequencyValue | undefined> => wheels(label, Frequency.columns(), ([d, f]) => ({ key_day: d, key_fre: f })),
}

export const DaySelector = {
  columns: (unit = '天', count = 50): PickerColumn[] => [indexColumn(count, (i) => `${i + 1}${unit}`)],
  /** The 0-based index of the chosen count; callers add 1. */
  show: (label: string, unit = '天', count = 50): Promise<number | undefined> => wheels(label, DaySelector.columns(unit, count), ([i]) => i),
}

export const TimeSelector = {
  columns: (): PickerColumn[] => [indexColumn(24, two), [{ label: ':', value: '0' }], indexColumn(12, (i) => two(i * 5))],
  /** "HH:mm" of the hour and the minute index times five. */
  text: (hour: number, minute: number): string => `${two(hour)}:${two(minute * 5)}`,
  show: (label: string): Promise<string | undefined> => wheels(label, TimeSelector.columns(), ([h, , m]) => TimeSelector.text(h, m)),
}

/** The years a date wheel offers: 2020 to 2069, or the 150 years up to this one in the past-years mode. */
export function dateRange(pastYears: boolean, now = new Date()): { min: Date; max: Date } {
  const first = pastYears ? now.getFullYear() - 149 : 2020
  const last = pastYears ? now.getFullYear() : 2069
  return { min: new Date(first, 0, 1), max: new Date(last, 11, 31) }
}

/** Days of a month (1 to 12). */
export const calcDays = (year: number, month: number): number => Math.round((new Date(year, month, 1).getTime() - new Date(year, month - 1, 1).getTime()) / 86_400_000)

export const DateSelector = {
  /** A date at local midnight, starting at today; `label` names the wheels (the field they fill). */
  show: (label: string, pastYears = false): Promise<Date | undefined> => {
    const { min, max } = dateRange(pastYears)
    const today = new Date()
    return openOverlay<Date>(
      (control) => (
        <DatePicker
          visible={control.visible}
          min={min}
          max={max}
          defaultValue={new Date(today.getFullYear(), today.getMonth(), today.getDate())}
          cancelText="取消"
          confirmText="确定"
          className="wheel-picker"
          renderLabel={(type, data) => (type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : type === 'day' ? `${data}日` : String(data))}
          onConfirm={(d) => control.close(new Date(d.getFullYear(), d.getMonth(), d.getDate()))}
          onCancel={() => control.close()}
          onClose={() => control.close()}
          afterClose={control.closed}
        />
      ),
      { label },
    )
  },
}

/** The duration wheel of the treatment programmes: 5 to 200 minutes; answers the step index. */
export const UseTimeSelector = {
  columns: (): PickerColumn[] => [indexColumn(40, (i) => `${(i + 1) * 5}min`)],
  show: (label: string): Promise<number | undefined> => wheels(label, UseTimeSelector.columns(), ([i]) => i),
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
