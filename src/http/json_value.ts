// Small readers of decoded JSON used by the request layer. The decoder may hand numbers over
// as numbers or as number objects (to keep 12 and 12.0 apart), so both are accepted here.

export type JsonMap = Record<string, unknown>

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isNumberObject(value: unknown): value is { valueOf(): number; toString(): string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto = Object.getPrototypeOf(value) as object | null
  if (proto === Object.prototype || proto === null) return false
  return typeof (value as { valueOf(): unknown }).valueOf() === 'number' || typeof (value as { valueOf(): unknown }).valueOf() === 'bigint'
}

/** A JSON number as a plain number, else undefined. */
export function jsonNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'bigint') return Number(value)
  if (isNumberObject(value)) return Number(value.valueOf())
  return undefined
}

/** The text form of any decoded value: "null" for null or absent, numbers as written. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  if (isNumberObject(value)) return value.toString()
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`
  if (isJsonMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${jsonText(v)}`)
      .join(', ')}}`
  return String(value)
}
