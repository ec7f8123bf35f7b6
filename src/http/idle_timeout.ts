import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent } from 'axios'

/** The timer the watchdog runs on; tests drive their own. */
export interface IdleClock {
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

const realClock: IdleClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

/**
 * A transport that gives a request up only when nothing has moved for `idleMs`: no answer yet
 * and no byte sent or received in that time. A video upload on a slow link therefore runs as
 * long as it progresses, where one time-out over the whole request would cut it off.
 */
export function idleTimeoutAdapter(idleMs: number, clock: IdleClock = realClock, base: AxiosAdapter = axios.getAdapter(axios.defaults.adapter)): AxiosAdapter {
  // Node's transport (scripts and benches) times a request out on socket inactivity already.
  if ((base as { adapterName?: string }).adapterName === 'http') return (config) => base({ ...config, timeout: idleMs })
  return (config) => {
    const watchdog = new AbortController()
    let timedOut = false
    let timer: unknown
    const arm = () => {
      clock.clearTimeout(timer)
      timer = clock.setTimeout(() => {
        timedOut = true
        watchdog.abort()
      }, idleMs)
    }
    const outer = config.signal
    const passOn = () => watchdog.abort()
    if (outer?.aborted) watchdog.abort()
    else outer?.addEventListener?.('abort', passOn)
    const { onUploadProgress, onDownloadProgress } = config
    const moved = (listener?: (e: AxiosProgressEvent) => void) => (e: AxiosProgressEvent) => {
      arm()
      listener?.(e)
    }
    arm()
    return base({
      ...config,
      timeout: 0,
      signal: watchdog.signal,
      // Only a request with a body listens to its sending: upload listeners cost a preflight.
      onUploadProgress: config.data === undefined || config.data === null ? onUploadProgress : moved(onUploadProgress),
      onDownloadProgress: moved(onDownloadProgress),
    })
      .catch((e: unknown) => {
        if (!timedOut) throw e
        throw new AxiosError(`timeout of ${idleMs}ms exceeded`, AxiosError.ETIMEDOUT, config, (e as AxiosError | undefined)?.request)
      })
      .finally(() => {
        clock.clearTimeout(timer)
        outer?.removeEventListener?.('abort', passOn)
      })
  }
}
