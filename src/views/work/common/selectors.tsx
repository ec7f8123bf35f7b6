import { pW, sp } from '@/core/units'
import { dateColumns, dateOfValue, dateValue, type WheelColumn, type WheelColumns } from '@/widgets/wheel_keys'
import { openWheelPicker } from '@/widgets/wheel_picker'
import { TapView } from '@/widgets/tap_view'
import './selectors.css'

// The bottom-sheet wheel pickers of the workbench forms. Each opens over the page and answers
// its value on "确定", nothing on "取消" or any other way of closing; each wheel is named for
// the keyboard and a screen reader.

const two = (n: number) => String(n).padStart(2, '0')
const indexColumn = (name: string | undefined, count: number, label: (i: number) => string): WheelColumn => ({
  name,
  items: Array.from({ length: count }, (_, i) => ({ label: label(i), value: String(i) })),
})

/** Wheels named `label` (the field they fill, as the picker shows no title). */
async function wheels<T>(label: string, columns: WheelColumn[], read: (indexes: number[]) => T): Promise<T | undefined> {
  const values = await openWheelPicker({ columns: () => columns, label, className: 'wheel-picker' })
  return values && read(values.map((v) => Number(v || 0)))
}

/** The answer of the frequency wheels: 0-based indexes of the days (1 to 50) and the executions (1 to 10). */
export interface FrequencyValue {
  key_day: number
  key_fre: number
}

export const Frequency = {
  columns: (): WheelColumn[] => [indexColumn('天数', 50, (i) => `${i + 1}天`), indexColumn('次数', 10, (i) => `${i + 1}次`)],
  show: (label: string): Promise<FrequencyValue | undefined> => wheels(label, Frequency.columns(), ([d, f]) => ({ key_day: d, key_fre: f })),
}

export const DaySelector = {
  columns: (unit = '天', count = 50): WheelColumn[] => [indexColumn(`${unit}数`, count, (i) => `${i + 1}${unit}`)],
  /** The 0-based index of the chosen count; callers add 1. */
  show: (label: string, unit = '天', count = 50): Promise<number | undefined> => wheels(label, DaySelector.columns(unit, count), ([i]) => i),
}

export const TimeSelector = {
  columns: (): WheelColumn[] => [indexColumn('时', 24, two), indexColumn(undefined, 1, () => ':'), indexColumn('分', 12, (i) => two(i * 5))],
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

/** The 年, 月 and 日 wheels of `dateRange`. */
export const dateWheels = (pastYears: boolean, now = new Date()): WheelColumns => {
  const { min, max } = dateRange(pastYears, now)
  return dateColumns(min.getFullYear(), max.getFullYear())
}

export const DateSelector = {
  /** A date at local midnight, starting at today; `label` names the wheels (the field they fill). */
  show: async (label: string, pastYears = false): Promise<Date | undefined> => {
    const value = await openWheelPicker({ columns: dateWheels(pastYears), initial: dateValue(new Date()), keep: 'position', label, className: 'wheel-picker' })
    return value && dateOfValue(value)
  },
}

/** The duration wheel of the treatment programmes: 5 to 200 minutes; answers the step index. */
export const UseTimeSelector = {
  columns: (): WheelColumn[] => [indexColumn('时长', 40, (i) => `${(i + 1) * 5}min`)],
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
