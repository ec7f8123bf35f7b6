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
/** A number as decoded: an integer stays a JS number, a floating number a `JsonFloat`. */
export type JsonNumber = number | JsonFloat
export type JsonValue = null | boolean | string | JsonInteger | JsonFloat | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue
}

export const jsonFloat = (value: number): JsonFloat => new JsonFloat(value)
export const isJsonFloat = (v: unknown): v is JsonFloat => v instanceof JsonFloat
/** An integer of decoded JSON: a JS number (never fractional there) or an out-of-range bigint. */
export const isJsonInteger = (v: unknown): v is JsonInteger =>
  (typeof v === 'number' && Number.isInteger(v)) || typeof v === 'bigint'
export const isJsonNumber = (v: unknown): v is JsonInteger | JsonFloat => isJsonInteger(v) || v instanceof JsonFloat
export const isJsonObject = (v: unknown): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonFloat)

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

// Where the engine hands revivers the number's source text (Chrome 114, Safari 18.4,
// Firefox 135, Node 21+), the native parser is several times faster than any JS parser.
type ReviverContext = { source?: string }
function detectSourceAccess(): boolean {
  try {
    let seen = false
    JSON.parse('[1.0]', (_k: string, v: unknown, ctx?: ReviverContext) => {
      if (typeof v === 'number') seen = ctx?.source === '1.0'
      return v
    })
    return seen
  } catch {
    return false
  }
}

function nativeReviver(_key: string, value: unknown, ctx?: ReviverContext): unknown {
  return typeof value === 'number' ? numberFromSource(ctx!.source!) : value
}

export type JsonDecoder = 'native' | 'lossless'
export const nativeDecoderAvailable: boolean = detectSourceAccess()

function positionOf(e: unknown): number | null {
  const m = e instanceof Error ? /position (\d+)/.exec(e.message) : null
  return m ? Number(m[1]) : null
}

/**
 * Decodes a JSON text into the tree described at the top of this file. A duplicate key
 * keeps its first place and its last value, as the platform parser does.
 */
export function decodeJson(text: string, decoder: JsonDecoder = nativeDecoderAvailable ? 'native' : 'lossless'): unknown {
  try {
    if (decoder === 'native') return JSON.parse(text, nativeReviver as (k: string, v: unknown) => unknown)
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
