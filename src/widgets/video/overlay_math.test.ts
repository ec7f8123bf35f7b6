/*
 * Fixes the rules of the video overlay's arithmetic as tables of inputs and results, with no
 * rendering.
 */
import { describe, expect, it } from 'vitest'
import { dragAxisOf, dragSideOf, levelAfterDrag, overlayTapAction, remainingText } from './overlay_math'

describe('remainingText', () => {
  // Part seconds are cut, not rounded: 59.5 s left shows 00:59. Whole hours drop out, so 3725 s
  // (62 min 5 s) shows 02:05. A position past the end or a NaN duration shows 00:00.
  it.each([
    [65_400, 0, '01:05'],
    [3_725_000, 0, '02:05'],
    [10_000, 9_999.9, '00:00'],
    [120_000, 60_500, '00:59'],
    [0, 0, '00:00'],
    [5_000, 7_000, '00:00'],
    [Number.NaN, 0, '00:00'],
    [599_000, 0, '09:59'],
  ])('duration %d ms at %d ms shows %s', (duration, position, text) => {
    expect(remainingText(duration, position)).toBe(text)
  })
})

describe('drags', () => {
  // Exactly half the width, 187.5 of 375, still belongs to side 2.
  it.each([
    [300, 375, 1],
    [187.5, 375, 2],
    [10, 375, 2],
    [188, 375, 1],
  ])('a press at x %d of %d changes side %d', (x, w, side) => {
    expect(dragSideOf(x, w)).toBe(side)
  })

  // Only a larger sideways movement is horizontal; a tie such as 3,-3 is vertical.
  it.each([
    [5, 1, 'horizontal'],
    [-5, 4, 'horizontal'],
    [3, -3, 'vertical'],
    [0, 0, 'vertical'],
    [1, 9, 'vertical'],
  ])('first movement %d,%d decides %s', (dx, dy, axis) => {
    expect(dragAxisOf(dx, dy)).toBe(axis)
  })

  // Moving up by 10 adds 0.1, and the result stays within 0 to 1: 0.95 + 0.2 ends at 1.
  it.each([
    [0.5, -10, 0.6],
    [0.5, 10, 0.4],
    [0.95, -20, 1],
    [0.05, 30, 0],
    [0, -100, 1],
  ])('level %d after a movement of %d is %d', (level, dy, after) => {
    expect(levelAfterDrag(level, dy)).toBeCloseTo(after, 10)
  })
})

describe('overlayTapAction', () => {
  it.each([
    [true, true, 'pause'],
    [true, false, 'play'],
    [false, true, 'show'],
    [false, false, 'show'],
  ] as const)('controls shown %s, playing %s: %s', (shown, playing, action) => {
    expect(overlayTapAction(shown, playing)).toBe(action)
  })
})
