/*
 * Checks the like button's burst as plain numbers: each test builds a painter for one animation
 * value, asks it for its figure and compares positions, sizes and colours, so nothing is drawn.
 * The expected values repeat the painters' formulas in terms of m and R, which hold only for a
 * square of side 130. Sizes and angles are mostly compared to nine decimals because they come from
 * divisions, while alpha and colours are integers and must match exactly. The repaint tests pair a
 * painter with an older one and expect a comparison by value.
 */
import { BubblesColor, CircleColor, lerpColor } from './colors'
import { BubblesPainter, CirclePainter } from './painters'

const colors = new BubblesColor(0xffffc107, 0xffff9800, 0xffff5722, 0xfff44336)
const ring = new CircleColor(0xffff5722, 0xffffc107)
/**
 * m and R follow from this side: 130 * 0.05 = 6.5, and 65 - 2 * 6.5 = 52. A new side needs both
 * recalculated.
 */
const side = 130
const m = 6.5
const R = 52

describe('BubblesPainter', () => {
  it('measures a 130 square: dots of radius 6.5 at most, outer circle 52', () => {
    const figure = new BubblesPainter(0.5, colors).paint(side, side)
    expect([figure.centreX, figure.centreY, figure.maxDotSize, figure.maxOuterDotsRadius, figure.maxInnerDotsRadius]).toEqual([65, 65, m, R, 0.8 * R])
    expect(figure.dots).toHaveLength(14)
  })

  // The rows sit on either side of the breakpoints 0.2, 0.3, 0.5, 0.6 and 0.7. Progress 0 is a
  // case of its own with dots of no size, whereas 0.1 already has full-size ones. At 0.8 the alpha
  // is halfway from 255 to 0, and 127.5 is cut to 127, not rounded up.
  it.each([
    // progress, outer radius, outer dot, inner radius, inner dot, alpha
    [0, 0, 0, 0, 0, 255],
    [0.1, (0.1 / 0.3) * 0.8 * R, m, (0.1 / 0.3) * 0.8 * R, m, 255],
    [0.25, (0.25 / 0.3) * 0.8 * R, m, (0.25 / 0.3) * 0.8 * R, m - (0.05 / 0.3) * 0.7 * m, 255],
    [0.5, 0.8 * R + (0.2 / 0.7) * 0.2 * R, m, 0.8 * R, 0.3 * m, 255],
    [0.8, 0.8 * R + (0.5 / 0.7) * 0.2 * R, m * (1 - 0.1 / 0.3), 0.8 * R, 0.3 * m * (1 - 0.3 / 0.5), 127],
    [1, R, 0, 0.8 * R, 0, 0],
  ])('at progress %f places the circles and fades the dots', (progress, outerRadius, outerDot, innerRadius, innerDot, alpha) => {
    const figure = new BubblesPainter(progress, colors).paint(side, side)
    expect(figure.outer.radius).toBeCloseTo(outerRadius, 9)
    expect(figure.outer.dotRadius).toBeCloseTo(outerDot, 9)
    expect(figure.inner.radius).toBeCloseTo(innerRadius, 9)
    expect(figure.inner.dotRadius).toBeCloseTo(innerDot, 9)
    expect(figure.alpha).toBe(alpha)
    // The shift must be unsigned: with >> an alpha of 255 would read as -1.
    figure.dots.forEach((dot) => expect(dot.color >>> 24).toBe(alpha))
  })

  it('starts the outer dots at three quarters of a step and puts each inner dot between two outer ones', () => {
    const figure = new BubblesPainter(0.5, colors).paint(side, side)
    // atan2 answers between -180 and 180 degrees, so this suits only dots in the lower half. The
    // fourth outer dot, at about 192.9 degrees, would read as -167.1.
    const angle = (dot: { x: number; y: number }) => (Math.atan2(dot.y - 65, dot.x - 65) * 180) / Math.PI
    const step = 360 / 7
    expect(angle(figure.dots[0]!)).toBeCloseTo(step * 0.75, 9)
    expect(angle(figure.dots[1]!)).toBeCloseTo(step * 1.75, 9)
    // Index 7 is the first inner dot, half a step before the first outer one: 38.57 - 25.71 =
    // 12.86 degrees.
    expect(angle(figure.dots[7]!)).toBeCloseTo(step * 0.25, 9)
    // y grows downwards, so the first dot lies below and right of the centre.
    expect(figure.dots[0]!.x).toBeGreaterThan(65)
    expect(figure.dots[0]!.y).toBeGreaterThan(65)
    const distance = Math.hypot(figure.dots[9]!.x - 65, figure.dots[9]!.y - 65)
    expect(distance).toBeCloseTo(0.8 * R, 9)
  })

  // Every progress here is below 0.6, so alpha is still 255 and the pens equal the plain blends.
  // 0.5 already belongs to the second half, where the blend restarts at 0 from colours two, three,
  // four and one.
  it.each([
    [0, [0xffffc107, 0xffff9800, 0xffff5722, 0xfff44336]],
    [
      0.25,
      [lerpColor(0xffffc107, 0xffff9800, 0.5), lerpColor(0xffff9800, 0xffff5722, 0.5), lerpColor(0xffff5722, 0xfff44336, 0.5), lerpColor(0xfff44336, 0xffffc107, 0.5)],
    ],
    [0.5, [0xffff9800, 0xffff5722, 0xfff44336, 0xffffc107]],
  ])('at progress %f turns the pens round the four colours', (progress, pens) => {
    const figure = new BubblesPainter(progress, colors).paint(side, side)
    expect(figure.pens).toEqual(pens)
    // Seven dots share four pens, so the outer circle wraps after the fourth dot; the inner circle
    // starts one pen later.
    expect(figure.dots.slice(0, 7).map((d) => d.color)).toEqual([0, 1, 2, 3, 0, 1, 2].map((i) => pens[i]))
    expect(figure.dots.slice(7).map((d) => d.color)).toEqual([1, 2, 3, 0, 1, 2, 3].map((i) => pens[i]))
  })

  it('repaints only when the progress or a colour changes', () => {
    const painter = new BubblesPainter(0.3, colors)
    // The colours are a new object with the same four values, so a comparison by reference would
    // fail here.
    expect(painter.shouldRepaint(new BubblesPainter(0.3, new BubblesColor(0xffffc107, 0xffff9800, 0xffff5722, 0xfff44336)))).toBe(false)
    expect(painter.shouldRepaint(new BubblesPainter(0.31, colors))).toBe(true)
    expect(painter.shouldRepaint(new BubblesPainter(0.3, new BubblesColor(0xffffc107, 0xffff9800, 0xffff5722, 0xff000000)))).toBe(true)
    expect(painter.shouldRepaint(new CirclePainter(0.3, 0.3, ring))).toBe(true)
  })
})

