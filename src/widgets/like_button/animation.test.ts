/*
 * Pins the numbers of the animation code: curve values first, then a controller driven by a
 * hand-advanced clock. `ManualClock` replaces real frames, so progress follows exactly from the
 * milliseconds passed to `advance`, and `pendingFrames` shows whether the controller still asks
 * for more.
 */
import { AnimationController, Cubic, Curves, Interval, OvershootCurve, tweenNumber } from './animation'
import { ManualClock } from './frame_clock'

describe('curves', () => {
  it('overshoots past 1 and settles back at 1', () => {
    const curve = new OvershootCurve(2.5)
    expect(curve.transform(0)).toBeCloseTo(0, 12)
    expect(curve.transform(1)).toBe(1)
    // Samples the run in steps of 0.01; the highest point is about 1.19, a little after the
    // middle.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => curve.transform(i / 100)))
    expect(peak).toBeGreaterThan(1.1)
    // (t − 1)² × ((p + 1) × (t − 1) + p) + 1 at t = 0.5
    expect(curve.transform(0.5)).toBeCloseTo(0.25 * (3.5 * -0.5 + 2.5) + 1, 12)
  })

  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('ease at %f is %f', (t, expected) => {
    expect(Curves.ease.transform(t)).toBeCloseTo(expected, 3)
  })

  it('a straight cubic is linear and decelerate is 1 − (1 − t)²', () => {
    // Both control points lie on the diagonal, so the curve returns its input.
    expect(new Cubic(0.25, 0.25, 0.75, 0.75).transform(0.3)).toBeCloseTo(0.3, 5)
    expect(Curves.decelerate.transform(0.5)).toBe(0.75)
  })

  it('an interval holds its ends outside its part of the run', () => {
    const interval = new Interval(0.2, 0.5)
    // Halfway through the part: (0.35 − 0.2) / (0.5 − 0.2) = 0.5.
    expect([0, 0.2, 0.35, 0.5, 0.9].map((t) => interval.transform(t))).toEqual([0, 0, expect.closeTo(0.5, 9), 1, 1])
  })
})

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration on the clock frames, then rests', () => {
    const clock = new ManualClock()
    const controller = new AnimationController(1000, clock)
    const seen: number[] = []
    controller.addListener(() => seen.push(controller.value))
    const scale = tweenNumber(controller, 0.2, 1, new Interval(0.35, 0.7))
    expect(controller.isAnimating).toBe(false)
    controller.forward()
    expect(controller.isAnimating).toBe(true)
    clock.advance(250)
    expect(controller.value).toBe(0.25)
    expect(scale.value).toBe(0.2)
    // 525 of 1000 ms gives 0.525, halfway from 0.35 to 0.7, so the tween is at 0.2 + 0.8 × 0.5 =
    // 0.6.
    clock.advance(275)
    expect(scale.value).toBeCloseTo(0.6, 9)
    // The total of 1125 ms overshoots the duration; the value stops at 1.
    clock.advance(600)
    expect(controller.value).toBe(1)
    expect(controller.isAnimating).toBe(false)
    expect(clock.pendingFrames).toBe(0)
    // The leading 0 shows that listeners are also told of the start, before any time has passed.
    expect(seen).toEqual([0, 0.25, 0.525, 1])
  })

  it('restarts from 0 and stops asking for frames once disposed', () => {
    const clock = new ManualClock()
    const controller = new AnimationController(100, clock)
    controller.forward()
    clock.advance(60)
    // Called in mid-run at 0.6, an explicit start value takes the controller back at once, without
    // waiting for a frame.
    controller.forward(0)
    expect(controller.value).toBe(0)
    controller.dispose()
    expect(clock.pendingFrames).toBe(0)
    expect(controller.isAnimating).toBe(false)
  })
})
