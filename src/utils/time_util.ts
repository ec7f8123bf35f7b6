import dayjs from 'dayjs'

// Server dates come as ISO-8601 text or as milliseconds since the epoch.
const ISO = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/

export class FormatError extends Error {}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/

function parseIso(value: string): Date {
  const text = value.trim()
  if (!ISO.test(text)) throw new FormatError(`Invalid date format: ${value}`)
  // A date without a time is that day's local midnight (the built-in parser would take UTC).
  const day = DATE_ONLY.exec(text)
  const d = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text.replace(' ', 'T'))
  if (Number.isNaN(d.getTime())) throw new FormatError(`Invalid date format: ${value}`)
  return d
}

/** dayjs tokens for the pattern letters of the server's formats, by letter and run length. */
const TOKENS: Record<string, (run: number) => string> = {
  y: (n) => (n === 2 ? 'YY' : 'YYYY'),
  M: (n) => (n === 1 ? 'M' : 'MM'),
  d: (n) => (n === 1 ? 'D' : 'DD'),
  H: (n) => (n === 1 ? 'H' : 'HH'),
  h: (n) => (n === 1 ? 'h' : 'hh'),
  m: (n) => (n === 1 ? 'm' : 'mm'),
  s: (n) => (n === 1 ? 's' : 'ss'),
  S: () => 'SSS',
}

/**
 * Turns a date pattern ("yyyy-MM-dd", "M月d日") into a dayjs one. Everything that is not a
 * pattern letter stays literal, so letters that dayjs reads differently ("d" is its weekday)
 * never leak through.
 */
function toDayjsPattern(format: string): string {
  let out = ''
  let literal = ''
  const flush = () => {
    if (literal) out += `[${literal}]`
    literal = ''
  }
  for (let i = 0; i < format.length;) {
    const c = format[i]
    let run = 1
    while (format[i + run] === c) run++
    const token = TOKENS[c]
    if (token) {
      flush()
      out += token(run)
    } else if (c === ']') {
      // A closing bracket would end the escaped group; on its own dayjs keeps it as it is.
      flush()
      out += format.slice(i, i + run)
    } else {
      literal += format.slice(i, i + run)
    }
    i += run
  }
  flush()
  return out
}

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
