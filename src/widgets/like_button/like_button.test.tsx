/*
 * Exercises the digit comparison on its own and then the whole button through its rendered DOM.
 * The setup helper mounts the button on a manual clock, so nothing moves until a test advances
 * time. A tap or new props start the animations, frames are stepped inside act so that React has
 * rendered them, and the DOM is then read at that moment. Times are chosen against the default
 * durations: 1000 ms for the burst and 500 ms for the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { ManualClock } from './frame_clock'
import { LikeButton, type LikeButtonProps } from './like_button'
import { countChange, type LikeCountBuilder } from './like_count'

const whiteCount: LikeCountBuilder = (_, __, text) => <span className="count">{text}</span>

function setup(props: Partial<LikeButtonProps> = {}) {
  const clock = new ManualClock()
  const onTap = vi.fn(async () => true)
  // The spread comes last, so an explicit undefined in props replaces the default; that is how a
  // test mounts the button without a count.
  const all: LikeButtonProps = { onTap, clock, liked: true, likeCount: 10, countBuilder: whiteCount, ...props }
  const view = render(<LikeButton {...all} />)
  const button = () => screen.getByRole('button', { name: /^点赞/ })
  const advance = (ms: number) => act(() => clock.advanceBy(ms))
  // Lists the texts made by whiteCount, in DOM order and including layers that are hidden; text
  // from another builder lacks the class and is not found.
  const counts = () => [...view.container.querySelectorAll('[data-testid="like-count"] .count')].map((n) => n.textContent)
  // What the eye sees: layers slid out of the clip or faded out are left out.
  const shown = () => {
    const clip = view.container.querySelector('[data-testid="like-count"]')!
    const layers = [...clip.querySelectorAll<HTMLElement>('div[style*="grid-area"]')]
    // A count at rest has no stacked layers, so its text is read directly. After 10 to 11 has run,
    // the old "1" has opacity 0 and the old "0" sits at -100%, which leaves "11".
    if (layers.length === 0) return clip.textContent
    return layers
      .filter((l) => l.style.opacity !== '0' && !l.style.transform.includes('100%'))
      .map((l) => l.textContent)
      .join('')
  }
  const ring = () => view.container.querySelector('[data-testid="like-ring"] circle')
  const dots = () => view.container.querySelectorAll('[data-testid="like-bubbles"] circle').length
  const rerender = (next: Partial<LikeButtonProps>) => view.rerender(<LikeButton {...all} {...next} />)
  return { clock, onTap, view, button, advance, counts, shown, ring, dots, rerender }
}

describe('countChange', () => {
  // Each row gives current, previous and the expected split. 120 from 119 first differs at index
  // 1, so "1" stays and "20" replaces "19"; 20 from 19 differs at index 0, so nothing is shared
  // and the whole number moves.
  it.each([
    [5, 5, { kind: 'still', text: '5' }],
    [10, 9, { kind: 'whole', current: '10', previous: '9' }],
    [11, 10, { kind: 'part', same: '1', current: '1', previous: '0' }],
    [20, 19, { kind: 'whole', current: '20', previous: '19' }],
    [120, 119, { kind: 'part', same: '1', current: '20', previous: '19' }],
    [10, 11, { kind: 'part', same: '1', current: '0', previous: '1' }],
  ])('from %i to %i', (current, previous, expected) => {
    expect(countChange(current, previous)).toEqual(expected)
  })
})

describe('LikeButton', () => {
  it('reports a tap with the count, counts up and ignores taps until both animations end', () => {
    const t = setup({ likeCount: 10 })
    expect(t.counts()).toEqual(['10'])
    fireEvent.click(t.button())
    expect(t.onTap).toHaveBeenCalledExactlyOnceWith(true, 10)
    t.advance(300)
    // At 300 ms both animations are running. By 500 the count is done but the burst still blocks
    // taps, so the next one counts only after 1000.
    fireEvent.click(t.button())
    expect(t.onTap).toHaveBeenCalledTimes(1)
    t.advance(700)
    expect(t.shown()).toBe('11')
    fireEvent.click(t.button())
    expect(t.onTap).toHaveBeenLastCalledWith(true, 11)
    t.advance(1000)
    expect(t.shown()).toBe('12')
  })

  it('plays the burst: the heart shrinks then pops back, the ring and dots show only mid-way', () => {
    const t = setup()
    const heartScale = () => (t.view.container.querySelector('[data-testid="like-heart"]')!.parentElement as HTMLElement).style.transform
    expect(t.ring()).toBeNull()
    expect(t.dots()).toBe(0)
    fireEvent.click(t.button())
    // 208 ms is 13 frames of 16, or 0.208 of the burst. The heart's interval opens at 0.35, so its
    // scale still holds its starting 0.2, while the ring and dots are already under way.
    t.advance(208)
    expect(heartScale()).toBe('scale(0.2)')
    expect(t.ring()).not.toBeNull()
    expect(t.dots()).toBe(14)
    t.advance(400)
    expect(t.ring()).toBeNull()
    // At 1008 ms the controller has stopped, and a heart that is not animating has scale 1.
    t.advance(400)
    expect(heartScale()).toBe('scale(1)')
    expect(t.dots()).toBe(0)
    expect(t.clock.pendingFrames).toBe(0)
  })

  it('without a count shows none, reports 1 and still plays the burst', () => {
    const t = setup({ likeCount: undefined })
    expect(t.view.container.querySelector('[data-testid="like-count"]')).toBeNull()
    fireEvent.click(t.button())
    expect(t.onTap).toHaveBeenCalledWith(true, 1)
    t.advance(200)
    expect(t.ring()).not.toBeNull()
  })

  it('slides only the changed digit from 10 to 11 and cross-fades the leading one', () => {
    const t = setup({ likeCount: 10 })
    fireEvent.click(t.button())
    // Half of the 500 ms count duration, reached exactly because the last step is shortened to 10
    // ms; the linear tweens then give 0.5.
    t.advance(250)
    const clip = t.view.container.querySelector('[data-testid="like-count"]')!
    const layers = [...clip.querySelectorAll<HTMLElement>('div[style*="grid-area"]')]
    const described = layers.map((layer) => [layer.textContent, layer.style.opacity || layer.style.transform])
    // Half-way: new digits risen half their height into place, old ones half out.
    expect(described).toEqual([
      ['1', '0.5'],
      ['1', '0.5'],
      ['1', 'translate(0%, 50%)'],
      ['0', 'translate(0%, -50%)'],
    ])
  })

  it('slides the whole number from 9 to 10', () => {
    const t = setup({ likeCount: 9 })
    fireEvent.click(t.button())
    t.advance(100)
    const layers = [...t.view.container.querySelectorAll<HTMLElement>('[data-testid="like-count"] div[style*="grid-area"]')]
    // The lengths differ, so no digit is matched even though both texts are short: two sliding
    // layers and no cross-fade.
    expect(layers.map((l) => l.textContent)).toEqual(['10', '9'])
    expect(layers.every((l) => l.style.transform.startsWith('translate('))).toBe(true)
  })

  it('when not liked counts up and slides but plays no burst, with a grey heart', () => {
    const t = setup({ liked: false, likeCount: 3 })
    expect(t.view.container.querySelector('[data-testid="like-heart"] path')!.getAttribute('fill')).toBe('rgba(158, 158, 158, 1)')
    fireEvent.click(t.button())
    t.advance(200)
    expect(t.ring()).toBeNull()
    expect(t.dots()).toBe(0)
    expect(t.counts()).toEqual(['4', '3'])
    // 600 ms in total passes the end of the count animation; no burst runs to prolong it.
    t.advance(400)
    expect(t.shown()).toBe('4')
  })

  it('shows a new count from the owner at once and plays the burst', () => {
    const t = setup({ likeCount: 10 })
    t.rerender({ likeCount: 42 })
    // An update sets the previous count to the new one as well, so there is nothing to slide from,
    // yet the changed number still starts the burst.
    expect(t.counts()).toEqual(['42'])
    t.advance(200)
    expect(t.ring()).not.toBeNull()
    expect(t.counts()).toEqual(['42'])
  })

  it('falls back to grey text when the count builder answers nothing', () => {
    const t = setup({ likeCount: 7, countBuilder: () => null })
    const text = screen.getByText('7')
    expect(text.style.color).toBe('rgb(158, 158, 158)')
    expect(t.counts()).toEqual([])
  })

  it('asks for no frame once it leaves the screen', () => {
    const t = setup()
    fireEvent.click(t.button())
    t.advance(100)
    // Unmounting hides the state, which cancels the pending frame of both controllers.
    t.view.unmount()
    expect(t.clock.pendingFrames).toBe(0)
  })

  it('counts a tap from the keyboard too', () => {
    const t = setup({ likeCount: 1 })
    // A div with the button role gets no click from the browser on Enter, so the key handler has
    // to make the tap.
    fireEvent.keyDown(t.button(), { key: 'Enter' })
    expect(t.onTap).toHaveBeenCalledWith(true, 1)
  })
})
