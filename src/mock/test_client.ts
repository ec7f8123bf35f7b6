// The demo back-end's own tests call it as the app does: through MSW's node server, by URL, with
// the session's token; an answer that is not a success fails the test with its message.

export type Json = Record<string, unknown>

let serial = 0
/** A token no other test has used: a session of its own. */
export const freshToken = (prefix: string) => `${prefix}-${Date.now()}-${serial++}`

export async function call(method: 'GET' | 'POST', path: string, params: Json, key?: string): Promise<unknown> {
  const url = new URL(`http://127.0.0.1/jeecg-boot/${path}`)
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v))
  const headers: Record<string, string> = { 'Content-Type': 'application/json' }
  if (key) headers['X-Access-Token'] = key
  const response = await fetch(url, { method, headers, body: method === 'POST' ? JSON.stringify(params) : undefined })
  const body = (await response.json()) as { code: number; message: string; result: unknown }
  if (body.code !== 200) throw new Error(`${path}: ${body.message}`)
  return body.result
}
