import { parse as losslessParse } from 'lossless-json'

/*
 * Decoded JSON keeps the two kinds of number apart, as the records need them:
 * an integer (written without ".", "e", "E") is a JS number, or a bigint when it lies
 * outside the safe integer range, so it is never silently rounded; a floating number is
 * a `JsonFloat` wrapper, also when its value is whole (12.0 stays apart from 12).
 * Texts, booleans, null, arrays and plain objects (keys in document order) are as usual.
 * The same tree comes from server answers and from records cached in the preferences.
 */

/** A floating number of decoded JSON; `value` is the double. */
export class JsonFloat {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value
  }
  toString(): string {
    return floatText(this.value)
  }
  toJSON(): number {
    return this.value
  }
}

export type JsonInteger = number | bigint
/** An id held exactly: a JS number in the safe range, a bigint beyond it. */
export type ExactId = JsonInteger
/** A number as decoded: an integer stays a JS number, a floating number a `JsonFloat`. */
export type JsonNumber = number | JsonFloat
export type JsonValue = null | boolean | string | JsonInteger | JsonFloat | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue
}

export const jsonFloat = (value: number): JsonFloat => new JsonFloat(value)
export const isJsonFloat = (v: unknown): v is JsonFloat => v instanceof JsonFloat
/** An integer of decoded JSON: a JS number (never fractional there) or an out-of-range bigint. */
export const isJsonInteger = (v: unknown): v is JsonInteger => (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
export const isJsonNumber = (v: unknown): v is JsonInteger | JsonFloat => isJsonInteger(v) || v instanceof JsonFloat

const SAFE_MIN = BigInt(Number.MIN_SAFE_INTEGER)
const SAFE_MAX = BigInt(Number.MAX_SAFE_INTEGER)

/**
 * An id handed over loosely (a route argument or parameter, a map of arguments, a chat card): a
 * whole number, a bigint or its digits as text, held exactly as decoded JSON holds it (a number
 * in the safe range, a bigint beyond it), so equal ids compare equal. Anything else, and a number
 * already rounded beyond the safe range, is no id.
 */
export function idOf(v: unknown): ExactId | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null
  if (typeof v === 'bigint') return v >= SAFE_MIN && v <= SAFE_MAX ? Number(v) : v
  if (typeof v === 'string' && /^\d{1,19}$/.test(v)) return idOf(BigInt(v))
  return null
}
export const isJsonObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonFloat)

/** The plain double of a decoded number (for sums, display, decimal.js). */
export function numberValue(v: JsonNumber): number
export function numberValue(v: JsonNumber | null | undefined): number | null
export function numberValue(v: JsonNumber | null | undefined): number | null {
  if (v === null || v === undefined) return null
  return typeof v === 'number' ? v : v.value
}

/** Raised for a text that is not JSON; carries the position only, never the text. */
export class JsonDecodeError extends SyntaxError {
  constructor(readonly position: number | null) {
    super(position === null ? '无效的 JSON 文本' : `无效的 JSON 文本（位置 ${position}）`)
    this.name = 'JsonDecodeError'
  }
}

const DOT = 46
const LOWER_E = 101
const UPPER_E = 69

function numberFromSource(source: string): JsonValue {
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i)
    if (c === DOT || c === LOWER_E || c === UPPER_E) return new JsonFloat(Number(source))
  }
  const n = Number(source)
  return Number.isSafeInteger(n) ? n : BigInt(source)
}

// The platform parser is many times faster than any parser in JS, but it cannot tell 12.0
// from 12 and rounds long integers. A light scan over the text (strings skipped) counts the
// values and finds the only numbers whose kind or value the platform would lose: floating
// numbers whole in value and integers beyond the safe range. The walk after the parse meets
// the numbers in the text's order, so each lost one is put back by its place among them;
// other floating numbers are told by their fraction. Where that order may differ from the
// text's (a key that reads as an index is listed first, a repeated key merges two values)
// the counts or the values disagree, and the text goes to lossless-json instead.
const NUMBER_TOKEN = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/

const isDigit = (c: number) => c >= 48 && c <= 57
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9

interface LostNumber {
  /** Its place among the text's numbers. */
  ordinal: number
  token: string
  float: boolean
}

interface Scan {
  lost: LostNumber[]
  numbers: number
  values: number
  /** A key starts with a digit: the platform may list it before the others. */
  indexKey: boolean
}

