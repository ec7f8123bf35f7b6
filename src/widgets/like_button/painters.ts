// The burst of the like button as pure geometry: a ring that grows and thins out, and two
// circles of seven dots that fly outwards, shrink and fade. Each painter answers the figure
// for one frame's animation values; the views draw it.
import { lerpColor, withAlpha, type Argb, type BubblesColor, type CircleColor } from './colors'

/** v taken from the range [a, b] to the range [c, d]. */
export const mapRange = (v: number, a: number, b: number, c: number, d: number): number => c + ((v - a) / (b - a)) * (d - c)

const clamp = (v: number, low: number, high: number): number => Math.min(high, Math.max(low, v))

export interface RingFigure {
  cx: number
  cy: number
  radius: number
  /** The pen is centred on the circle, so the ring reaches half of this past the radius. */
  strokeWidth: number
  color: Argb
}

export class CirclePainter {
  constructor(
    readonly outerProgress: number,
    readonly innerProgress: number,
    readonly circleColor: CircleColor,
  ) {}

  /** The ring's colour: the start colour until the outer progress reaches 0.5. */
  _updateCircleColor(): Argb {
    const t = mapRange(clamp(this.outerProgress, 0.5, 1.0), 0.5, 1.0, 0, 1)
    return lerpColor(this.circleColor.start, this.circleColor.end, t)
  }

  /** The ring on a square of side `side`, or null when it has no width. */
  paint(side: number): RingFigure | null {
    const r = side / 2
    const strokeWidth = this.outerProgress * r - this.innerProgress * r
    if (strokeWidth <= 0) return null
    return { cx: r, cy: r, radius: this.outerProgress * r, strokeWidth, color: this._updateCircleColor() }
  }

  shouldRepaint(old: unknown): boolean {
    return (
      !(old instanceof CirclePainter) || old.outerProgress !== this.outerProgress || old.innerProgress !== this.innerProgress || !old.circleColor.equals(this.circleColor)
    )
  }
}

export interface BubbleDot {
  x: number
  y: number
  radius: number
  color: Argb
}

export interface DotsCircle {
  /** Distance of the dots from the centre. */
  radius: number
  dotRadius: number
}

export interface BubblesFigure {
  centreX: number
  centreY: number
  maxDotSize: number
  maxOuterDotsRadius: number
  maxInnerDotsRadius: number
  outer: DotsCircle
  inner: DotsCircle
  /** 0 to 255, shared by every dot. */
  alpha: number
  /** The four pens' colours, alpha applied. */
  pens: Argb[]
  /** Outer dots first, then inner ones. */
  dots: BubbleDot[]
}

export class BubblesPainter {
  static readonly dotsCount = 7
  static readonly outerDotsPositionAngle = 360 / BubblesPainter.dotsCount

  constructor(
    readonly currentProgress: number,
    readonly colors: BubblesColor,
  ) {}

  _updateOuterBubblesPosition(maxDotSize: number, maxOuter: number): DotsCircle {
    const p = this.currentProgress
    const radius = p < 0.3 ? mapRange(p, 0, 0.3, 0, maxOuter * 0.8) : mapRange(p, 0.3, 1, 0.8 * maxOuter, maxOuter)
    let dotRadius = maxDotSize
    if (p === 0) dotRadius = 0
    else if (p >= 0.7) dotRadius = mapRange(p, 0.7, 1, maxDotSize, 0)
    return { radius, dotRadius }
  }

  _updateInnerBubblesPosition(maxDotSize: number, maxOuter: number): DotsCircle {
    const p = this.currentProgress
    const radius = p < 0.3 ? mapRange(p, 0, 0.3, 0, maxOuter * 0.8) : 0.8 * maxOuter
    let dotRadius = maxDotSize
    if (p === 0) dotRadius = 0
    else if (p >= 0.5) dotRadius = mapRange(p, 0.5, 1, 0.3 * maxDotSize, 0)
    else if (p >= 0.2) dotRadius = mapRange(p, 0.2, 0.5, maxDotSize, 0.3 * maxDotSize)
    return { radius, dotRadius }
  }

  /** The dots stay opaque until 0.6, then fade; their colours turn one step round the four. */
  _updateBubblesPaints(): { alpha: number; pens: Argb[] } {
    const p = this.currentProgress
    const alpha = Math.trunc(mapRange(clamp(p, 0.6, 1.0), 0.6, 1.0, 255, 0))
    const [c1, c2, c3, c4] = this.colors.list
    const firstHalf = p < 0.5
    const pairs: [Argb, Argb][] = firstHalf
      ? [
          [c1, c2],
          [c2, c3],
          [c3, c4],
          [c4, c1],
        ]
      : [
          [c2, c3],
          [c3, c4],
          [c4, c1],
          [c1, c2],
        ]
    const t = firstHalf ? mapRange(p, 0, 0.5, 0, 1) : mapRange(p, 0.5, 1, 0, 1)
    const pens = pairs.map(([from, to]) => lerpColor(from, to, t))
    return { alpha, pens: pens.map((c) => withAlpha(c, alpha)) }
  }

  paint(width: number, height: number): BubblesFigure {
    const centreX = width * 0.5
    const centreY = height * 0.5
    const maxDotSize = width * 0.05
    const maxOuterDotsRadius = width * 0.5 - maxDotSize * 2
    const maxInnerDotsRadius = 0.8 * maxOuterDotsRadius
    const outer = this._updateOuterBubblesPosition(maxDotSize, maxOuterDotsRadius)
    const inner = this._updateInnerBubblesPosition(maxDotSize, maxOuterDotsRadius)
    const { alpha, pens } = this._updateBubblesPaints()
    const step = BubblesPainter.outerDotsPositionAngle
    const start = (step * 3) / 4
    // Angles grow clockwise on screen, y pointing down; each inner dot sits between two outer ones.
    const frame = (circle: DotsCircle, startAngle: number, penShift: number): BubbleDot[] =>
      Array.from({ length: BubblesPainter.dotsCount }, (_, i) => {
        const theta = ((startAngle + step * i) * Math.PI) / 180
        return {
          x: centreX + circle.radius * Math.cos(theta),
          y: centreY + circle.radius * Math.sin(theta),
          radius: circle.dotRadius,
          color: pens[(i + penShift) % 4]!,
        }
      })
    const dots = [...frame(outer, start, 0), ...frame(inner, start - step / 2, 1)]
    return { centreX, centreY, maxDotSize, maxOuterDotsRadius, maxInnerDotsRadius, outer, inner, alpha, pens, dots }
  }

  shouldRepaint(old: unknown): boolean {
    return !(old instanceof BubblesPainter) || old.currentProgress !== this.currentProgress || !old.colors.equals(this.colors)
  }
}
