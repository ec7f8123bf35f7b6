import { DioApi } from '@/http/dio_api'
import { encodeQueryComponent } from '@/http/query'
import { jsonText } from '@/http/json_value'
export type { ExactId } from '@/utils/json'
export { safeNumber } from '@/entity/record'

/** A map of request fields. */
export type Params = Record<string, unknown>
/** An id as the pages hold it: a number, a bigint beyond the safe range (all its digits), or text. */
export type Id = number | string | bigint

export const service = () => DioApi.getInstance()

/** A value put into a path segment: percent-encoded, so it cannot leave its segment. */
export const segment = (value: Id): string => encodeURIComponent(jsonText(value))

/** key=value pairs for a path ending in "?", percent-encoded so a value cannot add parameters. */
export function queryText(map: Params): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(jsonText(v))}`)
    .join('&')
}

/** One value after "key=" in a path. */
export const queryValue = (value: Id): string => encodeQueryComponent(jsonText(value))

/** A floating number as the server expects it: a whole value keeps ".0" (0 gives "0.0"). */
export const doubleText = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value))
