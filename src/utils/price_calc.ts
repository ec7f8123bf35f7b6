import { textForm } from './json'

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/

/**
 * A price as text: its digits read as an exact decimal, printed in plain notation without
 * needless zeros (12.50 → "12.5", 30.0 → "30", 1e21 → "1000000000000000000000"); "0" for an
 * absent or unreadable value. Only the digits are moved, nothing is rounded, so the first
 * screen needs no decimal library for it.
 */
export function priceCalc(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) return '0'
  const m = DECIMAL.exec(textForm(value).trim())
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return '0'
  const [, sign, int, frac = '', exp = '0'] = m
  const digits = int + frac
  const point = int.length + Number(exp)
  // Very long exponents are no price; show them as unreadable rather than build huge texts.
  if (Math.abs(point) > 400) return '0'
  const whole = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0')
  const fraction = point < 0 ? '0'.repeat(-point) + digits : digits.slice(Math.max(point, 0))
  const w = whole.replace(/^0+(?=\d)/, '')
  const f = fraction.replace(/0+$/, '')
  const text = f ? `${w}.${f}` : w
  return text === '0' ? '0' : `${sign === '-' ? '-' : ''}${text}`
}
