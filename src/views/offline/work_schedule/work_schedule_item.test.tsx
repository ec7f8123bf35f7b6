/*
 * Renders the reschedule dialog alone with a spy as close, and checks the two small helpers for
 * slot texts and drop-down height. Confirming must hand over a valid moment or show a toast and
 * stay open.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { overlayLog } from '@/platform/overlay'
import { DateTimeChanged, slotStart } from './work_schedule_item'
import { dropDownHeight } from './view'

describe('the reschedule dialog', () => {
  it('returns the row own date and start time when nothing was picked', () => {
    const close = vi.fn()
    // The slot gives 09:00, which is joined with the date before parsing.
    render(<DateTimeChanged defaultDate="2025-01-03" defaultTime={slotStart('09:00~10:00')} close={close} />)
    expect(screen.getByLabelText('开始时间')).toHaveTextContent('09:00')
    fireEvent.click(screen.getByText('确定'))
    expect(close).toHaveBeenCalledWith(new Date(2025, 0, 3, 9, 0))
  })

  it.each([
    ['no service date', null, '09:00', '请选择开始日期'],
    ['no start time', '2025-01-03', null, '请选择开始时间'],
    ['a start time that is no time', '2025-01-03', '上午', '请选择开始时间'],
  ])('refuses to close for a row with %s', (_, date, time, toast) => {
    const close = vi.fn()
    render(<DateTimeChanged defaultDate={date} defaultTime={time} close={close} />)
    fireEvent.click(screen.getByText('确定'))
    expect(close).not.toHaveBeenCalled()
    expect(overlayLog).toContain(`toast:${toast}`)
    fireEvent.click(screen.getByText('取消'))
    // Cancel closes without a value, even where confirm refused.
    expect(close).toHaveBeenCalledWith()
  })

  it.each([
    ['09:00~10:00', '09:00'],
    ['14:30', '14:30'],
    [null, null],
  ])('takes the start of %s as %s', (slot, start) => {
    expect(slotStart(slot)).toBe(start)
  })

  it.each([
    [1, 80],
    [6, 480],
    [7, 480],
    [12, 480],
  ])('a drop-down of %s rows is %s units high', (n, h) => {
    // Seven rows would need 560 units, but the height stops at 480.
    expect(dropDownHeight(n)).toBe(h)
  })
})
