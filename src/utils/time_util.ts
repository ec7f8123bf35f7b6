import dayjs from 'dayjs'

// Server dates come as ISO-8601 text or as milliseconds since the epoch.
const ISO = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/

export class FormatError extends Error {}

function parseIso(value: string): Date {
  if (!ISO.test(value.trim())) throw new FormatError(`Invalid date format: ${value}`)
  const d = new Date(value.trim().replace(' ', 'T'))
  if (Number.isNaN(d.getTime())) throw new FormatError(`Invalid date format: ${value}`)
  return d
}

/** Turns the pattern letters of the server's formats into dayjs tokens. */
const toDayjsPattern = (format: string) => format.replace(/yyyy/g, 'YYYY').replace(/dd/g, 'DD')

export class TimeUtil {
  static toDate(value: unknown): Date | undefined {
    if (typeof value === 'string') return parseIso(value)
    if (typeof value === 'number' && Number.isInteger(value)) return new Date(value)
    return undefined
  }

  static parseString(value: unknown, format = 'yyyy-MM-dd'): string {
    let date: Date | undefined
    if (value instanceof Date) date = value
    else if (typeof value === 'number' && Number.isInteger(value)) date = value === 0 ? undefined : new Date(value)
    else if (typeof value === 'string') date = parseIso(value)
    if (!date || date.getTime() === 0) return ''
    return dayjs(date).format(toDayjsPattern(format))
  }
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
const fmt = (d: Date, pattern: string) => dayjs(d).format(toDayjsPattern(pattern))

/** Date helpers called on the reference time (usually now) with another date. */
export const TimeExtension = {
  isToday: (now: Date, other: Date): boolean => sameDay(now, other),

  /** The chat list form. */
  showTime(now: Date, other: Date): string {
    if (!sameDay(now, other)) return fmt(other, 'MM/dd')
    const d = now.getTime() - other.getTime()
    if (d >= 60_000) return fmt(other, 'HH:mm')
    if (d < 1000) return '刚刚'
    return `${Math.trunc(d / 1000)}秒前`
  },

  /** The relative form. */
  timeCompareShowTime(now: Date, other: Date): string {
    const d = now.getTime() - other.getTime()
    if (d >= 86_400_000) return fmt(other, 'MM/dd HH:mm')
    if (d >= 3_600_000) return `${Math.trunc(d / 3_600_000)}小时前`
    if (d >= 60_000) return `${Math.trunc(d / 60_000)}分前`
    if (d < 1000) return '刚刚'
    return `${Math.trunc(d / 1000)}秒前`
  },
}
