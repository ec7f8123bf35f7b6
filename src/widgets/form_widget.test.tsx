/*
 * Checks the form widgets with simulated events and inline styles, without a real browser's typing
 * or layout. `filterInput` is tested first as a pure function, then through `CustomTextField`,
 * which adds trimming and the rule for when the owner's value replaces what was typed. The
 * remaining cases read default sizes, the value a check box reports and the divider's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { CellWidget, CustomCheckbox, CustomForm, CustomFormType, CustomTextField, filterInput } from './form_widget'

describe('filterInput', () => {
  const a100 = 'a'.repeat(100)
  // The rows are next, previous, keyboard, lines and result. Row one restores a full previous
  // text; row two cuts 101 characters to 100 because the previous text was empty; row three passes
  // the same 101 since six lines allow 1000. The last row shows that the filter keeps blanks.
  it.each([
    [`${a100}b`, a100, 'text', 1, a100],
    [`${'字'.repeat(101)}`, '', 'text', 1, '字'.repeat(100)],
    [`${a100}b`, a100, 'text', 6, `${a100}b`],
    ['-12a.3', '', 'number', 1, '123'],
    ['ab密码12', '', 'visiblePassword', 1, 'ab12'],
    ['  张三 ', '', 'text', 1, '  张三 '],
  ] as const)('"%s" after "%s" on %s with %s lines gives "%s"', (next, prev, kb, lines, out) => {
    expect(filterInput(next, prev, kb, lines)).toBe(out)
  })

  it('six lines allow 1000 characters', () => {
    const long = 'x'.repeat(1001)
    expect(filterInput(long, '', 'text', 6)).toHaveLength(1000)
  })
})

describe('CustomTextField', () => {
  it('reports trimmed text, nothing for blanks, and keeps what is typed while the owner value stays', () => {
    const onChanged = vi.fn()
    const { rerender } = render(<CustomTextField hint="收货人" onChanged={onChanged} text="" />)
    const input = screen.getByPlaceholderText('收货人') as HTMLInputElement
    // The blanks pass the filter and stay in the field, but trim to an empty text, which is
    // reported as `undefined`.
    fireEvent.change(input, { target: { value: '   ' } })
    expect(onChanged).toHaveBeenLastCalledWith(undefined)
    // Trimming takes the outer blanks and leaves the one between the characters.
    fireEvent.change(input, { target: { value: ' 张 三 ' } })
    expect(onChanged).toHaveBeenLastCalledWith('张 三')
    // The owner re-renders with its unchanged value: the blanks typed stay in the field.
    rerender(<CustomTextField hint="收货人" onChanged={onChanged} text="" />)
    expect(input.value).toBe(' 张 三 ')
    // A changed `text` does replace the typed value, unlike the render before it.
    rerender(<CustomTextField hint="收货人" onChanged={onChanged} text="李四" />)
    expect(input.value).toBe('李四')
  })

  it('the number keyboard keeps digits only', () => {
    const onChanged = vi.fn()
    render(<CustomTextField hint="手机号" onChanged={onChanged} keyboardType="number" />)
    // Both the minus sign and the letter are dropped before the report.
    fireEvent.change(screen.getByPlaceholderText('手机号'), { target: { value: '-138a' } })
    expect(onChanged).toHaveBeenLastCalledWith('138')
  })

  it('disabled shows its text and takes no input; several lines use a text area', () => {
    render(
      <>
        <CustomTextField hint="选择地区" onChanged={() => {}} text="浙江省" enabled={false} />
        <CustomTextField hint="请输入您的评价" onChanged={() => {}} lines={6} />
      </>,
    )
    expect(screen.getByPlaceholderText('选择地区')).toBeDisabled()
    expect(screen.getByPlaceholderText('选择地区')).toHaveValue('浙江省')
    expect(screen.getByPlaceholderText('请输入您的评价').tagName).toBe('TEXTAREA')
  })
})

describe('CustomForm', () => {
  it('a column block puts the label on top and gives the field the remaining height', () => {
    render(<CustomForm label="详细地址" type={CustomFormType.column} height={150} gap={15} child={<textarea aria-label="field" />} />)
    // The text lookup finds the label's own element, so its parent is the whole block.
    const block = screen.getByText('详细地址').parentElement!
    expect(block.style.height).toBe('150px')
    // The children are label, spacer and field, in that order; index 1 is the spacer, sized by
    // `gap`.
    expect(block.children[1]).toHaveStyle({ height: '15px' })
    expect(screen.getByLabelText('field').parentElement).toHaveStyle({ flex: '1' })
  })

  it('a row puts a 60-wide label beside the field', () => {
    render(<CustomForm label="收货人" child={<input aria-label="field" />} />)
    const label = screen.getByText('收货人')
    // No `height` is given, so the label takes the row's default of 48.
    expect(label).toHaveStyle({ width: '60px', height: '48px' })
  })
})

describe('CustomCheckbox and CellWidget', () => {
  it('a tap on the text reports the opposite value', () => {
    const onChanged = vi.fn()
    // The component keeps no state of its own: the reported value is the negation of the prop.
    render(<CustomCheckbox value={false} onChanged={onChanged} />)
    fireEvent.click(screen.getByText('不再提示'))
    expect(onChanged).toHaveBeenCalledWith(true)
  })

  // The hex colours read back from the style as `rgb()`, #ECECEC being 236 three times. Without a
  // divider the line turns white instead of vanishing, so its 1px remains.
  it.each([
    [true, '1px solid rgb(236, 236, 236)'],
    [false, '1px solid rgb(255, 255, 255)'],
  ])('divider %s draws %s', (showDivider, border) => {
    render(<CellWidget title="我的课程" icon={<i />} showDivider={showDivider} />)
    expect(screen.getByText('我的课程').parentElement!.style.borderBottom).toBe(border)
  })
})
