import type { ExactId } from '@/utils/json'

/** An id handed over as a route argument or a page answer: a whole number, a bigint, or its digits. */
export function idArg(v: unknown): ExactId | null {
  if (typeof v === 'bigint') return v
  if (typeof v === 'number') return Number.isInteger(v) ? v : null
  if (typeof v === 'string' && /^\d{1,19}$/.test(v)) {
    const n = Number(v)
    return Number.isSafeInteger(n) ? n : BigInt(v)
  }
  return null
}
