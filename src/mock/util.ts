import { HttpResponse } from 'msw'

/** The handler path of an endpoint path, on any origin. */
export const api = (path: string): string => `*/jeecg-boot/${path.replace(/^\/+/, '')}`

/** A floating number that is written with its fraction (30.0), as the server does. */
export class Dbl {
  constructor(readonly value: number) {}
}
export const d = (value: number): Dbl => new Dbl(value)

/** JSON text of fixture data, with Dbl values written as floating numbers. */
export function fixtureJson(value: unknown): string {
  if (value instanceof Dbl) return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value)
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(fixtureJson).join(',')}]`
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${fixtureJson(v)}`)
      .join(',')}}`
  }
  return JSON.stringify(value)
}

/** An answer of raw JSON text, so a fixture can write 30.0 where the server does. */
export function rawJson(text: string, init: ResponseInit = {}): HttpResponse<string> {
  const headers = new Headers(init.headers)
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json;charset=UTF-8')
  return new HttpResponse(text, { ...init, headers })
}

// The envelope's timestamp is the moment of the answer, as the server stamps it.
const envelopeText = (resultText: string, code = 200, message = '操作成功！'): string =>
  `{"success":${code === 200},"message":${JSON.stringify(message)},"code":${code},"result":${resultText},"timestamp":${Date.now()}}`

/** The server's envelope around a result. */
export const ok = (result: unknown = null, message = '操作成功！'): HttpResponse<string> => rawJson(envelopeText(fixtureJson(result), 200, message))

/** The envelope around a result given as raw JSON text. */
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

/** The page a request asks for ("pageNo"/"pageSize", or the shop's "current"/"size"). */
export function pageOf<T>(request: Request, rows: T[], keys: { page: string; size: string } = { page: 'pageNo', size: 'pageSize' }) {
  const q = new URL(request.url).searchParams
  const current = Math.max(1, Number(q.get(keys.page) ?? 1) || 1)
  const size = Math.max(1, Number(q.get(keys.size) ?? 10) || 10)
  return page(rows.slice((current - 1) * size, current * size), current, size, rows.length)
}

/** The rows of the page a request asks for, without the page shape. */
export const rowsOf = <T>(request: Request, rows: T[], keys?: { page: string; size: string }): T[] => pageOf(request, rows, keys).records

/** The state a fixture area keeps per signed-in session: one record per access token, made on first use. */
export class TokenSessions<S> {
  private readonly sessions = new Map<string, S>()

  constructor(private readonly fresh: (token: string) => S) {}

  /** The session of the request's token; none without a token (the static samples answer then). */
  of(request: Request): S | undefined {
    const key = request.headers.get('X-Access-Token')
    if (!key) return undefined
    let s = this.sessions.get(key)
    if (!s) this.sessions.set(key, (s = this.fresh(key)))
    return s
  }

  /** The session of a token, when it made any request. */
  get(token: string): S | undefined {
    return this.sessions.get(token)
  }

  clear(): void {
    this.sessions.clear()
  }
}
