/** What listen() returns: cancel() drops the callbacks (a closed page must not be called back). */
export interface ApiSubscription {
  cancel(): void
}

/**
 * The one-result stream every endpoint operation returns: exactly one value or one error.
 * The request is already running when the operation returns; every listener gets the outcome,
 * also one that subscribes after it arrived. A listener without an error handler hears nothing
 * on failure, and the failure is never reported as unhandled.
 */
export class ApiStream<T> implements PromiseLike<T> {
  private readonly promise: Promise<T>

  constructor(source: Promise<T> | (() => Promise<T>)) {
    let p: Promise<T>
    try {
      p = typeof source === 'function' ? source() : source
    } catch (e) {
      p = Promise.reject(e)
    }
    this.promise = p
    // Marks the failure as handled: listeners decide what to do with it.
    this.promise.catch(() => undefined)
  }

  static value<T>(value: T): ApiStream<T> {
    return new ApiStream(Promise.resolve(value))
  }

  static error<T = never>(error: unknown): ApiStream<T> {
    return new ApiStream<T>(Promise.reject(error))
  }

  listen(onData?: (value: T) => void, onError?: (error: unknown, stack?: string) => void): ApiSubscription {
    let active = true
    this.promise.then(
      (value) => {
        if (active) onData?.(value)
      },
      (error: unknown) => {
        if (active) onError?.(error, error instanceof Error ? error.stack : undefined)
      },
    )
    return {
      cancel: () => {
        active = false
      },
    }
  }

  then<A = T, B = never>(onfulfilled?: ((value: T) => A | PromiseLike<A>) | null, onrejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<A | B> {
    return this.promise.then(onfulfilled, onrejected)
  }

  toPromise(): Promise<T> {
    return this.promise
  }

  /** A stream of the mapped value (errors pass through). */
  map<U>(fn: (value: T) => U): ApiStream<U> {
    return new ApiStream(this.promise.then(fn))
  }

  /** A stream of the value, or of the answer to the request `fn` asks next with it (errors pass through): one question in two steps. */
  flatMap<U>(fn: (value: T) => U | ApiStream<U>): ApiStream<U> {
    return new ApiStream(this.promise.then((v) => fn(v)))
  }
}
