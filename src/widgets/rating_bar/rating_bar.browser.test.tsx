/*
 * Runs the bar in a browser, where items have measured boxes, and checks the ratings it reports,
 * the fill of each item and the glow during a drag. The helpers read fills from data attributes
 * and turn an item index plus an offset into client coordinates. Steps within a test share one
 * bar, so its rating and the recorded calls carry over from one step to the next. The read-only
 * indicator is checked by the fractions written on its items.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { drag, tapAt } from '@/test/pointer'
import { RatingBar } from './rating_bar'
import { RatingBarIndicator } from './rating_bar_indicator'

afterEach(() => cleanup())

// A white star painted with a gradient, as the review pages draw it.
const star = (i: number) => (
  <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden>
    <defs>
      <linearGradient id={`g${i}`} x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stopColor="#FFD85C" />
        <stop offset="1" stopColor="#FF8A00" />
      </linearGradient>
    </defs>
    <path d="M12 2.5l2.9 6.2 6.6.7-4.9 4.5 1.4 6.6L12 17.2l-5.9 3.3 1.4-6.6-4.9-4.5 6.6-.7z" fill={`url(#g${i})`} />
  </svg>
)

/**
 * Item width in pixels. With no padding, item n starts n * 46 from the bar's left edge, which the
 * drag targets below rely on.
 */
const SIZE = 46
const bar = () => document.querySelector('.rating-bar')!
const items = () => [...document.querySelectorAll<HTMLElement>('[data-rating-index]')]
const fills = () => items().map((e) => e.dataset.fill)
/**
 * Measures the item at the time of the call, so the bar must already be rendered; y is the item's
 * middle.
 */
const at = (item: number, x: number) => {
  const r = items()[item].getBoundingClientRect()
  return { x: r.left + x, y: r.top + r.height / 2 }
}

describe('RatingBar', () => {
  it('rates half stars by a tap and a drag', async () => {
    const onRating = vi.fn()
    render(<RatingBar label="评分" onRatingUpdate={onRating} itemBuilder={star} allowHalfRating itemSize={SIZE} initialRating={5} minRating={1} glowRadius={2} />)
    expect(fills()).toEqual(['full', 'full', 'full', 'full', 'full'])

    // 20 is within the left half of 46 pixels, so the third item (index 2) gives 2 + 0.5.
    await tapAt(bar(), at(2, 20))
    expect(onRating).toHaveBeenLastCalledWith(2.5)
    expect(fills()).toEqual(['full', 'full', 'half', 'none', 'none'])
    await page.screenshot({ path: '__screenshots__/rating-tap-half.png', element: bar() })

    // 30 is past the middle at 23, so the same item now counts whole: 2 + 1.
    await tapAt(bar(), at(2, 30))
    expect(onRating).toHaveBeenLastCalledWith(3)

    // A drag to 3.3 item widths draws three full items and a half; the end reports 3.5.
    const left = bar().getBoundingClientRect().left
    const y = at(0, 0).y
    await drag(bar(), at(0, 10), { x: left + 3.3 * SIZE, y })
    expect(fills()).toEqual(['full', 'full', 'full', 'half', 'none'])
    expect(onRating).toHaveBeenLastCalledWith(3.5)
    // Two taps and one drag make three calls; moves during the drag redraw the items without
    // reporting.
    expect(onRating).toHaveBeenCalledTimes(3)

    // Dragged left of the bar the rating stops at the minimum.
    await drag(bar(), at(3, 10), { x: left - 40, y })
    // -40 / 46 is clamped to 0 first, then raised to minRating 1.
    expect(onRating).toHaveBeenLastCalledWith(1)
    expect(fills()).toEqual(['full', 'none', 'none', 'none', 'none'])
  })

  it('rounds whole stars during a drag and glows while dragging', async () => {
    const onRating = vi.fn()
    render(<RatingBar label="评分" onRatingUpdate={onRating} itemBuilder={star} itemSize={SIZE} initialRating={5} minRating={1} />)
    const left = bar().getBoundingClientRect().left
    const y = at(0, 0).y
    // 4.5 widths lies inside the fifth item; a press outside an item would be ignored. This node
    // stays mounted while the fills change, so later events sent to it still bubble to the bar.
    const el = document.elementFromPoint(left + 4.5 * SIZE, y)!
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: left + 4.5 * SIZE, clientY: y, pointerId: 1 }))
    // Sending the events one by one holds the drag midway, so fills and glow can be read before
    // the release. The pointerId must match the press, or the bar ignores the move. 2.4 rounds to
    // 2.
    el.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: left + 2.4 * SIZE, clientY: y, pointerId: 1 }))
    await vi.waitFor(() => expect(fills()).toEqual(['full', 'full', 'none', 'none', 'none']))
    const glow = getComputedStyle(items()[0].firstElementChild!).boxShadow
    // #31D880 is rgb(49, 216, 128); the match stops before the alpha.
    expect(glow).toContain('rgba(49, 216, 128')
    await page.screenshot({ path: '__screenshots__/rating-drag-glow.png', element: bar() })
    el.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientX: left + 2.5 * SIZE, clientY: y, pointerId: 1 }))
    el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: left + 2.5 * SIZE, clientY: y, pointerId: 1 }))
    await vi.waitFor(() => expect(onRating).toHaveBeenCalledWith(3))
    expect(getComputedStyle(items()[0].firstElementChild!).boxShadow).toBe('none')

    // A tap on the first item at rating 1 gives 0, raised to the minimum 1.
    await tapAt(bar(), at(0, 40))
    // The first tap takes the rating from 3 to 1, the second finds it at 1. Both report, because a
    // tap calls back even when the rating stays the same.
    await tapAt(bar(), at(0, 40))
    expect(onRating.mock.calls.slice(-2)).toEqual([[1], [1]])
  })
})

describe('RatingBarIndicator', () => {
  it('fills the last item by the fraction', async () => {
    render(
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
        {[3.7, 4, 5, 0].map((r) => (
          <RatingBarIndicator key={r} rating={r} itemBuilder={star} itemSize={28} />
        ))}
      </div>,
    )
    const rows = [...document.querySelectorAll('.rating-indicator')].map((row) =>
      [...row.querySelectorAll<HTMLElement>('[data-fraction]')].map((e) => e.dataset.fraction),
    )
    // One row per rating, in the order rendered: 3.7 colours 0.70 of the fourth item, 4 leaves the
    // fifth at 0.00, and 5 has no partial item.
    expect(rows).toEqual([
      ['1.00', '1.00', '1.00', '0.70', '0.00'],
      ['1.00', '1.00', '1.00', '1.00', '0.00'],
      ['1.00', '1.00', '1.00', '1.00', '1.00'],
      ['0.00', '0.00', '0.00', '0.00', '0.00'],
    ])
    await page.screenshot({ path: '__screenshots__/rating-indicators.png' })
  })
})
