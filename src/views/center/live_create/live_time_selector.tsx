import { useMemo, useState } from 'react'
import { PickerView } from 'antd-mobile'
import { columnSize } from '@/core/units'
import { daysInMonth } from './state'

const FIRST_YEAR = 2020
const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
const range = (n: number, label: (i: number) => string) => Array.from({ length: n }, (_, i) => ({ label: label(i), value: String(i) }))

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

/** The start time picker: five wheels and "取消" / "确定". */
export function LiveTimeSelector({ start, close }: { start: Date | null; close: (result?: Date) => void }) {
  const [value, setValue] = useState<WheelIndexes>(() => {
    const v = indexesOf(start)
    v[2] = Math.min(v[2], daysInMonth(FIRST_YEAR + v[0], v[1] + 1) - 1)
    return v
  })
  const days = daysInMonth(FIRST_YEAR + value[0], value[1] + 1)
  const columns = useMemo(
    () => [
      range(50, (i) => `${FIRST_YEAR + i}年`),
      range(12, (i) => `${i + 1}月`),
      range(days, (i) => `${i + 1}日`),
      range(24, (i) => `${pad(i)}时`),
      range(60, (i) => `${pad(i)}分`),
    ],
    [days],
  )
  return (
    <div className="live-time-selector" style={{ height: Math.max(260, columnSize().height / 3) }}>
      <div className="live-time-bar">
        <button type="button" onClick={() => close()}>
          取消
        </button>
        <button type="button" onClick={() => close(dateOf(value))}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        value={value.map(String)}
        style={{ '--height': '200px', '--item-height': '36px' } as React.CSSProperties}
        onChange={(v) => {
          const next = v.map((x) => Number(x ?? 0)) as WheelIndexes
          next[2] = Math.min(next[2], daysInMonth(FIRST_YEAR + next[0], next[1] + 1) - 1)
          setValue(next)
        }}
      />
    </div>
  )
}
