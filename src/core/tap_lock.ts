import { useCallback, useRef } from 'react'

/** True for anything with a then(): a promise, an ApiStream. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function'
}

/**
 * Runs actions by key, one at a time: while the promise an action returned is pending, the
 * same key does not start again and its callers get the pending promise. An action that
 * returns no promise holds nothing. A returned promise never rejects: reporting a failure
 * is the action's own business.
 */
export class TapLock {
  private readonly pending = new Map<string, Promise<unknown>>()

  isBusy(key = ''): boolean {
    return this.pending.has(key)
  }

  get anyBusy(): boolean {
    return this.pending.size > 0
  }

  run<T>(key: string, action: () => T | PromiseLike<T>): Promise<T | undefined> {
    const running = this.pending.get(key)
    if (running) return running as Promise<T | undefined>
    const result = action()
    if (!isThenable(result)) return Promise.resolve(result)
    const settled: Promise<T | undefined> = Promise.resolve(result).then(
      (v) => v,
      () => undefined,
    )
    const held = settled.finally(() => {
      if (this.pending.get(key) === held) this.pending.delete(key)
    })
    this.pending.set(key, held)
    return held
  }
}

/**
 * A tap handler that ignores taps while the promise its last accepted tap returned is
 * pending. Handlers returning nothing are called on every tap, as before.
 */
export function useTapLock(onTap: (() => unknown) | undefined): (() => void) | undefined {
  const busy = useRef(false)
  const latest = useRef(onTap)
  latest.current = onTap
  const guarded = useCallback(() => {
    if (busy.current) return
    const result = latest.current?.()
    if (!isThenable(result)) return
    busy.current = true
    const release = () => {
      busy.current = false
    }
    result.then(release, release)
  }, [])
  return onTap ? guarded : undefined
}
