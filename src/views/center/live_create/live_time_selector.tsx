import type { WheelColumn, WheelColumns } from '@/widgets/wheel_keys'
import { openWheelPicker } from '@/widgets/wheel_picker'
import { daysInMonth } from './state'

const FIRST_YEAR = 2020
const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
const range = (name: string, n: number, label: (i: number) => string): WheelColumn => ({
  name,
  items: Array.from({ length: n }, (_, i) => ({ label: label(i), value: String(i) })),
})

/** The wheels' positions: year, month, day, hour and minute indexes. */
export type WheelIndexes = [number, number, number, number, number]

/** The indexes of a start time (now when none). */
export function indexesOf(start: Date | null): WheelIndexes {
  const d = start ?? new Date()
  return [Math.max(0, d.getFullYear() - FIRST_YEAR), d.getMonth(), d.getDate() - 1, d.getHours(), d.getMinutes()]
}

/**
 * The date-time of the wheels. The day wheel only offers the days of the chosen month, and a day
 * beyond them (the 31st kept from a longer month) is held to the month's last day, so a pick never
 * rolls into the next month.
 */
export function dateOf([y, m, d, h, min]: WheelIndexes): Date {
  const year = FIRST_YEAR + y
  const day = Math.min(d + 1, daysInMonth(year, m + 1))
  return new Date(year, m, day, h, min, 0)
}

/** The five wheels of a start time (年, 月, 日, 时, 分), by index; the day wheel offers the chosen month's days. */
export const liveTimeWheels: WheelColumns = (value) => {
  const year = FIRST_YEAR + (Number(value[0]) || 0)
  const month = (Number(value[1]) || 0) + 1
  return [
    range('年', 50, (i) => `${FIRST_YEAR + i}年`),
    range('月', 12, (i) => `${i + 1}月`),
    range('日', daysInMonth(year, month), (i) => `${i + 1}日`),
    range('时', 24, (i) => `${pad(i)}时`),
    range('分', 60, (i) => `${pad(i)}分`),
  ]
}

/**
 * The start time picker: five wheels and "取消" / "确定". A day the month does not have (the 31st
 * kept from a longer month) turns to the month's last.
 */
export async function pickLiveStart(start: Date | null): Promise<Date | undefined> {
  const value = await openWheelPicker({
    columns: liveTimeWheels,
    initial: indexesOf(start).map(String),
    keep: 'position',
    label: '直播时间',
    className: 'live-time-picker',
  })
  return value && dateOf(value.map(Number) as WheelIndexes)
}
