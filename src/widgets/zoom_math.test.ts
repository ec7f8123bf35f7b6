/*
 * Checks the zoom arithmetic on plain values, with a viewport of 400 by 600 wherever bounds
 * matter. Each expected offset follows from screen point = scale x content point + offset, so the
 * numbers can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { clampZoom, doubleTapTarget, easeOut, IDENTITY, isIdentity, lerpZoom, pinchZoom } from './zoom_math'

describe('doubleTapTarget', () => {
  // The offset is -1.5 times the tapped point: 100 gives -150 and 200 gives -300. In the last case
  // a pan of 3 alone is enough to count as zoomed.
  it.each([
    ['identity zooms 2.5-fold about the point', IDENTITY, { x: 100, y: 200 }, { scale: 2.5, x: -150, y: -300 }],
    ['a zoomed picture goes back', { scale: 2.5, x: -150, y: -300 }, { x: 10, y: 10 }, IDENTITY],
    ['a pinch-zoomed picture goes back', { scale: 1.7, x: -20, y: -5 }, { x: 10, y: 10 }, IDENTITY],
    ['a panned but unscaled picture goes back', { scale: 1, x: 3, y: 0 }, { x: 10, y: 10 }, IDENTITY],
  ])('%s', (_name, current, point, target) => {
    expect(doubleTapTarget(current, point)).toEqual(target)
  })

  it('keeps the tapped point in place', () => {
    const p = { x: 120, y: 240 }
    const z = doubleTapTarget(IDENTITY, p)
    // For x: 2.5 x 120 = 300, less the offset of 180, is 120 again.
    expect(z.scale * p.x + z.x).toBeCloseTo(p.x)
    expect(z.scale * p.y + z.y).toBeCloseTo(p.y)
  })
})

describe('animation', () => {
  it('eases out: fast at first, ending at the target', () => {
    expect(easeOut(0)).toBe(0)
    expect(easeOut(1)).toBe(1)
    expect(easeOut(0.5)).toBeGreaterThan(0.6)
    expect(easeOut(0.25)).toBeGreaterThan(0.25)
    // `lerpZoom` is linear in its last argument, so 0.5 is the exact midpoint; easing is applied
    // before the call.
    const z = lerpZoom(IDENTITY, { scale: 2.5, x: -150, y: -300 }, 0.5)
    expect(z).toEqual({ scale: 1.75, x: -75, y: -150 })
    expect(isIdentity(lerpZoom({ scale: 2.5, x: -150, y: -300 }, IDENTITY, 1))).toBe(true)
  })
})

describe('pinch and bounds', () => {
  it('doubles about the fingers and keeps edges covered', () => {
    // The finger distance grows from 100 to 200, so the scale is 2. The midpoint stays at (200,
    // 300), giving 200 - 2 x 200 = -200 and 300 - 2 x 300 = -300, both within bounds.
    const z = pinchZoom(
      IDENTITY,
      [
        { x: 150, y: 300 },
        { x: 250, y: 300 },
      ],
      [
        { x: 100, y: 300 },
        { x: 300, y: 300 },
      ],
      400,
      600,
    )
    expect(z).toEqual({ scale: 2, x: -200, y: -300 })
  })

  // At scale 2, x may run from -400 to 0 and y from -600 to 0. Below scale 1 the range turns
  // positive, and 0 is still in it.
  it.each([
    [
      { scale: 2, x: 50, y: 0 },
      { scale: 2, x: 0, y: 0 },
    ],
    [
      { scale: 2, x: -900, y: -900 },
      { scale: 2, x: -400, y: -600 },
    ],
    [
      { scale: 0.8, x: 0, y: 0 },
      { scale: 0.8, x: 0, y: 0 },
    ],
  ])('%o is held at %o', (z, held) => {
    expect(clampZoom(z, 400, 600)).toEqual(held)
  })

  // The distance grows twentyfold, from 20 to 400, but the scale is capped.
  it('stops a pinch at the largest scale', () => {
    const z = pinchZoom(
      IDENTITY,
      [
        { x: 190, y: 300 },
        { x: 210, y: 300 },
      ],
      [
        { x: 0, y: 300 },
        { x: 400, y: 300 },
      ],
      400,
      600,
    )
    expect(z.scale).toBe(2.5)
  })
})
