import { http, HttpResponse, type JsonBodyType } from 'msw'
import { Nav } from '@/core/nav'
import { put, resetRegistry } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { SpUtil } from '@/utils/sp_util'

function Stub() {
  return null
}

/** A fresh app for a test: preferences open, the global controller registered, "/" on the stack. */
export async function startApp(options: { token?: string; user?: Record<string, unknown>; clientType?: number; routes?: string[] } = {}) {
  resetRegistry()
  SpUtil.close()
  await SpUtil.open()
  if (options.token) SpUtil.putString('token', options.token)
  if (options.user) SpUtil.putString('user-cache', JSON.stringify(options.user))
  if (options.clientType) SpUtil.putInt('client_type', options.clientType)
  const logic = put(new GlobalLogic())
  if (options.clientType) logic.state.clientType.value = options.clientType
  Nav.reset()
  Nav.configure(['/', '/login', '/next', ...(options.routes ?? [])].map((name) => ({ name, page: Stub })))
  Nav.start(false)
  return logic
}

export interface Captured {
  method: string
  url: URL
  headers: Headers
  contentType: string
  text: string
}

/** Answers one endpoint and keeps every request it saw. */
export function capture(method: 'get' | 'post' | 'put' | 'delete', path: string, answer: () => Response | Promise<Response>) {
  const seen: Captured[] = []
  server.use(
    http[method](api(path), async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        contentType: request.headers.get('content-type') ?? '',
        text: await request.clone().text(),
      })
      return answer()
    }),
  )
  return seen
}

export const json = (body: JsonBodyType, status = 200) => HttpResponse.json(body, { status })

/**
 * Holds back the answers of the requests it is told to, as a slow network does: `hold(n)` before
 * the n-th request (from 1) keeps its answer until `release(n)`.
 */
export function heldAnswers() {
  const held = new Map<number, { wait: Promise<void>; go: () => void }>()
  let count = 0
  return {
    hold(n: number) {
      let go = () => undefined as void
      const wait = new Promise<void>((resolve) => (go = resolve))
      held.set(n, { wait, go })
    },
    release(n: number) {
      held.get(n)?.go()
    },
    /** Awaited by a handler before it answers request n; returns n. */
    async next(): Promise<number> {
      const n = ++count
      await held.get(n)?.wait
      return n
    },
  }
}
