import { TimeUtil } from '@/utils/time_util'

/** A server time as "HH:mm" (or another pattern); a text that is no date-time gives its clock part or nothing. */
export function timeText(value: unknown, format = 'HH:mm'): string {
  try {
    return TimeUtil.parseString(value, format)
  } catch {
    const m = typeof value === 'string' ? /^(\d{1,2}):(\d{2})/.exec(value.trim()) : null
    return m && format === 'HH:mm' ? `${m[1].padStart(2, '0')}:${m[2]}` : ''
  }
}