function scanNumbers(text: string): Scan {
  const lost: LostNumber[] = []
  let numbers = 0
  let values = 0
  let indexKey = false
  const n = text.length
  let i = 0
  while (i < n) {
    const c = text.charCodeAt(i)
    if (c === 34) {
      // Skip the string: find its closing quote, one not escaped by an odd run of backslashes.
      let j = text.indexOf('"', i + 1)
      while (j !== -1) {
        let k = j - 1
        while (text.charCodeAt(k) === 92) k--
        if ((j - 1 - k) % 2 === 0) break
        j = text.indexOf('"', j + 1)
      }
      if (j === -1) break
      // A key is followed by ":"; any other string is a value.
      let k = j + 1
      while (isSpace(text.charCodeAt(k))) k++
      if (text.charCodeAt(k) !== 58) values++
      else if (isDigit(text.charCodeAt(i + 1))) indexKey = true
      i = j + 1
      continue
    }
    if (c === 123 || c === 91) {
      values++
      i++
      continue
    }
    // true, null, false (in a valid text nothing else starts with these letters)
    if (c === 116 || c === 110 || c === 102) {
      values++
      i += c === 102 ? 5 : 4
      continue
    }
    if (c !== 45 && !isDigit(c)) {
      i++
      continue
    }
    numbers++
    values++
    const start = i
    if (c === 45) i++
    let digits = 0
    while (i < n && isDigit(text.charCodeAt(i))) {
      digits++
      i++
    }
    let fraction = false
    let fractionNonZero = false
    let exponent = false
    if (text.charCodeAt(i) === DOT) {
      fraction = true
      i++
      for (let d = text.charCodeAt(i); isDigit(d); d = text.charCodeAt(++i)) {
        digits++
        if (d !== 48) fractionNonZero = true
      }
    }
    const e = text.charCodeAt(i)
    if (e === LOWER_E || e === UPPER_E) {
      exponent = true
      i++
      const sign = text.charCodeAt(i)
      if (sign === 43 || sign === 45) i++
      while (isDigit(text.charCodeAt(i))) i++
    }
    // Up to 15 significant digits a decimal with a fraction never lands on a whole double,
    // and an integer is safe; only the rest needs a look at its value.
    let isLost: boolean
    if (!fraction && !exponent) {
      if (digits < 16) continue
      isLost = !Number.isSafeInteger(Number(text.slice(start, i)))
    } else if (!exponent && digits < 16) {
      if (fractionNonZero) continue
      isLost = true
    } else {
      isLost = Number.isInteger(Number(text.slice(start, i)))
    }
    if (!isLost) continue
    const token = text.slice(start, i)
    if (!NUMBER_TOKEN.test(token)) continue
    lost.push({ ordinal: numbers - 1, token, float: fraction || exponent })
  }
  return { lost, numbers, values, indexKey }
}

/** The walk found the tree and the text apart: the slow decoder decides. */
class OrderMismatch extends Error {}

/** Puts the kinds back where nothing was lost: a fractional number becomes a JsonFloat. */
function restoreFloats(v: unknown): unknown {
  if (typeof v === 'number') return Number.isInteger(v) ? v : new JsonFloat(v)
  if (v === null || typeof v !== 'object') return v
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const item: unknown = v[i]
      if (typeof item === 'number') {
        if (!Number.isInteger(item)) v[i] = new JsonFloat(item)
      } else if (typeof item === 'object' && item !== null) restoreFloats(item)
    }
    return v
  }
  const o = v as Record<string, unknown>
  for (const key in o) {
    const item = o[key]
    if (typeof item === 'number') {
      if (!Number.isInteger(item)) o[key] = new JsonFloat(item)
    } else if (typeof item === 'object' && item !== null) restoreFloats(item)
  }
  return o
}

/** Puts the kinds back and each lost number, counting numbers and values in text order. */
class Restorer {
  numbers = 0
  values = 0
  private next = 0
  constructor(private readonly lost: LostNumber[]) {}

  get allFound(): boolean {
    return this.next === this.lost.length
  }

  number(v: number): JsonValue {
    const ordinal = this.numbers++
    const l = this.lost[this.next]
    if (l === undefined || l.ordinal !== ordinal) return Number.isInteger(v) ? v : new JsonFloat(v)
    this.next++
    // The platform's reading of the same token: another value means another place.
    if (Number(l.token) !== v) throw new OrderMismatch()
    return l.float ? new JsonFloat(v) : BigInt(l.token)
  }

