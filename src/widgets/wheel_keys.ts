// The wheels of a picker, as values: which rows each wheel offers, where a turn by a key lands,
// and where a wheel stands once the wheels before it have changed what it offers.

/** One row of a wheel: what it shows and the value it stands for. */
export interface WheelItem {
  label: string
  value: string
}

/** One wheel: what it turns ("省", "年", "时"), or no name for a fixed mark between wheels (the ":" of a time). */
export interface WheelColumn {
  name?: string
  items: WheelItem[]
}

/** The value of each wheel, in order. */
export type WheelValue = string[]

/** The wheels a value offers: a wheel's rows may depend on the wheels before it (a province's cities, a month's days). */
export type WheelColumns = (value: WheelValue) => WheelColumn[]

/** How many rows PageUp and PageDown turn. */
export const PAGE_ROWS = 5

/**
 * The row a key turns a wheel of `count` rows to from row `at`, as a spin button turns: Up (and
 * PageUp, by five) to the next row, the one a swipe up brings to the middle, Down (and PageDown)
 * to the row before, Home to the first and End to the last; held at the ends. Nothing for any
 * other key, or when the wheel has no rows.
 */
export function turnedRow(key: string, at: number, count: number): number | undefined {
  if (count <= 0) return undefined
  const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: PAGE_ROWS, PageDown: -PAGE_ROWS }
  let to: number
  if (key in steps) to = Math.max(0, at) + steps[key]
  else if (key === 'Home') to = 0
  else if (key === 'End') to = count - 1
  else return undefined
  return Math.min(count - 1, Math.max(0, to))
}

/** Where a wheel stands when the row it stood on is no longer offered. */
export type WheelKeep =
  /** Its first row (a city's first district once the city changed). */
  | 'first'
  /** The row at the position it stood on, or the last row of a shorter wheel (the 31st of a month becomes the 30th). */
  | 'position'

/**
 * The value with every wheel on one of its rows: a wheel whose value its rows no longer hold
 * (the wheels before it changed) stands where `keep` says, `before` being the value it came
 * from; a wheel with no rows holds ''. As many values as there are wheels.
 */
export function settleWheels(columns: WheelColumns, next: WheelValue, before: WheelValue = next, keep: WheelKeep = 'first'): WheelValue {
  const out = [...next]
  const old = keep === 'position' ? columns(before) : []
  let wheels = columns(out)
  for (let i = 0; i < wheels.length; i++) {
    const items = wheels[i].items
    if (items.some((item) => item.value === out[i])) continue
    if (items.length === 0) out[i] = ''
    else {
      const was = old[i]?.items.findIndex((item) => item.value === before[i]) ?? -1
      out[i] = items[keep === 'position' ? Math.min(Math.max(was, 0), items.length - 1) : 0].value
    }
    // The wheels after it may offer other rows now.
    wheels = columns(out)
  }
  out.length = wheels.length
  return out
}

/** A tree of choices (provinces with their cities and districts), as the kit's cascade picker takes it. */
export interface WheelOption {
  label: string
  value: string
  children?: WheelOption[]
}

/** The wheels of a tree of choices, one per level, each named: a wheel offers the children of the row chosen on the wheel before it. */
export function cascadeColumns(options: WheelOption[], names: string[]): WheelColumns {
  return (value) => {
    const wheels: WheelColumn[] = []
    let level: WheelOption[] | undefined = options
    for (let i = 0; i < names.length; i++) {
      const rows: WheelOption[] = level ?? []
      wheels.push({ name: names[i], items: rows.map((o) => ({ label: String(o.label), value: String(o.value) })) })
      level = (rows.find((o) => String(o.value) === value[i]) ?? rows[0])?.children
    }
    return wheels
  }
}

/** Days of a month (1 to 12) of a year. */
export const daysOfMonth = (year: number, month: number): number => new Date(year, month, 0).getDate()

const rows = (from: number, to: number, label: (n: number) => string): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: label(from + i), value: String(from + i) }))

/** The 年, 月 and 日 wheels of the years `first` to `last`; a month offers its own days. Values are the numbers. */
export function dateColumns(first: number, last: number): WheelColumns {
  return (value) => {
    const year = Number(value[0]) || first
    const month = Number(value[1]) || 1
    return [
      { name: '年', items: rows(first, last, (y) => `${y}年`) },
      { name: '月', items: rows(1, 12, (m) => `${m}月`) },
      { name: '日', items: rows(1, daysOfMonth(year, month), (d) => `${d}日`) },
    ]
  }
}

/** The value of the date wheels at a date. */
export const dateValue = (d: Date): WheelValue => [String(d.getFullYear()), String(d.getMonth() + 1), String(d.getDate())]

/** The date at local midnight of the date wheels' value. */
export const dateOfValue = (value: WheelValue): Date => new Date(Number(value[0]), Number(value[1]) - 1, Number(value[2]))
