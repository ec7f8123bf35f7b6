import type { ApiStream } from '@/http/api_stream'

/** How long a request sent ahead waits to be taken before a first load counts it as stale. */
const KEEP_MS = 10_000

const sent = new Map<string, { stream: ApiStream<unknown>; at: number }>()

/** One request's key: its operation and arguments (ids beyond 2^53 by their digits). */
export function requestKey(operation: string, query: Readonly<Record<string, unknown>> = {}): string {
  return `${operation}?${Object.entries(query)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&')}`
}

/**
 * Sends a request a screen's first load will make while the app is still starting (before the
 * screen has drawn), so its answer is on its way when the screen asks.
 */
export function sendEarly<T>(key: string, request: () => ApiStream<T>): void {
  sent.set(key, { stream: request(), at: Date.now() })
}

/** Whether a request sent ahead is waiting under this key. */
export function sentEarly(key: string): boolean {
  return sent.has(key)
}

/** The request sent ahead under this key, once; a fresh one when none was sent or it is stale. */
export function takeEarly<T>(key: string, request: () => ApiStream<T>): ApiStream<T> {
  const early = sent.get(key)
  sent.delete(key)
  return early && Date.now() - early.at <= KEEP_MS ? (early.stream as ApiStream<T>) : request()
}
