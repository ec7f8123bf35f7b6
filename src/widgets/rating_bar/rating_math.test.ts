/*
 * Checks the rating arithmetic on plain numbers, with nothing rendered. Each table row replaces a
 * few fields of a base set of options, so a row shows just what matters to it.
 */
import { describe, expect, it } from 'vitest'
import { dragRating, drawnRating, indicatorItem, itemFill, tapRating } from './rating_math'

describe('tapRating', () => {
  // Half of 46 is 23, the last x that still counts as the left half.
  const base = { itemSize: 46, rating: 3, allowHalf: true, minRating: 1 }
  // At rating 1 or 0.5 a tap anywhere on the first item gives 0 before the minimum applies. At
  // rating 3 the usual rule holds, and minRating 0 lets 0.5 through.
  it.each([
    ['20 into the third item with halves', { index: 2, x: 20 }, 2.5],
    ['30 into the third item with halves', { index: 2, x: 30 }, 3],
    ['the middle counts as the left half', { index: 2, x: 23 }, 2.5],
    ['whole stars ignore the half', { index: 2, x: 20, allowHalf: false }, 3],
    ['first item at rating 1 gives 0, raised to 1', { index: 0, x: 40, rating: 1 }, 1],
    ['first item at rating 0.5 gives 0, raised to 1', { index: 0, x: 5, rating: 0.5 }, 1],
    ['first item at rating 1 with minimum 0 clears', { index: 0, x: 40, rating: 1, minRating: 0 }, 0],
    ['first item left half at rating 3', { index: 0, x: 5, minRating: 0 }, 0.5],
    ['fifth item', { index: 4, x: 45 }, 5],
  ])('%s', (_name, o, expected) => {
    expect(tapRating({ ...base, ...o })).toBe(expected)
  })
})

describe('dragRating', () => {
  const size = 46
  const base = { itemSize: size, horizontalPadding: 0, allowHalf: false, itemCount: 5, rtl: false, minRating: 1, maxRating: 5 }
  // Right to left, 1.2 widths from the left edge is 5 - 1.2 = 3.8. With padding an item takes 46 +
  // 10 = 56 pixels, so 112 gives 2.
  it.each([
    ['whole stars at 2.4 widths round down', { x: 2.4 * size }, 2],
    ['whole stars at 2.5 widths round up', { x: 2.5 * size }, 3],
    ['left of the bar clamps to the minimum', { x: -30 }, 1],
    ['past the end stops at the count', { x: 9 * size }, 5],
    ['halves keep the fraction', { x: 3.3 * size, allowHalf: true }, 3.3],
    ['right to left counts from the right', { x: 1.2 * size, allowHalf: true, rtl: true }, 3.8],
    ['padding widens each item', { x: 2 * 56, horizontalPadding: 10 }, 2],
  ])('%s', (_name, o, expected) => {
    // Multiplying and dividing by the width may not return exactly 3.3 in floating point.
    expect(dragRating({ ...base, ...o })).toBeCloseTo(expected, 10)
  })
})

describe('drawn items', () => {
  // For 3.3 with halves, item 3 lies between 2.8 and 3.3 and is half; without halves it is full,
  // giving 4.
  it.each([
    [3.3, true, ['full', 'full', 'full', 'half', 'none'], 3.5],
    [3.3, false, ['full', 'full', 'full', 'full', 'none'], 4],
    [2.5, true, ['full', 'full', 'half', 'none', 'none'], 2.5],
    [5, true, ['full', 'full', 'full', 'full', 'full'], 5],
    [1, false, ['full', 'none', 'none', 'none', 'none'], 1],
  ])('rating %d (halves %s)', (rating, half, fills, drawn) => {
    expect([0, 1, 2, 3, 4].map((i) => itemFill(i, rating, half))).toEqual(fills)
    expect(drawnRating(rating, 5, half)).toBe(drawn)
  })
})

describe('indicatorItem', () => {
  const show = (rating: number) =>
    [0, 1, 2, 3, 4].map((i) => {
      // Reduces an item to its coloured share, rounded because the fraction of 3.7 is not exactly
      // 0.7.
      const item = indicatorItem(i, rating)
      return item.kind === 'full' ? 1 : Number(item.fraction.toFixed(2))
    })
  it.each([
    [3.7, [1, 1, 1, 0.7, 0]],
    [4.0, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [0.25, [0.25, 0, 0, 0, 0]],
  ])('rating %d', (rating, parts) => {
    expect(show(rating)).toEqual(parts)
  })
})
