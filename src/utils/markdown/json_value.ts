// Helpers for the JSON-like values that attributes hold: deep equality, copies that cannot
// be changed from outside, hashes that agree with equality, and a readable text form.

export type JsonMap = Record<string, unknown>

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => deepEqual(x, b[i]))
  if (isJsonMap(a) && isJsonMap(b)) {
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && deepEqual(a[k], b[k]))
  }
  return false
}

export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T
  if (isJsonMap(value)) {
    const copy: JsonMap = {}
    for (const [k, v] of Object.entries(value)) copy[k] = cloneValue(v)
    return copy as T
  }
  return value
}

export function hashString(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0
  return h
}

/** Order-sensitive combination, for sequences. */
export function combineHashes(...hashes: number[]): number {
  let h = 17
  for (const x of hashes) h = (Math.imul(h, 37) + x) | 0
  return h
}

/** Order-free combination, for maps: two equal maps hash alike whatever their key order. */
export function combineUnordered(hashes: Iterable<number>): number {
  let h = 0
  for (const x of hashes) h = (h + x) | 0
  return h
}

export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0
  if (typeof value === 'string') return hashString(value)
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return hashString(`${typeof value}:${value}`)
  if (Array.isArray(value)) return combineHashes(...value.map(hashValue))
  if (isJsonMap(value)) return combineUnordered(Object.entries(value).map(([k, v]) => combineHashes(hashString(k), hashValue(v))))
  return hashString(String(value))
}

/** Maps as {key: value, …}, lists as [a, b], absent as null. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`
  if (isJsonMap(value))
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`
  return String(value)
}
