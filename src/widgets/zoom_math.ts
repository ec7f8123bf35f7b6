// The transformation of the zoomable picture: screen point = scale x content point + (x, y).

export interface Zoom {
  scale: number
  x: number
  y: number
}

export const IDENTITY: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 })
export const DOUBLE_TAP_SCALE = 2.5
export const MIN_SCALE = 0.8
export const MAX_SCALE = 2.5

const EPS = 1e-6
export const isIdentity = (z: Zoom): boolean => Math.abs(z.scale - 1) < EPS && Math.abs(z.x) < EPS && Math.abs(z.y) < EPS

/** A double tap: 2.5-fold about the tapped point from the identity, else back to the identity. */
export function doubleTapTarget(current: Zoom, point: { x: number; y: number }): Zoom {
  if (!isIdentity(current)) return IDENTITY
  return { scale: DOUBLE_TAP_SCALE, x: -point.x * (DOUBLE_TAP_SCALE - 1), y: -point.y * (DOUBLE_TAP_SCALE - 1) }
}

export const lerpZoom = (a: Zoom, b: Zoom, t: number): Zoom => ({ scale: a.scale + (b.scale - a.scale) * t, x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t })

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3
  return (t) => {
    if (t <= 0) return 0
    if (t >= 1) return 1
    let lo = 0
    let hi = 1
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2
      if (at(x1, x2, mid) < t) lo = mid
      else hi = mid
    }
    return at(y1, y2, (lo + hi) / 2)
  }
}

export const easeOut = cubicBezier(0, 0, 0.58, 1)

/** Keeps the content over the viewport: no empty edge shows while it is larger. */
export function clampZoom(z: Zoom, width: number, height: number): Zoom {
  const clampAxis = (t: number, size: number) => {
    const free = size * (1 - z.scale)
    return Math.min(Math.max(t, Math.min(0, free)), Math.max(0, free))
  }
  return { scale: z.scale, x: clampAxis(z.x, width), y: clampAxis(z.y, height) }
}

type Point = { x: number; y: number }
const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })
const dist = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y)

/** A pinch from two start points to two current ones: the content point under the fingers stays under them. */
export function pinchZoom(start: Zoom, from: [Point, Point], to: [Point, Point], width: number, height: number): Zoom {
  const d0 = dist(from[0], from[1])
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, d0 > 0 ? (start.scale * dist(to[0], to[1])) / d0 : start.scale))
  const m0 = mid(from[0], from[1])
  const m = mid(to[0], to[1])
  const cx = (m0.x - start.x) / start.scale
  const cy = (m0.y - start.y) / start.scale
  return clampZoom({ scale, x: m.x - scale * cx, y: m.y - scale * cy }, width, height)
}

export const panZoom = (z: Zoom, dx: number, dy: number, width: number, height: number): Zoom => clampZoom({ ...z, x: z.x + dx, y: z.y + dy }, width, height)
