/*
 * Drives the dropdown through Spinner and MultiSpinner in a real browser, where layout, scrolling,
 * computed styles and focus can be measured. The tests render a field at a fixed place, open it by
 * pointer or key, then compare the options window with the field's own rectangle or read the
 * roles, names and states a screen reader gets. Opening and closing are asynchronous, so queries
 * after a click wait for the listbox to appear or vanish. Windows left open are closed after the
 * test.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { page, userEvent } from 'vitest/browser'
import { MultiSpinner, Spinner } from '@/views/work/common/common'
import { closeAllOverlays } from '@/widgets/overlay_route'

/**
 * Labels count from one while positions count from zero, so 选项3 is reported as position 2.
 */
const options = (n: number) => Array.from({ length: n }, (_, i) => `选项${i + 1}`)

// Real browser: updates need no act() wrapping.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
// Several tests end with their window open; closing it here keeps its listbox and options out of
// the next test's queries.
afterEach(() => closeAllOverlays())

/**
 * Renders a Spinner at a fixed spot and returns the field's rectangle before it is opened. The
 * hint sits in an inner span, so the lookup climbs to .dropdown-field, the element whose rectangle
 * DropDownWindow takes as its anchor.
 */
function field(top: number, items: string[], hint = '请选择诊断') {
  render(
    <div style={{ position: 'absolute', top, left: 24, width: 300 }}>
      <Spinner hint={hint} items={items} onSelected={() => {}} />
    </div>,
  )
  return screen.getByText(hint).closest('.dropdown-field')!.getBoundingClientRect()
}

/**
 * The listbox is not there right after the click, hence the waiting query.
 */
const windowRect = async () => (await screen.findByRole('listbox')).getBoundingClientRect()

describe('DropDownWindow placement', () => {
  it('opens right under the field, as wide as it, three rows tall', async () => {
    const f = field(80, options(3))
    await userEvent.click(screen.getByText('请选择诊断'))
    const w = await windowRect()
    // Three rows of 48 give 144, provided half the page less a row is at least that. The left
    // edge, width and top must match the field exactly, since the anchor is its viewport rectangle
    // taken on opening.
    expect([w.left, w.top, w.width, w.height]).toEqual([f.left, f.bottom, f.width, 144])
    await page.screenshot({ path: '__screenshots__/dropdown-below.png' })
  })

  // Ten rows need 480, which must exceed half the page less 48 for the limit to apply. On a page
  // 800 high, for example, the window would be 352 tall and leave 128 to scroll.
  it('many options are limited to half the page less a row, and scroll', async () => {
    field(40, options(10))
    await userEvent.click(screen.getByText('请选择诊断'))
    const list = await screen.findByRole('listbox')
    // Precision 0 accepts a difference below half a pixel, which an odd page height can cause.
    expect(list.getBoundingClientRect().height).toBeCloseTo(window.innerHeight / 2 - 48, 0)
    expect(list.scrollHeight).toBe(480)
    list.scrollTop = 100
    // An element without overflow would reset scrollTop to 0, so keeping 100 proves that the list
    // itself scrolls.
    expect(list.scrollTop).toBe(100)
  })

  it('a field near the bottom opens its window above itself', async () => {
    // The field starts 100 above the page's bottom edge, and four rows need 192, so the window
    // cannot fit below and its top becomes the field's top less 192.
    const f = field(window.innerHeight - 100, options(4))
    await userEvent.click(screen.getByText('请选择诊断'))
    const w = await windowRect()
    expect(w.bottom).toBeCloseTo(f.top, 0)
    expect(w.height).toBe(192)
    await page.screenshot({ path: '__screenshots__/dropdown-above.png' })
  })

  it('a choice closes the window and shows the option; the arrow turns back', async () => {
    field(80, options(3))
    await userEvent.click(screen.getByText('请选择诊断'))
    await userEvent.click(await screen.findByRole('option', { name: '选项2' }))
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    expect(screen.getByText('选项2')).toBeInTheDocument()
    // The open class follows the field's own state, which is reset after the overlay's promise
    // settles, so this checks more than the list's disappearance.
    expect(document.querySelector('.dropdown-field-arrow-open')).toBeNull()
  })

  it('multiple choice keeps the window open and marks the rows', async () => {
    // Each report is stored as a copy: DropDownWindow hands out the very array it goes on
    // changing, and a kept reference would show later toggles too.
    const changes: number[][] = []
    render(
      <div style={{ position: 'absolute', top: 120, left: 24, width: 300 }}>
        <MultiSpinner hint="请选择标签" items={['类型一', '类型二', '类型三', '类型四']} onChanged={(l) => changes.push([...l])} />
      </div>,
    )
    await userEvent.click(screen.getByText('请选择标签'))
    await userEvent.click(await screen.findByRole('option', { name: '类型三' }))
    await userEvent.click(screen.getByRole('option', { name: '类型一' }))
    // The text follows the order of choice, not of the rows: position 2 was tapped before position
    // 0.
    expect(screen.getByText('类型三,类型一')).toBeInTheDocument()
    // The weight comes from the stylesheet through the selected row's class, so it needs computed
    // style to be seen.
    expect(getComputedStyle(screen.getByRole('option', { name: '类型三' })).fontWeight).toBe('700')
    await page.screenshot({ path: '__screenshots__/dropdown-multi.png' })
    // The point lies below the four rows, so the click counts as one outside the options and
    // closes the window.
    await userEvent.click(document.body, { position: { x: 200, y: 600 } })
    // Two toggles yield a single report, made on closing, with the positions in choice order.
    await waitFor(() => expect(changes).toEqual([[2, 0]]))
    expect(screen.getByRole('combobox', { name: '请选择标签' })).toHaveAccessibleDescription('类型三,类型一')
  })

  it('by keyboard: the focus goes to the options, the arrows move, Enter chooses, Escape leaves; the focus is back on the field, and opened again on the chosen option', async () => {
    const chosen: number[] = []
    render(
      <div style={{ position: 'absolute', top: 80, left: 24, width: 300 }}>
        <Spinner hint="请选择诊断" items={options(3)} onSelected={(i) => chosen.push(i)} />
      </div>,
    )
    const combo = screen.getByRole('combobox', { name: '请选择诊断' })
    combo.focus()
    await userEvent.keyboard('{Enter}')
    // Focus moves in an effect once the options are mounted, so the arrow keys must wait for it.
    // With nothing selected it lands on the first option.
    await waitFor(() => expect(screen.getByRole('option', { name: '选项1' })).toHaveFocus())
    // From position 0, two steps down reach position 2, which Enter then chooses.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}')
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    expect(chosen).toEqual([2])
    expect(combo).toHaveFocus()
    await userEvent.keyboard(' ')
    // The first choice replaced the content of the selected list with [2], and the focus effect
    // prefers the option marked aria-selected over the first one.
    await waitFor(() => expect(screen.getByRole('option', { name: '选项3' })).toHaveFocus())
    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    // Escape closes without a result, so no second choice is reported.
    expect(chosen).toEqual([2])
    expect(combo).toHaveFocus()
  })
})