describe('CirclePainter', () => {
  // The width is (outer - inner) * 26, so rows with equal values give zero and 0.1 with 0.2 gives
  // a negative width; both mean no ring. For the colour, 0.4 is raised to 0.5 and stays at the
  // start, while 0.8 gives (0.8 - 0.5) / 0.5 = 0.6 of the way.
  it.each([
    // outer, inner, expected ring on a 52 square (r = 26) or null
    [0.1, 0.2, null],
    [0.5, 0.5, null],
    [1, 1, null],
    [0.4, 0.2, { radius: 0.4 * 26, strokeWidth: 0.2 * 26, color: 0xffff5722 }],
    [0.8, 0.3, { radius: 0.8 * 26, strokeWidth: 0.5 * 26, color: lerpColor(0xffff5722, 0xffffc107, 0.6) }],
    [1, 0.6, { radius: 26, strokeWidth: 0.4 * 26, color: 0xffffc107 }],
  ])('outer %f and inner %f', (outer, inner, expected) => {
    const figure = new CirclePainter(outer, inner, ring).paint(52)
    if (expected === null) {
      expect(figure).toBeNull()
      return
    }
    expect(figure).not.toBeNull()
    expect([figure!.cx, figure!.cy]).toEqual([26, 26])
    expect(figure!.radius).toBeCloseTo(expected.radius, 9)
    expect(figure!.strokeWidth).toBeCloseTo(expected.strokeWidth, 9)
    expect(figure!.color).toBe(expected.color)
  })

  it('repaints only when a progress or the colours change', () => {
    const painter = new CirclePainter(0.5, 0.3, ring)
    expect(painter.shouldRepaint(new CirclePainter(0.5, 0.3, new CircleColor(0xffff5722, 0xffffc107)))).toBe(false)
    expect(painter.shouldRepaint(new CirclePainter(0.5, 0.31, ring))).toBe(true)
    expect(painter.shouldRepaint(new CirclePainter(0.5, 0.3, new CircleColor(0xffff5722, 0xff000000)))).toBe(true)
    expect(painter.shouldRepaint(new BubblesPainter(0.5, colors))).toBe(true)
  })
})

describe('colours', () => {
  // In the first row blue reaches 127.5 and becomes 7f; in the second alpha reaches 254.7 and
  // becomes fe, so rounding would break both.
  it.each([
    [0xff000000, 0xff0000ff, 0.5, 0xff00007f],
    [0x00ffffff, 0xffffffff, 0.999, 0xfeffffff],
    [0xffff5722, 0xffffc107, 0, 0xffff5722],
    [0xffff5722, 0xffffc107, 1, 0xffffc107],
  ])('lerp %s to %s by %f takes the integer part per channel', (x, y, t, expected) => {
    expect(lerpColor(x, y, t)).toBe(expected)
  })

  it('compares ring colours by both ends', () => {
    expect(ring.equals(new CircleColor(0xffff5722, 0xffffc107))).toBe(true)
    expect(ring.hashCode).toBe(new CircleColor(0xffff5722, 0xffffc107).hashCode)
    // Swapping the two ends makes a different ring, so equality must respect their order.
    expect(ring.equals(new CircleColor(0xffffc107, 0xffff5722))).toBe(false)
  })
})
