/*
 * Checks small widgets and pure helpers of the offline, patient and ask views with tables of
 * inputs and expected results. Pure functions are called directly; chips, visit items and the
 * notice are rendered and read through their roles or text, with `vi.fn()` callbacks recording
 * taps. Each case builds its own props and spies, so no case depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { headerGeometry } from '@/views/offline/offline/view'
import { AuthDialogView } from '@/views/ask/widgets/error_dialog_view'
import { plainPrice } from '@/views/offline/off_line_recover_project/offline_recover_project_item'
import { chipSelected, FunctionTypeWidget } from '@/views/patient/common/function_type_widget'
import { DoorToDoorItem, visitDone } from '@/views/patient/door_to_door_detail/door_to_door_item'
import { decimalPrice } from '@/views/patient/home_recovery_detail/logic'
import { wholePrice } from '@/views/patient/home_recovery/view'
import { DateView } from '@/views/patient/home_recovery/widgets'
import { sexText } from './com_header'

describe('the choice chip', () => {
  // An explicit true or false in `selected` wins over the index comparison: 2 against 2 with false
  // is off, 2 against 5 with true is on. Null or absent falls back to comparing the indexes, where
  // a missing `selectedIndex` matches nothing.
  it.each([
    [{ index: 2, selectedIndex: 2, selected: false }, false],
    [{ index: 2, selectedIndex: 5, selected: true }, true],
    [{ index: 2 }, false],
    [{ index: 2, selectedIndex: 2 }, true],
    [{ index: -1, selectedIndex: -1, selected: null }, true],
  ])('%o is selected: %s', (props, on) => {
    expect(chipSelected(props)).toBe(on)
  })

  // One chip of a row is a radio: tapped again it stays chosen; chips that may all be on are check boxes.
  it.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ])('reports its own index, also when already selected (multiple: %s, a %s)', (multiple, role) => {
    const onTap = vi.fn()
    // Index and `selectedIndex` are both 3, so the chip is on before the tap. The callback
    // receives the index, not a new on/off value; the caller decides what a repeated tap means.
    render(<FunctionTypeWidget label="神经康复" index={3} selectedIndex={3} multiple={multiple} onTap={onTap} />)
    fireEvent.click(screen.getByText('神经康复'))
    expect(onTap).toHaveBeenCalledWith(3)
    expect(screen.getByRole(role, { name: '神经康复' })).toHaveAttribute('aria-checked', 'true')
  })
})

describe('the day chip', () => {
  it('counts another time of the same day as selected and ignores a tap on it', () => {
    const onSelect = vi.fn()
    // JavaScript months count from 0, so 11 is December. The dates are 13 hours apart on one day,
    // which a comparison of timestamps would call different.
    render(<DateView date={new Date(2026, 11, 31, 9)} selectedDate={new Date(2026, 11, 31, 22)} onSelect={onSelect} />)
    expect(screen.getByRole('tab')).toHaveTextContent('12月31日')
    expect(screen.getByRole('tab')).toHaveAttribute('aria-selected', 'true')
    fireEvent.click(screen.getByRole('tab'))
    expect(onSelect).not.toHaveBeenCalled()
  })

  it('reports its day when another is chosen', () => {
    const onSelect = vi.fn()
    const day = new Date(2027, 0, 1)
    // The two days are neighbours across a year's end, so neither month nor year can be taken as
    // equal.
    render(<DateView date={day} selectedDate={new Date(2026, 11, 31)} onSelect={onSelect} />)
    fireEvent.click(screen.getByRole('tab'))
    expect(onSelect).toHaveBeenCalledWith(day)
  })
})

describe('visits', () => {
  // Only status 0 reads as open here; a visit without a status, or no visit at all, counts as
  // done.
  it.each([
    [{ status: 0 }, false, '未完成'],
    [{ status: 1 }, true, '已完成'],
    [{}, true, '已完成'],
    [null, true, '已完成'],
  ])('a visit %o counts as done: %s', (entity, done, badge) => {
    expect(visitDone(entity as never)).toBe(done)
    render(<DoorToDoorItem entity={entity as never} showBadge />)
    expect(screen.getByText(badge)).toBeInTheDocument()
  })
})

describe('prices and texts', () => {
  // The total cuts the fraction instead of rounding: 99.5 gives 99, where rounding would give 100.
  // The detail keeps at least one decimal, so 100 becomes 100.0, while the catalogue drops
  // trailing zeros.
  it.each([
    [null, '0', '0', '0.0'],
    [100, '100', '100', '100.0'],
    ['12.50', '12.5', '12', '12.5'],
    [99.5, '99.5', '99', '99.5'],
  ])('%s shows as %s in the catalogue, %s as a total and %s on the detail', (v, plain, whole, dec) => {
    expect([plainPrice(v), wholePrice(v), decimalPrice(v)]).toEqual([plain, whole, dec])
  })

  it.each([
    [1, '男'],
    [2, '女'],
    [0, ''],
    [null, ''],
  ])('sex %s reads "%s"', (sex, t) => {
    expect(sexText(sex)).toBe(t)
  })
})

describe('the offline header', () => {
  // Height is 420 less the offset but not below 56, and opacity is 1 less offset / 420, not below
  // 0. Offset 84 gives 336 and 0.8, still tappable; offset 90 gives about 0.786, where the card
  // stops taking taps.
  it.each([
    [0, 420, 1, true],
    [84, 336, 0.8, true],
    [90, 330, 1 - 90 / 420, false],
    [1000, 56, 0, false],
  ])('at offset %s the background is %s high and the card at %s opacity', (offset, height, opacity, taps) => {
    const g = headerGeometry(offset, 420, 56)
    expect(g.height).toBe(height)
    expect(g.cardOpacity).toBeCloseTo(opacity)
    expect(g.cardTaps).toBe(taps)
  })
})

describe('the qualification notice', () => {
  it.each([
    [410, null, '非机构医师无法使用此功能！', '去个人咨询主页', 'switch'],
    [420, '', '无咨询资质,请进行资质审核！', '去资质审核', 'audit'],
    [430, '请耐心等待', '请耐心等待', null, null],
    [null, null, '', '', null],
  ])('code %s shows "%s"/%s', (code, msg, text, button, action) => {
    const onSwitch = vi.fn()
    const onAudit = vi.fn()
    const { container } = render(<AuthDialogView processCode={code} message={msg} onSwitch={onSwitch} onAudit={onAudit} />)
    expect(container.querySelector('.auth-dialog-message')).toHaveTextContent(text)
    // `queryAllByRole` returns an empty list where `getByRole` would throw, which the row without
    // a button needs.
    const buttons = screen.queryAllByRole('button')
    expect(buttons).toHaveLength(button === null ? 0 : 1)
    if (button) expect(buttons[0]).toHaveTextContent(button)
    // With no button the optional call does nothing, and both counts must stay 0.
    buttons[0]?.click()
    expect([onSwitch.mock.calls.length, onAudit.mock.calls.length]).toEqual([action === 'switch' ? 1 : 0, action === 'audit' ? 1 : 0])
  })
})
