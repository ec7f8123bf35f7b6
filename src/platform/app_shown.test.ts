/*
 * Drives afterShownFor with fake timers and a faked document.visibilityState, so hiding and
 * showing the app happens at exact milliseconds.
 */
import { afterShownFor } from './app_shown'

// WeChat's silence counts only while the app is on screen: a user paying in WeChat is not "silent".
describe('a wait that counts while the app is shown', () => {
  let state: DocumentVisibilityState = 'visible'
  // The state changes before the event, because the listener reads visibilityState when it runs.
  const show = (next: DocumentVisibilityState) => {
    state = next
    document.dispatchEvent(new Event('visibilitychange'))
  }
  beforeEach(() => {
    vi.useFakeTimers()
    state = 'visible'
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // Each row holds a name, the visibility changes, the time of the check and the calls expected by
  // then. Shown at 5000, the wait ends at 6000, so 5999 still expects none.
  it.each([
    ['shown throughout', [], 1000, 1],
    [
      'hidden from the start, shown at 5 s',
      [
        [0, 'hidden'],
        [5000, 'visible'],
      ],
      5999,
      0,
    ],
    [
      'hidden from the start, shown at 5 s, a second later',
      [
        [0, 'hidden'],
        [5000, 'visible'],
      ],
      6000,
      1,
    ],
    [
      'hidden at 0.6 s and back at 0.8 s: the count starts again',
      [
        [600, 'hidden'],
        [800, 'visible'],
      ],
      1799,
      0,
    ],
    [
      'hidden at 0.6 s and back at 0.8 s, a second after that',
      [
        [600, 'hidden'],
        [800, 'visible'],
      ],
      1800,
      1,
    ],
  ] as const)('%s', (_, changes, at, calls) => {
    const fn = vi.fn()
    // A change at 0 must be in place before the wait begins, so that it starts hidden with no
    // timer.
    if (changes[0]?.[0] === 0) state = changes[0][1]
    afterShownFor(1000, fn)
    let now = 0
    for (const [when, next] of changes) {
      if (when === 0) continue
      // Times are absolute, so the clock moves by differences: 600, 200, then 1000 to reach 1800.
      vi.advanceTimersByTime(when - now)
      now = when
      show(next)
    }
    vi.advanceTimersByTime(at - now)
    expect(fn).toHaveBeenCalledTimes(calls)
  })

  it('is called once, and never after its cancel', () => {
    const fn = vi.fn()
    afterShownFor(1000, fn)
    vi.advanceTimersByTime(1000)
    // Had the finished wait kept its listener, this return would start another timer.
    show('hidden')
    show('visible')
    vi.advanceTimersByTime(5000)
    const cancel = afterShownFor(1000, fn)
    cancel()
    vi.advanceTimersByTime(5000)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
