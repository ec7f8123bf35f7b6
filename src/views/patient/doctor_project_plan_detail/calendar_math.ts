import dayjs from 'dayjs'

export interface DayInfo {
  text: string
  color: string
  /** A service day: white text on the blue circle. */
  selected: boolean
}

const DAY = '#9CB2CD'
const TODAY = '#31D880'
const FILLER = '#D7E2F1'

/** The last day of the month before the one of `time` (the day-0 date of its month). */
export const previousMonth = (time: Date): Date => new Date(time.getFullYear(), time.getMonth(), 0)

/** The first day of the month after the one of `time`. */
export const nextMonth = (time: Date): Date => {
  const end = new Date(time.getFullYear(), time.getMonth() + 1, 0)
  return new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1)
}

/** The cells of the month of `time`, in rows of seven from Monday, with fillers of the months around it. */
export function monthRows(time: Date, dates: readonly string[] | null | undefined, now: Date = new Date()): DayInfo[][] {
  const first = new Date(time.getFullYear(), time.getMonth(), 1)
  const count = new Date(time.getFullYear(), time.getMonth() + 1, 0).getDate()
  const previous = new Date(time.getFullYear(), time.getMonth(), 0).getDate()
  const weekday = first.getDay() === 0 ? 7 : first.getDay()
  const marked = new Set(dates ?? [])
  const cells: DayInfo[] = []
  for (let i = previous - weekday + 2; i <= previous; i++) cells.push({ text: String(i), color: FILLER, selected: false })
  for (let j = 0; j < count; j++) {
    const date = new Date(first.getFullYear(), first.getMonth(), 1 + j)
    const today = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()
    cells.push({
      text: String(date.getDate()),
      color: today ? TODAY : DAY,
      selected: dates !== null && dates !== undefined && marked.has(dayjs(date).format('YYYY-MM-DD')),
    })
  }
  for (let k = 1; cells.length % 7 !== 0; k++) cells.push({ text: String(k), color: FILLER, selected: false })
  const rows: DayInfo[][] = []
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7))
  return rows
}