describe('DropDownWindow for a screen reader', () => {
  // The third value is passed as the hint: a single-choice field shows its hint until a choice is
  // made in it, even when positions are given. The given position 1 therefore only marks the row
  // 本科.
  it.each([
    ['nothing chosen yet', undefined, '请选择学历', []],
    ['a choice it came with', [1], '本科', ['本科']],
  ])(
    'a field its row labels, %s: a combo box named by the label, its value told beside it, its options and their layer named the same',
    async (_, chosen, shown, marked) => {
      render(
        <div style={{ position: 'absolute', top: 80, left: 24, width: 300 }}>
          <Spinner label="学历" hint={shown} items={['大专', '本科', '硕士']} selectedIndexes={chosen} onSelected={() => {}} />
        </div>,
      )
      const field = screen.getByRole('combobox', { name: '学历' })
      expect(field).toHaveAccessibleDescription(shown)
      await userEvent.click(field)
      const list = await screen.findByRole('listbox', { name: '学历' })
      // aria-controls is set just while the window is open, so it is read after the list has been
      // found.
      expect(field).toHaveAttribute('aria-controls', list.id)
      expect(screen.getByRole('dialog', { name: '学历' })).toContainElement(list)
      const selected = screen.getAllByRole('option').filter((o) => o.getAttribute('aria-selected') === 'true')
      expect(selected.map((o) => o.textContent)).toEqual(marked)
    },
  )

  // Both ways of choosing must end in the same state; the keyboard case focuses the option itself
  // before pressing Enter.
  it.each([
    ['the pointer', (option: HTMLElement) => userEvent.click(option)],
    ['the keyboard', async (option: HTMLElement) => (option.focus(), await userEvent.keyboard('{Enter}'))],
  ])('a single choice made by %s is the option marked chosen when the options open again', async (_, choose) => {
    render(
      <div style={{ position: 'absolute', top: 80, left: 24, width: 300 }}>
        <Spinner hint="请选择医嘱类型" items={['短嘱', '长嘱']} onSelected={() => {}} />
      </div>,
    )
    const field = screen.getByRole('combobox', { name: '请选择医嘱类型' })
    // Before a choice the visible text equals the field's name, and a description would only
    // repeat it, so none is attached.
    expect(field).not.toHaveAttribute('aria-describedby')
    await userEvent.click(field)
    await choose(await screen.findByRole('option', { name: '长嘱' }))
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    // Named by what it chooses still, with the choice beside its name.
    expect(field).toHaveAccessibleName('请选择医嘱类型')
    expect(field).toHaveAccessibleDescription('长嘱')
    await userEvent.click(field)
    const again = await screen.findByRole('option', { name: '长嘱' })
    // A single choice overwrites the selected list, here with [1], and the reopened rows take
    // their marks from it.
    expect(again).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('option', { name: '短嘱' })).toHaveAttribute('aria-selected', 'false')
    await page.screenshot({ path: '__screenshots__/dropdown-chosen-again.png' })
  })
})
