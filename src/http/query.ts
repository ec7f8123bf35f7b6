import { jsonText, isJsonMap } from './json_value'

export type QueryMap = Record<string, unknown>

// Query components are percent-encoded; "," stays readable because the server's batch ids
// ("4,7,9") are split on it and it cannot start or end a parameter.
export const encodeQueryComponent = (text: string): string => encodeURIComponent(text).replace(/%2C/gi, ',')

/**
 * key=value pairs joined by "&", values in their text form. An absent value gives the bare key,
 * a list repeats the key once per item, a nested map names its keys key[sub].
 */
export function serializeQuery(params: QueryMap): string {
  const parts: string[] = []
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) parts.push(encodeQueryComponent(key))
    else if (Array.isArray(value)) value.forEach((item) => add(key, item))
    else if (isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
      for (const [k, v] of Object.entries(value)) add(`${key}[${k}]`, v)
    } else parts.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(jsonText(value))}`)
  }
  for (const [k, v] of Object.entries(params)) add(k, v)
  return parts.join('&')
}
