/*
 * Turns pointer events into a zoom and draws it as a CSS transform on the child. Two fingers
 * pinch, one finger pans a zoomed picture, and two quick taps start an animation. The arithmetic
 * is left to `zoom_math`, and every change goes through `setZoom`. Refs hold the gesture's state,
 * so handlers and animation frames see the newest values without waiting for a redraw. Events are
 * kept from the surroundings only while zoomed or pinching.
 */
import { capturePointer } from '@/platform/pointer_capture'
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react'
import { doubleTapTarget, easeOut, IDENTITY, isIdentity, lerpZoom, panZoom, pinchZoom, type Zoom } from './zoom_math'

const ZOOM_MS = 400
/**
 * Measured from release to release.
 */
const DOUBLE_TAP_MS = 300
const DOUBLE_TAP_SLOP = 30
/**
 * In pixels from where the finger went down; a press that strays further is no tap.
 */
const TAP_SLOP = 10

type Point = { x: number; y: number }

/**
 * A view that zooms its child: pinch and pan within its bounds, and a double tap that animates
 * to 2.5-fold about the tapped point or back.
 */
export function ZoomViewer({ children, onZoomChange }: { children: ReactNode; onZoomChange?: (zoomed: boolean) => void }) {
  const [zoom, setZoomState] = useState<Zoom>(IDENTITY)
  const zoomRef = useRef(zoom)
  const box = useRef<HTMLDivElement>(null)
  const pointers = useRef(new Map<number, Point>())
  // Fixed for the whole pinch: each move is computed afresh from this start, so clamping on one
  // move does not carry into the next.
  const gesture = useRef<{ start: Zoom; from: [Point, Point] } | undefined>(undefined)
  const lastTap = useRef<{ t: number; p: Point } | undefined>(undefined)
  const down = useRef<{ p: Point; moved: boolean } | undefined>(undefined)
  const frame = useRef(0)
  // Lets a frame of an animation begun in an earlier render call the current callback.
  const onZoom = useRef(onZoomChange)
  onZoom.current = onZoomChange

  // Ref and state must change together, so set the zoom only here. The callback runs on every
  // call, each animation frame included, not just when zoomed turns to unzoomed.
  const setZoom = (z: Zoom) => {
    zoomRef.current = z
    setZoomState(z)
    onZoom.current?.(!isIdentity(z))
  }
  useEffect(() => () => cancelAnimationFrame(frame.current), [])

  // Measured from the box's top left corner, which is also the transform's origin.
  const local = (e: { clientX: number; clientY: number }): Point => {
    const r = box.current!.getBoundingClientRect()
    return { x: e.clientX - r.left, y: e.clientY - r.top }
  }
  const size = () => {
    const r = box.current!.getBoundingClientRect()
    return [r.width, r.height] as const
  }

  const animateTo = (target: Zoom) => {
    cancelAnimationFrame(frame.current)
    const from = zoomRef.current
    const t0 = performance.now()
    const tick = (now: number) => {
      const t = Math.min(1, (now - t0) / ZOOM_MS)
      // The last frame sets the target itself, so a zoom back ends exactly on the identity.
      setZoom(t >= 1 ? target : lerpZoom(from, target, easeOut(t)))
      if (t < 1) frame.current = requestAnimationFrame(tick)
    }
    frame.current = requestAnimationFrame(tick)
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const p = local(e)
    pointers.current.set(e.pointerId, p)
    capturePointer(e.currentTarget, e.pointerId)
    if (pointers.current.size === 2) {
      // A frame still to come would overwrite the pinch. Clearing `down` below keeps the lifting
      // of either finger from counting as a tap.
      cancelAnimationFrame(frame.current)
      const [a, b] = [...pointers.current.values()]
      gesture.current = { start: zoomRef.current, from: [a, b] }
      down.current = undefined
    } else if (pointers.current.size === 1) down.current = { p, moved: false }
    // While zoomed or pinching, the gallery around must not page.
    if (!isIdentity(zoomRef.current) || pointers.current.size > 1) e.stopPropagation()
  }

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId)
    // A mouse hovering with no button pressed has no entry here and moves nothing.
    if (!last) return
    const p = local(e)
    pointers.current.set(e.pointerId, p)
    const [w, h] = size()
    if (gesture.current && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()]
      setZoom(pinchZoom(gesture.current.start, gesture.current.from, [a, b], w, h))
      e.stopPropagation()
      return
    }
    if (down.current && Math.hypot(p.x - down.current.p.x, p.y - down.current.p.y) > TAP_SLOP) down.current.moved = true
    if (!isIdentity(zoomRef.current)) {
      // Moves by the step since this pointer's last event, so the finger left over from a pinch
      // goes on panning without a jump.
      setZoom(panZoom(zoomRef.current, p.x - last.x, p.y - last.y, w, h))
      e.stopPropagation()
    }
  }

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId)
    if (pointers.current.size < 2) gesture.current = undefined
    const d = down.current
    down.current = undefined
    // Only a press that began alone, hardly moved and leaves no finger down is a tap.
    if (!d || d.moved || pointers.current.size > 0) return
    const now = performance.now()
    const prev = lastTap.current
    if (prev && now - prev.t < DOUBLE_TAP_MS && Math.hypot(prev.p.x - d.p.x, prev.p.y - d.p.y) < DOUBLE_TAP_SLOP) {
      // Forgotten once used, so a third quick tap starts a new pair instead of zooming again.
      lastTap.current = undefined
      animateTo(doubleTapTarget(zoomRef.current, d.p))
    } else lastTap.current = { t: now, p: d.p }
  }

  // A cancelled press ends the gesture and never counts as a tap.
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId)
    gesture.current = undefined
    down.current = undefined
  }

  return (
    <div
      ref={box}
      className="zoom-viewer"
      data-scale={zoom.scale.toFixed(3)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: isIdentity(zoom) ? 'pan-y' : 'none' }}
    >
      <div style={{ width: '100%', height: '100%', transformOrigin: '0 0', transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}>{children}</div>
    </div>
  )
}
