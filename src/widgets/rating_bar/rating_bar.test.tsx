/*
 * Covers use of the bar without a pointer: its slider role, name, bounds and value, and its
 * response to keys. Each table case presses its keys in turn on one bar, so a key starts from the
 * rating the previous one left. The reported ratings are then compared with the expected list, and
 * the last with aria-valuenow.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { RatingBar } from './rating_bar'

const star = () => <span>★</span>

describe('RatingBar for the keyboard and screen readers', () => {
  it('is a slider named by its caption, in the tab order, with its bounds and value', () => {
    render(<RatingBar label="服务满意度" onRatingUpdate={() => undefined} itemBuilder={star} initialRating={5} minRating={1} />)
    const slider = screen.getByRole('slider', { name: '服务满意度' })
    expect(slider.tabIndex).toBe(0)
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax'), slider.getAttribute('aria-valuenow')]).toEqual(['1', '5', '5'])
  })

  // A key that leaves the rating unchanged reports nothing, so a list can be shorter than its
  // keys: from 3, three raising keys report 4 and 5, and the third stays at 5 silently.
  it.each([
    // [half steps, start, keys, ratings reported]
    [true, 3, ['ArrowLeft', 'ArrowLeft', 'ArrowDown'], [2.5, 2, 1.5]],
    [false, 3, ['ArrowRight', 'ArrowUp', 'ArrowRight'], [4, 5]],
    [false, 2, ['ArrowLeft', 'ArrowLeft', 'ArrowLeft'], [1]],
    [false, 3, ['End', 'Home'], [5, 1]],
    [true, 5, ['Tab', 'a'], []],
  ])('half steps %s: from %d the keys %j report %j, kept within the bounds', (allowHalfRating, start, keys, reported) => {
    const onRating = vi.fn()
    render(<RatingBar label="综合评价" onRatingUpdate={onRating} itemBuilder={star} allowHalfRating={allowHalfRating} initialRating={start} minRating={1} />)
    const slider = screen.getByRole('slider', { name: '综合评价' })
    for (const key of keys) fireEvent.keyDown(slider, { key })
    expect(onRating.mock.calls.map(([r]) => r)).toEqual(reported)
    // When no key reported anything, the value must still be the starting one.
    expect(slider.getAttribute('aria-valuenow')).toBe(String(reported.at(-1) ?? start))
  })

  it('right to left, ArrowLeft raises the rating', () => {
    const onRating = vi.fn()
    render(<RatingBar label="评分" onRatingUpdate={onRating} itemBuilder={star} initialRating={2} textDirection="rtl" />)
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' })
    expect(onRating).toHaveBeenCalledExactlyOnceWith(3)
  })
})
