/*
 * Decodes raw JSON text and feeds it to both envelope readers, checking what each field becomes.
 * Code and message end up as text whatever their JSON type, and success must be a boolean, null or
 * absent. The list reader is tried only without its strict flag, so an answer without a list reads
 * as empty.
 */
import { describe, expect, it } from 'vitest'
import { ResponseFormatError } from '@/exceptions/global_exception'
import { decodeJson } from '@/utils/json'
import { HttpResponseEntity, HttpResponseListEntity } from './http_response_entity'
import type { JsonMap } from './json_value'

const body = (text: string) => decodeJson(text) as JsonMap

describe('HttpResponseEntity', () => {
  it.each([
    ['{"code":200,"result":null}', 'UserEntity', ['200', 'null', null, null]],
    ['{"code":"200","message":"ok","success":true,"result":{"id":1}}', 'UserEntity', ['200', 'ok', { id: 1, name: null }, true]],
    ['{"message":7,"success":false,"result":"x"}', 'String', ['null', '7', 'x', false]],
  ])('%s', (text, type, [code, message, result, success]) => {
    const e = HttpResponseEntity.fromJson(type, body(text))
    // A partial match: the built record may carry more fields than the row names. A missing code
    // reads as the text "null", not as null.
    expect([e.resultCode, e.message, e.result, e.success]).toMatchObject([code, message, result, success])
  })

  it('fails when the result is not what the record needs', () => {
    expect(() => HttpResponseEntity.fromJson('UserEntity', body('{"code":200,"result":"x"}'))).toThrow()
  })

  it('fails a success that is not a boolean', () => {
    // 1 is not taken for true, and the throw comes before the result is built.
    expect(() => HttpResponseEntity.fromJson('String', body('{"code":200,"success":1}'))).toThrow(ResponseFormatError)
  })

  it('has the text form of the logs', () => {
    expect(String(HttpResponseEntity.fromJson('String', body('{"code":200,"message":"ok","success":true,"result":"a"}')))).toBe(
      'HttpResponseEntity{resultCode: 200, message: ok, result: a, success: true}',
    )
  })
})

describe('HttpResponseListEntity', () => {
  // Records that are present but not a list give null; absent records give [].
  it.each([
    ['a list result', '{"code":200,"result":[{"id":1},{"id":2,"records":[2]}]}', [{ id: 1 }, { id: 2 }]],
    ['a page', '{"code":200,"result":{"records":[{"id":3}],"total":1}}', [{ id: 3 }]],
    ['an empty page', '{"code":200,"result":{"records":[]}}', []],
    ['a result without records', '{"code":200,"result":{"total":0}}', []],
    ['no result', '{"code":200}', []],
    ['records that are not a list', '{"code":200,"result":{"records":{"id":1}}}', null],
  ])('%s', (_, text, list) => {
    const result = HttpResponseListEntity.fromJson('CourseEntity', body(text)).result
    // Array lengths must agree too, so [] matches only an empty list.
    if (list === null) expect(result).toBeNull()
    else expect(result).toMatchObject(list)
  })
})
