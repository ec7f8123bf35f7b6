/*
 * Pins down what a tap area is to the keyboard and to assistive technology, and which handler runs
 * when tap areas are nested. `TapView` becomes a control, with a role, a tab stop and handlers,
 * only when it is given an action. `TapRow` reacts to clicks but stays a plain box and leaves role
 * and keyboard to the controls inside it. Controls are mostly looked up by role and accessible
 * name, so a lost role or label already fails the query.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { InkWell } from './ink_well'
import { TapRow, TapView, type TapViewProps } from './tap_view'

describe('TapView as a control', () => {
  it.each([
    ['TapView', (onTap: () => void) => <TapView onTap={onTap} label="编辑" />],
    ['InkWell', (onTap: () => void) => <InkWell onTap={onTap} label="编辑" />],
  ])('%s is a button named by its label, reached by the keyboard and pressed by Enter or Space', (_, make) => {
    const onTap = vi.fn()
    render(make(onTap))
    const button = screen.getByRole('button', { name: '编辑' })
    expect(button.tabIndex).toBe(0)
    fireEvent.keyDown(button, { key: 'Enter' })
    fireEvent.keyDown(button, { key: ' ' })
    // A key other than Enter or Space must pass without a tap, so three presses count as two
    // calls.
    fireEvent.keyDown(button, { key: 'a' })
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('a picture banner is named by the title drawn on it', () => {
    render(
      <TapView label="康复直播" onTap={() => undefined}>
        <img src="banner.png" alt="" />
      </TapView>,
    )
    // The image has an empty `alt` and adds nothing to the name, so the name can only come from
    // `label`.
    expect(screen.getByRole('button', { name: '康复直播' })).toBeInTheDocument()
  })

  it('without an action it is no control: no role, not in the tab order', () => {
    const { container } = render(<TapView label="编辑">编辑</TapView>)
    expect(screen.queryByRole('button')).toBeNull()
    // Checks the attribute rather than the `tabIndex` property, since a plain div reports -1 there
    // even when nothing was set.
    expect((container.firstChild as HTMLElement).hasAttribute('tabindex')).toBe(false)
  })

  it('a tap on it leaves the focus in the field being typed in, so the keyboard stays up', () => {
    render(
      <>
        <input aria-label="聊天" />
        <TapView label="发送" onTap={() => undefined} />
      </>,
    )
    const send = screen.getByRole('button', { name: '发送' })
    // Nothing typed: the control may take the focus as usual.
    expect(fireEvent.mouseDown(send)).toBe(true)
    screen.getByRole('textbox', { name: '聊天' }).focus()
    // `fireEvent` returns false when a handler called `preventDefault`. Cancelling the mouse down
    // is what stops a browser from moving the focus to the button; the click itself is not
    // cancelled.
    expect(fireEvent.mouseDown(send)).toBe(false)
  })

  it('Enter on a control inside it goes to that control only', () => {
    const outer = vi.fn()
    const inner = vi.fn()
    render(
      <TapView onTap={outer}>
        <TapView onTap={inner} label="删除时间" />
      </TapView>,
    )
    // The inner area stops the event from bubbling, and the outer one would also ignore a key
    // whose target is not itself.
    fireEvent.keyDown(screen.getByRole('button', { name: '删除时间' }), { key: 'Enter' })
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1])
  })

  // In the last column null means the attribute must be absent. An unset `pressed` or `expanded`
  // leaves its attribute out while false is written as 'false'; `checked` differs, as a check box,
  // radio or switch without it still reports 'false'.
  it.each<[string, Partial<TapViewProps>, string, Record<string, string | null>]>([
    ['a chip that is on', { pressed: true }, 'button', { 'aria-pressed': 'true', 'aria-checked': null }],
    ['a chip that is off', { pressed: false }, 'button', { 'aria-pressed': 'false' }],
    ['an open expander', { expanded: true }, 'button', { 'aria-expanded': 'true' }],
    ['a closed expander', { expanded: false }, 'button', { 'aria-expanded': 'false' }],
    ['a plain button', {}, 'button', { 'aria-pressed': null, 'aria-expanded': null, 'aria-checked': null }],
    ['a ticked check box', { role: 'checkbox', checked: true }, 'checkbox', { 'aria-checked': 'true' }],
    ['a check box never ticked', { role: 'checkbox' }, 'checkbox', { 'aria-checked': 'false' }],
    ['a radio mark', { role: 'radio', checked: false }, 'radio', { 'aria-checked': 'false' }],
    ['a switch', { role: 'switch', checked: true }, 'switch', { 'aria-checked': 'true' }],
    ['a link', { role: 'link' }, 'link', { 'aria-checked': null }],
    ['a sold-out choice', { role: 'radio', checked: false, disabled: true }, 'radio', { 'aria-disabled': 'true' }],
  ])('%s carries its role and state on the tap area itself', (_, props, role, attributes) => {
    render(
      <TapView {...props} onTap={() => undefined}>
        选项
      </TapView>,
    )
    const control = screen.getByRole(role, { name: '选项' })
    for (const [name, value] of Object.entries(attributes)) expect(control.getAttribute(name)).toBe(value)
  })
})

describe('TapRow', () => {
  it('takes a tap anywhere on the row but is no control; its named control and its buttons stay single controls', () => {
    const open = vi.fn()
    const pay = vi.fn()
    const { container } = render(
      <TapRow onTap={open}>
        <span>待付款</span>
        <TapView onTap={open}>握力训练器</TapView>
        <button type="button" onClick={pay}>
          付款
        </button>
      </TapRow>,
    )
    const row = container.firstChild as HTMLElement
    expect(row.getAttribute('role')).toBeNull()
    expect(row.hasAttribute('tabindex')).toBe(false)
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['握力训练器', '付款'])
    // The calls add up through the test: 1 after this click, which bubbles from the text to the
    // row; 2 after Enter, for which the row has no handler; 3 after the click on the inner
    // control.
    fireEvent.click(screen.getByText('待付款'))
    expect(open).toHaveBeenCalledOnce()
    fireEvent.keyDown(screen.getByRole('button', { name: '握力训练器' }), { key: 'Enter' })
    expect(open).toHaveBeenCalledTimes(2)
    // The inner control takes its own tap: the row's action does not run a second time.
    fireEvent.click(screen.getByRole('button', { name: '握力训练器' }))
    expect(open).toHaveBeenCalledTimes(3)
  })
})