  walk(v: unknown): unknown {
    this.values++
    if (typeof v === 'number') return this.number(v)
    if (v === null || typeof v !== 'object') return v
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const item: unknown = v[i]
        if (typeof item === 'number') {
          this.values++
          const r = this.number(item)
          if (r !== item) v[i] = r
        } else if (typeof item === 'object' && item !== null) this.walk(item)
        else this.values++
      }
      return v
    }
    const o = v as Record<string, unknown>
    for (const key in o) {
      const item = o[key]
      if (typeof item === 'number') {
        this.values++
        const r = this.number(item)
        if (r !== item) o[key] = r
      } else if (typeof item === 'object' && item !== null) this.walk(item)
      else this.values++
    }
    return o
  }
}

export type JsonDecoder = 'fast' | 'lossless'

function positionOf(e: unknown): number | null {
  const m = e instanceof Error ? /position (\d+)/.exec(e.message) : null
  return m ? Number(m[1]) : null
}

/**
 * Decodes a JSON text into the tree described at the top of this file. A duplicate key
 * keeps its first place and its last value, as the platform parser does.
 */
export function decodeJson(text: string, decoder: JsonDecoder = 'fast'): unknown {
  if (decoder === 'fast') {
    try {
      const scan = scanNumbers(text)
      if (scan.lost.length === 0) return restoreFloats(JSON.parse(text))
      if (!scan.indexKey) {
        const restorer = new Restorer(scan.lost)
        const tree = restorer.walk(JSON.parse(text))
        if (restorer.allFound && restorer.numbers === scan.numbers && restorer.values === scan.values) return tree
      }
    } catch {
      // A bad text: lossless-json reports the position in the text as it was given.
    }
  }
  try {
    return losslessParse(text, undefined, {
      parseNumber: numberFromSource,
      onDuplicateKey: ({ newValue }) => newValue,
    })
  } catch (e) {
    throw new JsonDecodeError(positionOf(e))
  }
}

/** Shortest text that reads back as the same double, with ".0" on a whole value. */
export function floatText(v: number): string {
  if (!Number.isFinite(v)) throw new TypeError('JSON has no form for a non-finite number')
  if (Object.is(v, -0)) return '-0.0'
  const s = String(v)
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i)
    if (c === DOT || c === LOWER_E) return s
  }
  return s + '.0'
}

function integerText(v: number): string {
  if (!Number.isFinite(v)) throw new TypeError('JSON has no form for a non-finite number')
  return Object.is(v, -0) ? '0' : String(v)
}

/** Compact JSON of a decoded tree (or of any value made of the same parts). */
export function encodeJson(value: unknown): string {
  const out: string[] = []
  write(value, out)
  return out.join('')
}

function write(v: unknown, out: string[]): void {
  if (v === null || v === undefined) out.push('null')
  else if (typeof v === 'string') out.push(JSON.stringify(v))
  else if (typeof v === 'number') out.push(integerText(v))
  else if (typeof v === 'boolean') out.push(v ? 'true' : 'false')
  else if (typeof v === 'bigint') out.push(v.toString())
  else if (v instanceof JsonFloat) out.push(floatText(v.value))
  else if (Array.isArray(v)) {
    out.push('[')
    for (let i = 0; i < v.length; i++) {
      if (i > 0) out.push(',')
      write(v[i], out)
    }
    out.push(']')
  } else if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    out.push('{')
    let first = true
    for (const key of Object.keys(v)) {
      const item = (v as Record<string, unknown>)[key]
      if (item === undefined) continue
      if (!first) out.push(',')
      first = false
      out.push(JSON.stringify(key), ':')
      write(item, out)
    }
    out.push('}')
  } else {
    throw new TypeError(`JSON has no form for a value of type ${typeof v}`)
  }
}

/**
 * The text form that converting reads give any decoded value: texts unchanged, numbers
 * as their JSON digits, objects as "{key: value, ...}" and arrays as "[a, b]" with
 * texts unquoted inside.
 */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v
  if (v === null || v === undefined) return 'null'
  if (typeof v === 'number') return integerText(v)
  if (typeof v === 'bigint') return v.toString()
  if (typeof v === 'boolean') return v ? 'true' : 'false'
  if (v instanceof JsonFloat) return floatText(v.value)
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`
  if (typeof v === 'object') {
    const parts: string[] = []
    for (const [k, item] of Object.entries(v)) parts.push(`${k}: ${textForm(item)}`)
    return `{${parts.join(', ')}}`
  }
  return String(v)
}
