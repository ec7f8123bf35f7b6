import { HttpResponse } from 'msw'

/** The handler path of an endpoint path, on any origin. */
export const api = (path: string): string => `*/jeecg-boot/${path.replace(/^\/+/, '')}`

/** An answer of raw JSON text, so a fixture can write 30.0 where the server does. */
export function rawJson(text: string, init: ResponseInit = {}): HttpResponse<string> {
  const headers = new Headers(init.headers)
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json;charset=UTF-8')
  return new HttpResponse(text, { ...init, headers })
}

const envelopeText = (resultText: string, code = 200, message = '操作成功！'): string =>
  `{"success":${code === 200},"message":${JSON.stringify(message)},"code":${code},"result":${resultText},"timestamp":1735689600000}`

/** The server's envelope around a result. */
export const ok = (result: unknown = null, message = '操作成功！'): HttpResponse<string> =>
  rawJson(envelopeText(JSON.stringify(result ?? null), 200, message))

/** The envelope around a result given as raw JSON text (floating numbers such as 30.0 stay). */
export const okRaw = (resultText: string): HttpResponse<string> => rawJson(envelopeText(resultText))

/** A refused answer: HTTP 200 with the server's own error code. */
export const fail = (code: number, message: string): HttpResponse<string> => rawJson(envelopeText('null', code, message))

/** The server's page shape around some records. */
export function page<T>(records: T[], current = 1, size = 10, total = records.length) {
  return {
    records,
    total,
    size,
    current,
    optimizeCountSql: true,
    hitCount: false,
    searchCount: true,
    pages: Math.max(1, Math.ceil(total / size)),
  }
}
