import { http, HttpResponse } from 'msw'
import { vi } from 'vitest'
import { Nav } from '@/core/nav'
import { server } from '@/mock/node'
import { api, rawJson } from '@/mock/util'
import { loading, overlayLog } from '@/platform/overlay'
import { startApp } from './app_harness'

// Shared steps of the sign-in and account-edit tests.

export const SIGN_IN_ROUTES = ['/login', '/loginPassword', '/select_group', '/forget_password', '/webview', '/editPhonePage', '/edit_password', '/next']

/** A started app with the given pages opened above "/". */
export async function startWithPages(pages: string[], prefs: Record<string, unknown> = {}) {
  const app = await startApp({ prefs, routes: SIGN_IN_ROUTES })
  for (const name of pages) void Nav.toNamed(name)
  return app
}

export const toasts = (): string[] => overlayLog.filter((l) => l.startsWith('toast:')).map((l) => l.slice(6))
export const errors = (): string[] => overlayLog.filter((l) => l.startsWith('error:')).map((l) => l.slice(6))
export const routes = (): string[] => Nav.entries.map((e) => e.name)
export const dialogShown = (): boolean => loading.value?.kind === 'loading'

/** The server's envelope with any success flag, also none. */
export function envelope(o: { result?: unknown; success?: boolean | null; message?: string; code?: number }) {
  const body: Record<string, unknown> = { message: o.message ?? '操作成功！', code: o.code ?? 200, result: o.result ?? null, timestamp: 1735689600000 }
  if (o.success !== null) body.success = o.success ?? true
  return rawJson(JSON.stringify(body))
}

export interface Seen {
  url: URL
  body: string
}

/** Answers one endpoint of the server and keeps what it was sent. */
export function answer(method: 'get' | 'post' | 'put', path: string, respond: (seen: Seen) => Response | Promise<Response>) {
  const seen: Seen[] = []
  server.use(
    http[method](api(path), async ({ request }) => {
      const s = { url: new URL(request.url), body: await request.clone().text() }
      seen.push(s)
      return respond(s)
    }),
  )
  return seen
}

/** Answers one path of the WeChat API. */
export function answerWeChat(path: string, respond: () => Response) {
  const seen: URL[] = []
  server.use(
    http.get(`*/${path}`, ({ request }) => {
      seen.push(new URL(request.url))
      return respond()
    }),
  )
  return seen
}

export const httpError = (status: number) => new HttpResponse('', { status })

/** Waits until the expectation holds (requests travel through the fixture back-end). */
export const eventually = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 5 })
