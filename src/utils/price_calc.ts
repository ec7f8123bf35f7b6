import Decimal from 'decimal.js'
import { textForm } from './json'

/**
 * A price as text: its digits read as an exact decimal, printed without needless trailing
 * zeros (12.50 → "12.5", 30.0 → "30"); "0" for an absent or unreadable value.
 */
export function priceCalc(value: unknown): string {
  if (value === null || value === undefined) return '0'
  try {
    return new Decimal(textForm(value)).toFixed()
  } catch {
    return '0'
  }
}
