/*
 * Checks that a request ends after 300 s without progress, however long it runs in total, and that
 * a caller's own cancellation keeps its kind. Most cases wrap a scripted link in the idle adapter
 * and drive both by hand: the test clock fires the watchdog, the link reports bytes or an answer,
 * and an abort travels back through the signal. The last two groups build the full client against
 * mocked server handlers instead.
 */
import { AxiosError, CanceledError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { server } from '@/mock/node'
import { ok } from '@/mock/util'
import { capture } from '@/test/harness'
import { createHttpClient } from './dio_api'
import { idleTimeoutAdapter, type IdleClock } from './idle_timeout'

const IDLE = 300_000

/** A clock that moves only when the test says so. */
class TestClock implements IdleClock {
  now = 0
  private timers = new Map<number, { at: number; run: () => void }>()
  private next = 1
  setTimeout(run: () => void, ms: number): number {
    const id = this.next++
    this.timers.set(id, { at: this.now + ms, run })
    return id
  }
  /**
   * The adapter clears before it first arms, so the handle may be undefined; deleting an unknown
   * id does nothing.
   */
  clearTimeout(id: unknown): void {
    this.timers.delete(id as number)
  }
  advance(ms: number): void {
    const end = this.now + ms
    // Timers are looked up afresh on each pass because a callback may add or clear some. Each runs
    // with the clock at its own due time, so a timer it sets counts from there and not from the
    // end of the jump.
    for (;;) {
      const due = [...this.timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0]
      if (!due) break
      this.timers.delete(due[0])
      this.now = due[1].at
      due[1].run()
    }
    this.now = end
  }
}

/** A link whose bytes move when the test says so; it fails as a real one does when aborted. */
function scriptedLink() {
  let config: InternalAxiosRequestConfig | undefined
  let settle: ((r: AxiosResponse) => void) | undefined
  let aborted = false
  const adapter: AxiosAdapter = (c) =>
    new Promise((resolve, reject) => {
      // Filled in as soon as the adapter is called, so a test can send or receive right after
      // start().
      config = c
      settle = resolve
      // The signal here is the watchdog's, not the caller's; the adapter passes a caller's abort
      // on to it.
      c.signal?.addEventListener?.('abort', () => {
        aborted = true
        reject(new CanceledError(undefined, undefined, c))
      })
    })
  let sent = 0
  let received = 0
  return {
    adapter,
    get aborted() {
      return aborted
    },
    send(bytes: number) {
      sent += bytes
      // Calls the adapter's wrapped listener, which restarts the idle timer.
      config!.onUploadProgress?.({ loaded: sent, bytes, total: 50_000_000, upload: true } as never)
    },
    receive(bytes: number) {
      received += bytes
      config!.onDownloadProgress?.({ loaded: received, bytes, download: true } as never)
    },
    answer() {
      settle!({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config: config! })
    },
  }
}

/**
 * The default body matters: without one the adapter does not wrap the upload listener, and send()
 * would not restart the timer.
 */
function start(body: unknown = new Blob(['video'])) {
  const clock = new TestClock()
  const link = scriptedLink()
  const outcome: { value?: unknown; error?: unknown } = {}
  const request = idleTimeoutAdapter(
    IDLE,
    clock,
    link.adapter,
  )({ data: body, headers: {} } as InternalAxiosRequestConfig).then(
    (r) => (outcome.value = r.data),
    (e: unknown) => (outcome.error = e),
  )
  // Both outcomes are stored, so waiting on this does not reject even when the request fails.
  return { clock, link, outcome, settled: () => request }
}

describe('the request watchdog', () => {
  it('lets a twenty-minute upload through while its bytes keep moving', async () => {
    const { clock, link, outcome, settled } = start()
    for (let minute = 0; minute < 20; minute++) {
      clock.advance(60_000)
      link.send(64_000)
    }
    // The last bytes moved at 1,200,000 ms, so the limit is 1,500,000 and the clock stops at
    // 1,499,999.
    clock.advance(IDLE - 1)
    link.answer()
    await settled()
    expect(outcome).toEqual({ value: 'ok' })
    expect(link.aborted).toBe(false)
  })

  // The moves put the limit at 300,000, 400,000 and 500,000 ms, each 300,000 after the last byte
  // or, with none, after the start.
  it.each([
    ['no connection at all', () => undefined],
    ['an upload that stops moving', (l: ReturnType<typeof scriptedLink>, c: TestClock) => (l.send(1000), c.advance(100_000), l.send(1000))],
    ['an answer that stops half way', (l: ReturnType<typeof scriptedLink>, c: TestClock) => (l.send(1000), c.advance(200_000), l.receive(500))],
  ])('gives up after 300 s of stillness: %s', async (_, move) => {
    const { clock, link, outcome, settled } = start()
    move(link, clock)
    clock.advance(IDLE - 1)
    await Promise.resolve()
    expect(outcome).toEqual({})
    clock.advance(1)
    await settled()
    expect(link.aborted).toBe(true)
    expect(outcome.error).toBeInstanceOf(AxiosError)
    // The code tells a time-out from an abort; the class alone would not, since CanceledError is
    // an AxiosError as well.
    expect((outcome.error as AxiosError).code).toBe('ETIMEDOUT')
    expect((outcome.error as AxiosError).message).toBe('timeout of 300000ms exceeded')
  })

  it('a wait for the server after the last byte counts like any other stillness', async () => {
    const { clock, link, outcome, settled } = start()
    link.send(1000)
    clock.advance(IDLE - 1)
    // Received at 299,999 ms, this moves the limit to 599,999; the answer comes at 599,998.
    link.receive(10)
    clock.advance(IDLE - 1)
    link.answer()
    await settled()
    expect(outcome).toEqual({ value: 'ok' })
  })

  it('a request cancelled by its caller stays a cancellation', async () => {
    const clock = new TestClock()
    const link = scriptedLink()
    const caller = new AbortController()
    const request = idleTimeoutAdapter(IDLE, clock, link.adapter)({ headers: {}, signal: caller.signal } as unknown as InternalAxiosRequestConfig)
    // The clock never moves, so the watchdog has not timed out and the link's error passes through
    // unchanged.
    caller.abort()
    const error = await request.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(CanceledError)
  })
})

describe('the HTTP client', () => {
  it('has no time-out over the whole request, and times out a server that never answers after 300 s', async () => {
    const seen = capture('post', 'x/slow', async () => {
      await delay('infinite')
      return ok(1)
    })
    const clock = new TestClock()
    const client = createHttpClient(apiBaseUrl(), clock)
    expect(client.defaults.timeout ?? 0).toBe(0)
    const request = client.post('x/slow', { a: 1 }).catch((e: unknown) => e)
    // The client reaches its adapter asynchronously. Advancing the clock before the timer is armed
    // would leave the limit a full 300 s ahead.
    await expect.poll(() => seen.length).toBe(1)
    clock.advance(IDLE - 1)
    clock.advance(1)
    const error = (await request) as AxiosError
    expect(error.code).toBe('ETIMEDOUT')
  })
})

describe('requests to the page’s own origin', () => {
  afterEach(() => {
    delete (window as { cookieStore?: unknown }).cookieStore
  })

  it('go out without waiting for the cookie store (the server reads no XSRF cookie)', async () => {
    // A cookie store that never answers, as a slow one at start-up would hold the request back.
    Object.defineProperty(window, 'cookieStore', { value: { get: () => new Promise(() => undefined) }, configurable: true })
    server.use(http.get(`${location.origin}/own/ping`, () => HttpResponse.json({ code: 200, success: true, result: 'pong' })))
    // Same origin as the page, the case in which axios would by default look for an XSRF cookie.
    const client = createHttpClient(`${location.origin}/own/`)
    const answer = await client.get('ping')
    expect(answer.status).toBe(200)
  })
})
