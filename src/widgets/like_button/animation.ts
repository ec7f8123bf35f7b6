// Curves and the frame-driven controller behind the like button's burst and count animations.
import type { FrameClock } from './frame_clock'

export interface Curve {
  transform(t: number): number
}

export const linear: Curve = { transform: (t) => t }

/** A cubic Bézier from (0, 0) to (1, 1) through the two control points. */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m
  }

  transform(t: number): number {
    if (t <= 0) return 0
    if (t >= 1) return 1
    // Find the curve parameter whose x is t by bisection, then answer its y.
    let start = 0
    let end = 1
    let m = 0.5
    for (let i = 0; i < 60; i++) {
      m = (start + end) / 2
      const x = Cubic.evaluate(this.a, this.c, m)
      if (Math.abs(x - t) < 1e-7) break
      if (x < t) start = m
      else end = m
    }
    return Cubic.evaluate(this.b, this.d, m)
  }
}

/** Runs the curve over part of the controller's run; holds 0 before it and 1 after it. */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {}

  transform(t: number): number {
    if (t <= this.begin) return 0
    if (t >= this.end) return 1
    return this.curve.transform((t - this.begin) / (this.end - this.begin))
  }
}

/** Passes 1 and settles back at it; a larger period overshoots further. */
export class OvershootCurve implements Curve {
  constructor(readonly period = 2.5) {}

  transform(t: number): number {
    const s = t - 1
    return s * s * ((this.period + 1) * s + this.period) + 1
  }
}

export const Curves = {
  linear,
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  decelerate: { transform: (t: number) => 1 - (1 - t) * (1 - t) } as Curve,
}

/** Runs a value from 0 to 1 over its duration, one step per display frame. */
export class AnimationController {
  #value = 0
  #from = 0
  #startTime = 0
  #frame: number | null = null
  readonly #listeners = new Set<() => void>()

  constructor(
    readonly duration: number,
    private readonly clock: FrameClock,
  ) {}

  get value(): number {
    return this.#value
  }

  get isAnimating(): boolean {
    return this.#frame !== null
  }

  forward(from = 0): void {
    this.stop()
    this.#from = from
    this.#value = from
    this.#startTime = this.clock.now()
    if (this.duration <= 0) this.#value = 1
    else this.#frame = this.clock.requestFrame(this.#tick)
    this.#notify()
  }

  stop(): void {
    if (this.#frame !== null) this.clock.cancelFrame(this.#frame)
    this.#frame = null
  }

  dispose(): void {
    this.stop()
    this.#listeners.clear()
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  readonly #tick = (time: number): void => {
    // A frame time may precede the moment the run started within that frame.
    const elapsed = Math.max(0, time - this.#startTime)
    this.#value = Math.min(1, this.#from + elapsed / this.duration)
    this.#frame = this.#value < 1 ? this.clock.requestFrame(this.#tick) : null
    this.#notify()
  }

  #notify(): void {
    this.#listeners.forEach((listener) => listener())
  }
}

/** A value between two ends, following a controller through a curve. */
export class Animation<T> {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
    private readonly at: (t: number) => T,
  ) {}

  get value(): T {
    return this.at(this.curve.transform(this.parent.value))
  }
}

export interface Offset {
  dx: number
  dy: number
}

export function tweenNumber(parent: AnimationController, from: number, to: number, curve: Curve = linear): Animation<number> {
  return new Animation(parent, curve, (t) => from + (to - from) * t)
}

export function tweenOffset(parent: AnimationController, from: Offset, to: Offset, curve: Curve = linear): Animation<Offset> {
  return new Animation(parent, curve, (t) => ({ dx: from.dx + (to.dx - from.dx) * t, dy: from.dy + (to.dy - from.dy) * t }))
}
