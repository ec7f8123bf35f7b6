/*
 * Checks the one-run-per-key rule, first on a bare lock and then through a controller's
 * submitOnce. Each test keeps a promise open by hand, repeats the call while it is pending, then
 * settles it and looks at what a further call does.
 */
import { GetxController } from './controller'
import { TapLock } from './tap_lock'

class Page extends GetxController {}

/** A promise with its settle functions outside. */
function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before the return; the
  // definite assignments above rely on that.
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)))
  return { promise, resolve, reject }
}

type Deferred = ReturnType<typeof deferred<void>>

describe('TapLock', () => {
  it.each([
    ['resolves', (d: Deferred) => d.resolve()],
    ['rejects', (d: Deferred) => d.reject(new Error('refused'))],
  ])('starts an action once while its promise is pending, again after it %s', async (_, settle) => {
    const lock = new TapLock()
    const runs: Deferred[] = []
    const action = () => {
      const d = deferred<void>()
      runs.push(d)
      return d.promise
    }
    const first = lock.run('submit', action)
    const second = lock.run('submit', action)
    expect(runs).toHaveLength(1)
    // The very same promise comes back, not a copy, so late callers settle together with the
    // first.
    expect(second).toBe(first)
    expect(lock.isBusy('submit')).toBe(true)
    settle(runs[0])
    // A rejection also ends as undefined here. The key is released before this promise settles, so
    // the busy check below needs no extra wait.
    await expect(first).resolves.toBeUndefined()
    expect(lock.isBusy('submit')).toBe(false)
    void lock.run('submit', action)
    expect(runs).toHaveLength(2)
  })

  it('keeps keys apart and holds nothing for an action without a promise', async () => {
    const lock = new TapLock()
    const d = deferred<number>()
    const a = lock.run('save', () => d.promise)
    let plain = 0
    // The action returns a number, so nothing is held and the second call runs too.
    await lock.run('save-other', () => plain++)
    await lock.run('save-other', () => plain++)
    expect(plain).toBe(2)
    d.resolve(7)
    await expect(a).resolves.toBe(7)
  })

  it('is every controller’s submitOnce', async () => {
    const page = new Page()
    const d = deferred<void>()
    let sent = 0
    const submit = () =>
      page.submitOnce('submit', () => {
        sent++
        return d.promise
      })
    const first = submit()
    void submit()
    void submit()
    expect(sent).toBe(1)
    expect(page.isSubmitting('submit')).toBe(true)
    d.resolve()
    await first
    await submit()
    expect(sent).toBe(2)
  })
})
