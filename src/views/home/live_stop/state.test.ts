/*
 * Pins the text of the figures: seconds are rounded down, so 59.9 gives 00:00:59, hours may pass
 * two digits, and unmeasured values become dashes.
 */
import { durationText, figureText } from './state'

describe('the live-ended figures', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [5430, '01:30:30'],
    [360000, '100:00:00'],
    [null, '--:--:--'],
    [-5, '--:--:--'],
  ])('writes a room open %s s as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text)
  })

  it.each([
    [0, '0'],
    [19, '19'],
    [null, '--'],
    [undefined, '--'],
  ])('writes the figure %s as %s', (n, text) => {
    expect(figureText(n)).toBe(text)
  })
})
