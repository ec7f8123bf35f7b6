import dayjs from 'dayjs'

// The demo's dates are told from the moment the back-end starts, so a membership has not run out,
// a live "直播中" is on today and a seeded order sits beside its bill whenever the demo is run.
// Times are the server's local ones, as it writes them.

const FULL = 'YYYY-MM-DD HH:mm:ss'

/** When the back-end started. */
export const STARTED = dayjs()

/** The time now, as the server writes it. */
export const stamp = (): string => dayjs().format(FULL)

/** The day `days` after the start (before it when negative). */
export const dayAfter = (days: number): string => STARTED.add(days, 'day').format('YYYY-MM-DD')

/** A moment `days` after the start at a time of day ("19:30"), as the server writes it. */
export function at(days: number, time: string): string {
  const [h, m] = time.split(':').map(Number)
  return STARTED.add(days, 'day').hour(h).minute(m).second(0).format(FULL)
}

/** A moment `minutes` after the start (before it when negative), as the server writes it. */
export const minutesAfter = (minutes: number): string => STARTED.add(minutes, 'minute').format(FULL)

/** The last day of a term of `months` from the start. */
export const monthsOn = (months: number): string => STARTED.add(months, 'month').format('YYYY-MM-DD')

/**
 * A moment `minutes` before the start, but never before that day's midnight: it stays today
 * however early the back-end was started.
 */
export function earlierToday(minutes: number): string {
  const t = STARTED.subtract(minutes, 'minute')
  return (t.isSame(STARTED, 'day') ? t : STARTED.startOf('day')).second(0).format(FULL)
}
