/*
 * Exercises the qualification form's row and sex picker through the rendered DOM. The row tests
 * hand over a real controller, so each one can compare what the input displays with what the owner
 * would read from the controller. The picker tests pass a mock callback instead, because SexGroup
 * holds its choice itself and reports outward through onChanged.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it, vi } from 'vitest'
import { TextEditingController } from '@/widgets/text_controller'
import { SexGroup } from './sex_group'
import { TextInputWidget } from './text_input_widget'

describe('TextInputWidget', () => {
  // Columns are the keyboard type, the typed text, the text kept and the expected inputmode.
  // Number and phone rows drop everything but digits, so "+12a3" loses its sign as well as the
  // letter; text and email rows pass through unchanged.
  it.each([
    ['phone', '138-0000 0000', '13800000000', 'tel'],
    ['number', '+12a3', '123', 'numeric'],
    ['text', 'a-b +c', 'a-b +c', 'text'],
    ['email', 'a-b@c.cn', 'a-b@c.cn', 'email'],
  ] as const)('a %s row keeps %j as %j on its own keyboard', async (keyboardType, typed, kept, keyboard) => {
    const controller = new TextEditingController()
    render(<TextInputWidget controller={controller} label="手机号" hint="请输入" keyboardType={keyboardType} />)
    const input = screen.getByLabelText('手机号')
    await userEvent.type(input, typed)
    expect(controller.text).toBe(kept)
    expect(input).toHaveValue(kept)
    expect(input).toHaveAttribute('inputmode', keyboard)
  })

  it('drops the non-digits of a pasted number', async () => {
    const controller = new TextEditingController()
    render(<TextInputWidget controller={controller} label="电话" keyboardType="phone" />)
    // A paste goes to the focused element, so the input needs focus first.
    screen.getByLabelText('电话').focus()
    await userEvent.paste('0571-8888-6666')
    expect(controller.text).toBe('057188886666')
  })

  it('shows the owner text and changes with it; a read-only row cannot be edited', async () => {
    const controller = new TextEditingController('张三')
    render(<TextInputWidget controller={controller} label="姓名" readOnly />)
    const input = screen.getByLabelText('姓名')
    expect(input).toHaveValue('张三')
    expect(input).toHaveAttribute('readonly')
    expect(input).toHaveAttribute('tabindex', '-1')
    // The wrapper's pointer-events: none also covers the input inside it, and user-event throws
    // rather than click such an element. The rejection is therefore the expected result.
    await expect(userEvent.click(input)).rejects.toThrow(/pointer-events/)
    expect(input).not.toHaveFocus()
    expect(controller.text).toBe('张三')
    controller.text = '李四'
    // The new text arrives through the controller, not through a DOM event, so the query waits for
    // the re-render. Comparing with the earlier node shows that the input was updated in place,
    // not mounted again.
    expect(await screen.findByDisplayValue('李四')).toBe(input)
  })

  // No controller is passed here: a child replaces the whole field, wrapper included.
  it('puts the given control in place of the input', () => {
    render(<TextInputWidget label="性别" child={<button type="button">选择</button>} />)
    expect(screen.getByText('性别')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '选择' })).toBeInTheDocument()
    expect(screen.queryByRole('textbox')).toBeNull()
  })
})

describe('SexGroup', () => {
  it('opens on 男, reports the given values and ignores a tap on the chosen one', () => {
    const onChanged = vi.fn()
    render(<SexGroup onChanged={onChanged} maleValue={1} femaleValue={0} />)
    const male = screen.getByRole('radio', { name: '男' })
    const female = screen.getByRole('radio', { name: '女' })
    expect(male).toBeChecked()
    // A radio that is already checked fires no change event, which is why the component needs no
    // guard of its own against a repeated choice.
    fireEvent.click(male)
    expect(onChanged).not.toHaveBeenCalled()
    fireEvent.click(female)
    expect(onChanged).toHaveBeenLastCalledWith(0)
    expect(female).toBeChecked()
    fireEvent.click(male)
    expect(onChanged).toHaveBeenLastCalledWith(1)
    expect(onChanged).toHaveBeenCalledTimes(2)
  })

  // The captions are plain spans beside the radios, not labels, so a click on one reaches no
  // input. The values 5 and 6 differ from the component's internal 1 and 0, which shows that the
  // owner's numbers are the ones reported.
  it('does not react to a tap on the texts and keeps its choice when the owner re-renders', () => {
    const onChanged = vi.fn()
    const { rerender } = render(<SexGroup onChanged={onChanged} maleValue={5} femaleValue={6} />)
    fireEvent.click(screen.getByText('女'))
    expect(onChanged).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('radio', { name: '女' }))
    expect(onChanged).toHaveBeenCalledWith(6)
    rerender(<SexGroup onChanged={onChanged} maleValue={5} femaleValue={6} />)
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked()
  })
})
