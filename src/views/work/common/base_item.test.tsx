/*
 * Checks how record rows join into one block, how a row's tap is routed, and how times and marks
 * are drawn. The layout cases compare style values directly, while the row cases render the
 * component and click its text. Both modes of a row are driven through props alone, because the
 * row keeps no selection state.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { BaseItem, CommonItem, CommonItemText, SelectedBar, formatItemTime } from './base_item'

/**
 * Spells out the CSS text expected from pW, so u(12) is "calc(var(--uw, 0.5px) * 12)"; a change to
 * pW's output must be repeated here.
 */
const u = (n: number) => `calc(var(--uw, 0.5px) * ${n})`

describe('BaseItem', () => {
  it('a single row is one rounded block with margins on all sides', () => {
    expect(BaseItem.box(0, 1)).toEqual({
      background: '#FFFFFF',
      borderTopLeftRadius: u(12),
      borderTopRightRadius: u(12),
      borderBottomLeftRadius: u(12),
      borderBottomRightRadius: u(12),
      marginLeft: u(30),
      marginRight: u(30),
      marginTop: u(30),
      marginBottom: u(30),
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: u(16),
      paddingBottom: u(46),
    })
  })

  // The middle row expects zero everywhere, which is what lets three rows touch without a gap.
  it.each([
    [0, { tl: u(12), bl: 0, mt: u(30), mb: 0, pt: u(16), pb: 0 }],
    [1, { tl: 0, bl: 0, mt: 0, mb: 0, pt: 0, pb: 0 }],
    [2, { tl: 0, bl: u(12), mt: 0, mb: u(30), pt: 0, pb: u(46) }],
  ])('row %s of three', (i, e) => {
    const box = BaseItem.box(i, 3)
    expect([box.borderTopLeftRadius, box.borderBottomLeftRadius, box.marginTop, box.marginBottom, box.paddingTop, box.paddingBottom]).toEqual([
      e.tl,
      e.bl,
      e.mt,
      e.mb,
      e.pt,
      e.pb,
    ])
  })
})

describe('CommonItem', () => {
  const props = { index: 1, count: 3, content: '  右侧偏瘫  ', time: '2024-03-05 08:09:10' }

  it('opens on a tap outside selection mode and shows trimmed text and the time', () => {
    const onOpen = vi.fn()
    render(<CommonItem {...props} onOpen={onOpen} />)
    fireEvent.click(screen.getByText('右侧偏瘫'))
    expect(onOpen).toHaveBeenCalledWith(1)
    expect(screen.getByText('2024-03-05 08:09')).toBeInTheDocument()
  })

  it('in selection mode reports the negated mark, and without onSelect does nothing', () => {
    const onOpen = vi.fn()
    const onSelect = vi.fn()
    const { rerender } = render(<CommonItem {...props} onOpen={onOpen} onSelect={onSelect} selectMode selected />)
    fireEvent.click(screen.getByText('右侧偏瘫'))
    // The row is rendered as selected, so the reported new mark is false.
    expect(onSelect).toHaveBeenCalledWith(1, false)
    rerender(<CommonItem {...props} onOpen={onOpen} selectMode />)
    fireEvent.click(screen.getByText('右侧偏瘫'))
    expect(onOpen).not.toHaveBeenCalled()
    // The total spans both taps: the second, made after onSelect was dropped, adds no call and
    // does not fall back to opening.
    expect(onSelect).toHaveBeenCalledTimes(1)
  })

  // A date without a time reads as midnight, and "12345" is refused although it is all digits.
  it.each([
    ['2024-03-05T08:09:10', '2024-03-05 08:09'],
    ['2024-03-05', '2024-03-05 00:00'],
    ['昨天', ''],
    ['12345', ''],
    [null, ''],
  ])('time %s shows "%s"', (time, shown) => {
    expect(formatItemTime(time)).toBe(shown)
  })

  it('text and selection mark', () => {
    render(
      <>
        <CommonItemText text={null} />
        <SelectedBar selected={false} />
        <SelectedBar selected />
      </>,
    )
    // The null text renders no mark element, so the two matches are the unselected and the
    // selected mark, in that order.
    const [off, on] = document.querySelectorAll('.selected-bar')
    expect(off).toHaveStyle({ background: '#9E9E9E' })
    expect(off.querySelector('img')).toBeNull()
    expect(on.querySelector('img')?.getAttribute('src')).toBe('/assets/images/selected.png')
  })
})
