// Animations advance with the display's frames. The clock is injectable so that tests step
// through frames by hand instead of waiting for real time.

export type FrameCallback = (time: number) => void

export interface FrameClock {
  /** Milliseconds on the same scale as the frame times. */
  now(): number
  requestFrame(callback: FrameCallback): number
  cancelFrame(handle: number): void
}

export const animationFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
}

/** A clock whose frames run only when a test advances it. */
export class ManualClock implements FrameClock {
  #time = 0
  #nextHandle = 1
  readonly #callbacks = new Map<number, FrameCallback>()

  now(): number {
    return this.#time
  }

  requestFrame(callback: FrameCallback): number {
    const handle = this.#nextHandle++
    this.#callbacks.set(handle, callback)
    return handle
  }

  cancelFrame(handle: number): void {
    this.#callbacks.delete(handle)
  }

  get pendingFrames(): number {
    return this.#callbacks.size
  }

  /** Moves time on by `ms` and runs one frame; frames asked for during it wait for the next. */
  advance(ms: number): void {
    this.#time += ms
    const due = [...this.#callbacks.values()]
    this.#callbacks.clear()
    due.forEach((callback) => callback(this.#time))
  }

  /** Runs frames `step` ms apart until `ms` have passed. */
  advanceBy(ms: number, step = 16): void {
    for (let passed = 0; passed < ms; passed += step) this.advance(Math.min(step, ms - passed))
  }
}
