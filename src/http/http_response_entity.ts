import { EntityFactory } from '@/entity/entity_factory'
import { ResponseFormatError } from '@/exceptions/global_exception'
import { isJsonMap, jsonText, type JsonMap } from './json_value'

function readSuccess(body: JsonMap): boolean | null {
  const v = body.success
  if (v === undefined || v === null) return null
  if (typeof v !== 'boolean') throw new ResponseFormatError('success is not a boolean')
  return v
}

/** The fields both envelopes read alike. */
function readHead(e: { resultCode: string; message: string; success: boolean | null }, body: JsonMap): void {
  e.resultCode = jsonText(body.code)
  e.message = jsonText(body.message)
  e.success = readSuccess(body)
}

/** The server's envelope with one typed result. */
export class HttpResponseEntity<T> {
  resultCode = 'null'
  message = 'null'
  result: T | null = null
  success: boolean | null = null

  /** Reads the body; `typeName` names the record the result is built as. */
  static fromJson<T>(typeName: string, body: JsonMap): HttpResponseEntity<T> {
    const e = new HttpResponseEntity<T>()
    readHead(e, body)
    const raw = body.result
    e.result = raw === undefined || raw === null ? null : EntityFactory.generateObject<T>(typeName, raw)
    return e
  }

  toString(): string {
    return `HttpResponseEntity{resultCode: ${this.resultCode}, message: ${this.message}, result: ${jsonText(this.result)}, success: ${jsonText(this.success)}}`
  }
}

/** The server's envelope with a list result: the result itself, or the records of a page. */
export class HttpResponseListEntity<T> {
  resultCode = 'null'
  message = 'null'
  /** Null when a page's "records" is present but not a list; read strictly, whenever no list is there. */
  result: T[] | null = []
  success: boolean | null = null

  /** `strict`: an answer without a list (no result, or a page without records) is null rather than empty. */
  static fromJson<T>(typeName: string, body: JsonMap, strict = false): HttpResponseListEntity<T> {
    const e = new HttpResponseListEntity<T>()
    readHead(e, body)
    const raw = body.result
    const build = (items: unknown[]) => items.map((item) => EntityFactory.generateObject<T>(typeName, item))
    if (Array.isArray(raw)) {
      e.result = build(raw)
    } else if (isJsonMap(raw) && raw.records !== undefined && raw.records !== null) {
      e.result = Array.isArray(raw.records) ? build(raw.records) : null
    } else {
      e.result = strict ? null : []
    }
    return e
  }

  toString(): string {
    return `HttpResponseListEntity{resultCode: ${this.resultCode}, message: ${this.message}, result: ${jsonText(this.result)}, success: ${jsonText(this.success)}}`
  }
}
