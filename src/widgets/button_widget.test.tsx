/*
 * Checks how the tap buttons treat repeated taps and how their props become styles. Four buttons
 * go through the same two tables: a handler that returns a promise holds off further taps until it
 * settles, and one that returns nothing does not. `CustomButton` adds a timed lock, so its tests
 * run on fake timers. The style tests read inline styles back from the DOM, where hex colours come
 * out as `rgb(...)`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import type { ReactElement } from 'react'
import { EditAction } from '@/views/center/profile/edit_form'
import { ButtonWidget, CustomButton } from './button_widget'
import { InkWell } from './ink_well'
import { TapView } from './tap_view'

describe('submit taps while the answer is pending', () => {
  // Each entry builds its button around a given handler, so every case mounts a fresh button with
  // its own mock.
  const buttons: [string, (onTap: () => unknown) => ReactElement][] = [
    ['ButtonWidget', (onTap) => <ButtonWidget label="提交" onTap={onTap} />],
    ['TapView', (onTap) => <TapView onTap={onTap}>提交</TapView>],
    ['InkWell', (onTap) => <InkWell onTap={onTap}>提交</InkWell>],
    ['EditAction', (onTap) => <EditAction label="提交" onTap={onTap} />],
  ]

  it.each(buttons)('%s ignores taps until the returned promise settles, even a refused one', async (_, make) => {
    // Points at the latest pending promise: the executor runs synchronously inside `onTap` and
    // replaces this no-op, so `settle` acts on the newest accepted tap.
    let settle: (ok: boolean) => void = () => undefined
    const onTap = vi.fn(() => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('x'))))))
    render(make(onTap))
    const button = screen.getByText('提交')
    fireEvent.click(button)
    fireEvent.click(button)
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
    // Rejects the first promise. Awaiting `act` lets the promise's callbacks run before the next
    // click, which would otherwise come while the button is still held.
    await act(async () => settle(false))
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(2)
    await act(async () => settle(true))
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(3)
  })

  it.each(buttons)('%s takes every tap of a handler that returns nothing', (_, make) => {
    const onTap = vi.fn()
    render(make(onTap))
    const button = screen.getByText('提交')
    fireEvent.click(button)
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})

describe('CustomButton', () => {
  // Fakes `Date.now` along with `setTimeout`. `CustomButton` uses both to work out the rest of its
  // lock, so they must advance together.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs once for taps within half a second, again after it', () => {
    const onPressed = vi.fn()
    render(<CustomButton onPressed={onPressed} label="去支付" />)
    const button = screen.getByRole('button', { name: '去支付' })
    fireEvent.click(button)
    vi.advanceTimersByTime(100)
    fireEvent.click(button)
    vi.advanceTimersByTime(100)
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(1)
    // The clock now reads 600 ms. The lock began at 0 and ended at 500; the ignored taps at 100
    // and 200 did not extend it, or it would last until 700.
    vi.advanceTimersByTime(400)
    fireEvent.click(button)
    expect(onPressed).toHaveBeenCalledTimes(2)
  })

  it.each([
    [{ bgColors: [] }, 'none', '6px'],
    [{ bgColors: ['#FF8A00', '#FF5000'] }, 'linear-gradient(to right, rgb(255, 138, 0), rgb(255, 80, 0))', '6px'],
    [{ border: '16px 0px 0px 16px', borderRadius: 3 }, 'none', '16px 0px 0px 16px'],
  ])('%o: gradient %s, corners %s', (props, gradient, radius) => {
    render(<CustomButton onPressed={() => {}} label="确认" {...props} />)
    const box = screen.getByRole('button', { name: '确认' })
    // With no gradient the style property is an empty string, which is mapped to 'none' to match
    // the table.
    expect(box.style.backgroundImage || 'none').toBe(gradient)
    // React adds `px` to a numeric radius, so the default 6 reads '6px'. In the third case the
    // `border` string wins over `borderRadius: 3`.
    expect(box.style.borderRadius).toBe(radius)
    expect(box.style.backgroundColor).toBe('rgb(33, 150, 243)')
  })
})

describe('ButtonWidget', () => {
  it('defaults to a green pill at least 690 by 100 design units with white 30-unit text', () => {
    const onTap = vi.fn()
    render(<ButtonWidget label="保存" onTap={onTap} />)
    const box = screen.getByText('保存')
    expect(box.style.background).toBe('rgb(49, 216, 128)')
    // Matches just the design number within the computed length, leaving the rest of the
    // expression open.
    expect(box.style.minWidth).toContain('* 690')
    expect(box.style.height).toContain('* 100')
    expect(box.style.color).toBe('rgb(255, 255, 255)')
    expect(box.style.fontSize).toContain('* 30')
    expect(box.style.borderRadius).toBe('100px')
    fireEvent.click(box)
    expect(onTap).toHaveBeenCalledOnce()
  })

  it.each([
    [{ textColor: '#31D880', borderColor: '#31D880' }, 'rgb(49, 216, 128)', '1px solid rgb(49, 216, 128)'],
    [{}, 'rgb(255, 255, 255)', '1px solid rgb(238, 238, 238)'],
  ])('outlined %o: text %s, border %s on white', (props, text, border) => {
    render(<ButtonWidget label="上一步" filled={false} {...props} />)
    const box = screen.getByText('上一步')
    expect(box.style.background).toBe('rgb(255, 255, 255)')
    expect(box.style.color).toBe(text)
    expect(box.style.border).toBe(border)
  })

  it('without onTap is no button', () => {
    render(<ButtonWidget label="提交" />)
    // `queryByRole` gives null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows its child instead of the label', () => {
    render(<ButtonWidget label="" child={<span>咨询</span>} />)
    expect(screen.getByText('咨询')).toBeInTheDocument()
  })
})
