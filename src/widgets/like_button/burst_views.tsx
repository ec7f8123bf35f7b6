// Draws the painters' figures as SVG layers that overflow their square: the ring and the
// dots reach past the button and must never be clipped.
import { memo, type CSSProperties } from 'react'
import { cssColor, alphaOf } from './colors'
import type { BubblesPainter, CirclePainter } from './painters'

interface PainterViewProps<P> {
  painter: P
  /** Side of the painted square, in pixels. */
  side: number
  /** Left and top of the square inside the heart box. */
  offset: number
}

const layer = (side: number, offset: number): CSSProperties => ({
  position: 'absolute',
  left: offset,
  top: offset,
  width: side,
  height: side,
  overflow: 'visible',
  pointerEvents: 'none',
})

type Repaintable = { shouldRepaint(old: unknown): boolean }

function samePicture<P extends Repaintable>(prev: PainterViewProps<P>, next: PainterViewProps<P>): boolean {
  return prev.side === next.side && prev.offset === next.offset && !next.painter.shouldRepaint(prev.painter)
}

export const RingView = memo(function RingView({ painter, side, offset }: PainterViewProps<CirclePainter>) {
  const ring = painter.paint(side)
  return (
    <svg data-testid="like-ring" style={layer(side, offset)} width={side} height={side} aria-hidden>
      {ring && <circle cx={ring.cx} cy={ring.cy} r={ring.radius} fill="none" stroke={cssColor(ring.color)} strokeWidth={ring.strokeWidth} />}
    </svg>
  )
}, samePicture)

export const BubblesView = memo(function BubblesView({ painter, side, offset }: PainterViewProps<BubblesPainter>) {
  const { dots } = painter.paint(side, side)
  return (
    <svg data-testid="like-bubbles" style={layer(side, offset)} width={side} height={side} aria-hidden>
      {dots
        .filter((dot) => dot.radius > 0 && alphaOf(dot.color) > 0)
        .map((dot, i) => (
          <circle key={i} cx={dot.x} cy={dot.y} r={dot.radius} fill={cssColor(dot.color)} />
        ))}
    </svg>
  )
}, samePicture)
