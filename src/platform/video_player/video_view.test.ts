/*
 * Runs the pure progress bar functions over tables of cases, so no controller or rendered view is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import { bufferedEnd, progressFraction, scrubTarget } from './video_view'

describe('progress bar arithmetic', () => {
  it.each([
    [500, 2000, 0.25],
    [0, 2000, 0],
    [2500, 2000, 1],
    [-10, 2000, 0],
    [100, 0, 0],
    [100, Number.NaN, 0],
  ])('position %d of %d fills %d', (p, d, f) => {
    expect(progressFraction(p, d)).toBe(f)
  })

  // At 500 only the first range has started, so its end 800 wins over the later 1800.
  it.each([
    [
      [
        [0, 800],
        [1200, 1800],
      ] as Array<[number, number]>,
      500,
      800,
    ],
    [
      [
        [0, 800],
        [1200, 1800],
      ] as Array<[number, number]>,
      1300,
      1800,
    ],
    [[] as Array<[number, number]>, 300, 0],
  ])('buffered %j at %d ends at %d', (ranges, p, end) => {
    expect(bufferedEnd(ranges, p)).toBe(end)
  })

  // 50 of 200 is a quarter of 2000 ms; touches beyond the bar clamp to its ends.
  it.each([
    [50, 200, 2000, 500],
    [-5, 200, 2000, 0],
    [250, 200, 2000, 2000],
    [10, 0, 2000, 0],
  ])('a touch at %d of a %d bar asks for %d of %d ms', (x, w, d, target) => {
    expect(scrubTarget(x, w, d)).toBe(target)
  })
})
