/*
 * Draws a row of items as a slider and turns taps, horizontal drags and keys into ratings. A
 * pointer press is recorded first; enough sideways movement makes it a drag that redraws as it
 * goes, and the release reports either the drawn rating or one computed from where the press
 * began. The rating lives in state, which draws the items, and in a ref, which lets handlers see
 * the newest value before the next render.
 */
import { capturePointer } from '@/platform/pointer_capture'
import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react'
import { dragRating, drawnRating, itemFill, tapRating } from './rating_math'
import { ACCENT, DISABLED, fillBox, ItemLayer, paddingOf, UnratedFilter, zeroInsets, type Insets } from './unrated_filter'

export interface RatingBarProps {
  /** Accessible name: the caption shown beside the bar. */
  label: string
  /** Receives each new rating: on a tap, at the end of a drag, and on each arrow key. */
  onRatingUpdate: (rating: number) => void
  /**
   * Called once per item on each render; the result is mounted twice, in two stacked layers.
   */
  itemBuilder: (index: number) => ReactNode
  allowHalfRating?: boolean
  /** Pixels. */
  itemSize?: number
  /**
   * Also the highest rating.
   */
  itemCount?: number
  /**
   * A changed value replaces the current rating without calling onRatingUpdate.
   */
  initialRating?: number
  /**
   * Floor for taps, drags and keys; initialRating is taken as given.
   */
  minRating?: number
  itemPadding?: Insets
  glowRadius?: number
  /**
   * The glow's transparency is applied just to the #RRGGBB form; other forms are used unchanged.
   */
  glowColor?: string
  unratedColor?: string
  textDirection?: 'ltr' | 'rtl'
}

// Movement before a press counts as a horizontal drag.
const SLOP = 6

/**
 * Takes a from 0 to 255: '#31D880' with 30 becomes rgba(49,216,128,0.118).
 */
