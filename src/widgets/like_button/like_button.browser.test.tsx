/*
 * Checks in a real browser layout that the burst spills past the heart's square while the count
 * stays clipped to its own. The button is mounted in a fixed 375 × 667 column and a real click
 * starts it. A manual clock holds the burst at 400 ms for measuring, then runs it on to its 1000
 * ms end.
 */
import { act, render } from '@testing-library/react'
import { page, userEvent } from 'vitest/browser'
import { setColumnSize, sp } from '@/core/units'
import { ManualClock } from './frame_clock'
import { LikeButton } from './like_button'

function renderRoomButton(clock: ManualClock) {
  // Pixel sizes follow the column width, so it is set before rendering: at 375, size 65 measures
  // 32.5 px and the dots' square 65 px.
  setColumnSize(375, 667)
  document.body.style.margin = '0'
  return render(
    <div style={{ width: 375, height: 667, background: '#22252b', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LikeButton
        size={65}
        burstDuration={1000}
        liked
        likeCount={19}
        countBuilder={(_, __, text) => <span style={{ color: '#fff', fontSize: sp(31) }}>{text}</span>}
        onTap={async () => true}
        clock={clock}
      />
    </div>,
  )
}

describe('LikeButton in a real layout', () => {
  it('bursts past its own box without clipping the ring or the dots', async () => {
    const clock = new ManualClock()
    const view = renderRoomButton(clock)
    const button = view.getByRole('button', { name: /^点赞/ })
    await act(() => userEvent.click(button))
    act(() => clock.advanceBy(400))

    const heartBox = view.getByTestId('like-heart-box').getBoundingClientRect()
    const bubbles = view.getByTestId('like-bubbles')
    const dots = [...bubbles.querySelectorAll('circle')].map((c) => c.getBoundingClientRect())
    expect(heartBox.width).toBeCloseTo(32.5, 1)
    expect(bubbles.getBoundingClientRect().width).toBeCloseTo(65, 1)
    expect(dots).toHaveLength(14)
    // The outer dots stand well outside the heart's box.
    const outside = dots.filter((d) => d.right < heartBox.left || d.left > heartBox.right || d.bottom < heartBox.top || d.top > heartBox.bottom)
    expect(outside.length).toBeGreaterThanOrEqual(4)
    // One clipping ancestor is enough to cut the burst, so the walk starts at the layer itself and
    // climbs until it meets the body.
    for (let node: Element | null = bubbles; node !== null && node !== document.body; node = node.parentElement) {
      expect(getComputedStyle(node).overflow, node.tagName).toBe('visible')
    }
    expect(view.container.querySelector('[data-testid="like-ring"] circle')).not.toBeNull()
    expect(getComputedStyle(view.getByTestId('like-count')).overflow).toBe('hidden')

    await page.screenshot({ path: '__screenshots__/like_button_burst_mid.png' })

    // 400 + 600 lands the last frame exactly on the 1000 ms burst duration.
    act(() => clock.advanceBy(600))
    expect(bubbles.querySelectorAll('circle')).toHaveLength(0)
    expect(view.container.querySelector('[data-testid="like-ring"] circle')).toBeNull()
  })
})