const alpha = (color: string, a: number): string => {
  const m = /^#([0-9a-f]{6})$/i.exec(color)
  if (!m) return color
  const n = parseInt(m[1], 16)
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${(a / 255).toFixed(3)})`
}

/** A row of items (stars) rated by a tap or a drag along the row, in whole or half steps. */
export function RatingBar({
  label,
  onRatingUpdate,
  itemBuilder,
  allowHalfRating = false,
  itemSize = 40,
  itemCount = 5,
  initialRating = 0,
  minRating = 0,
  itemPadding = zeroInsets,
  glowRadius = 2,
  glowColor = ACCENT,
  unratedColor = DISABLED,
  textDirection = 'ltr',
}: RatingBarProps) {
  // Characters such as the colons useId may produce are removed so the id works inside url(#...).
  // An id per bar keeps each bar's unrated colour its own.
  const filterId = `rating-unrated-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`
  const [rating, setRating] = useState(initialRating)
  // The last initialRating seen, kept to notice when the prop changes.
  const [initial, setInitial] = useState(initialRating)
  const [glow, setGlow] = useState(false)
  const bar = useRef<HTMLDivElement>(null)
  // The press in progress: its pointer, start point, item and x within that item. Kept in a ref
  // because recording it needs no redraw.
  const press = useRef<{ id: number; x: number; y: number; index: number; localX: number; dragging: boolean } | undefined>(undefined)
  const ratingRef = useRef(rating)
  ratingRef.current = rating
  const rtl = textDirection === 'rtl'

  // A new initial rating from the page replaces the one held.
  if (initial !== initialRating) {
    // Setting state while rendering makes React render again at once; without updating `initial`
    // too, the condition would stay true and loop.
    setInitial(initialRating)
    setRating(initialRating)
  }

  const dragTo = (clientX: number) => {
    const box = bar.current?.getBoundingClientRect()
    if (!box) return
    const next = dragRating({
      x: clientX - box.left,
      itemSize,
      horizontalPadding: itemPadding.left + itemPadding.right,
      allowHalf: allowHalfRating,
      itemCount,
      rtl,
      minRating,
      maxRating: itemCount,
    })
    // Written at once, since a release can arrive before the next render and reads the rating from
    // here.
    ratingRef.current = next
    setRating(next)
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const item = (e.target as Element).closest<HTMLElement>('[data-rating-index]')
    // One pointer at a time: a second finger is ignored until the first press ends.
    if (!item || press.current) return
    const box = item.getBoundingClientRect()
    capturePointer(e.currentTarget, e.pointerId)
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, index: Number(item.dataset.ratingIndex), localX: e.clientX - box.left, dragging: false }
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (!p || p.id !== e.pointerId) return
    if (!p.dragging) {
      // Horizontal distance alone decides: under 6 pixels the press remains a tap, however far it
      // moved vertically.
      if (Math.abs(e.clientX - p.x) < SLOP) return
      p.dragging = true
      setGlow(true)
    }
    dragTo(e.clientX)
  }
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (!p || p.id !== e.pointerId) return
    press.current = undefined
    if (p.dragging) {
      setGlow(false)
      // With halves a drag keeps the raw value, such as 3.3, while the items show three and a
      // half; what is reported is the shown 3.5.
      onRatingUpdate(drawnRating(ratingRef.current, itemCount, allowHalfRating))
      return
    }
    // Uses the position of the press, not of the release.
    const value = tapRating({ index: p.index, x: p.localX, itemSize, rating: ratingRef.current, allowHalf: allowHalfRating, minRating })
    onRatingUpdate(value)
    ratingRef.current = value
    setRating(value)
  }
  // A cancelled drag still reports what is drawn, while a cancelled press that never became a drag
  // is dropped without a rating.
  const onPointerCancel = () => {
    if (press.current?.dragging) {
      setGlow(false)
      onRatingUpdate(drawnRating(ratingRef.current, itemCount, allowHalfRating))
    }
    press.current = undefined
  }

  // Arrow keys step the rating by the bar's smallest step, within its bounds.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = allowHalfRating ? 0.5 : 1
    const forward = rtl ? -step : step
    // Left and right swap in a right-to-left row, where higher items lie to the left; up and down
    // keep their meaning.
    const moves: Record<string, number> = { ArrowRight: forward, ArrowUp: step, ArrowLeft: -forward, ArrowDown: -step }
    let next: number
    if (e.key === 'Home') next = minRating
    else if (e.key === 'End') next = itemCount
    else if (e.key in moves) next = Math.min(itemCount, Math.max(minRating, ratingRef.current + moves[e.key]))
    else return
    // Reached just for handled keys, so arrows do not scroll the page while Tab still moves the
    // focus.
    e.preventDefault()
    if (next === ratingRef.current) return
    ratingRef.current = next
    setRating(next)
    onRatingUpdate(next)
  }

  const items: ReactNode[] = []
  for (let index = 0; index < itemCount; index++) {
    const item = itemBuilder(index)
    const fill = itemFill(index, rating, allowHalfRating)
    // The coloured half is the one nearer the row's start: the right half is cut off left to
    // right, the left half right to left.
    const halfClip = rtl ? 'inset(0 0 0 50%)' : 'inset(0 50% 0 0)'
    items.push(
      <div key={index} data-rating-index={index} data-fill={fill} style={{ padding: paddingOf(itemPadding), flex: 'none' }}>
        <div
          style={{
            ...fillBox(itemSize),
            borderRadius: '50%',
            boxShadow: glow ? `0 0 10px ${glowRadius}px ${alpha(glowColor, 30)}, 0 0 10px ${glowRadius}px ${alpha(glowColor, 20)}` : undefined,
          }}
        >
          {/* The same two layers for every fill, so a drag never loses the node it started on. */}
          <ItemLayer filterId={fill === 'full' ? undefined : filterId}>{item}</ItemLayer>
          <ItemLayer clip={fill === 'half' ? halfClip : undefined} hidden={fill !== 'half'}>
            {item}
          </ItemLayer>
        </div>
      </div>,
    )
  }

  // touchAction 'pan-y' leaves vertical swipes to the browser for scrolling and sends horizontal
  // ones to the handlers; otherwise the browser could claim the gesture and cancel the drag.
  return (
    <div
      ref={bar}
      className="rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      dir={textDirection}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        direction: textDirection,
        background: 'transparent',
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: 'pointer',
      }}
    >
      <UnratedFilter id={filterId} color={unratedColor} />
      {items}
    </div>
  )
}
