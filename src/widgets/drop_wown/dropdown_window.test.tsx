/*
 * Checks the dropdown in two layers: the pure helpers that compute the window's rectangle and the
 * joined text, then the field itself with its overlay. The component tests open the field by a
 * click, wait for the listbox, act on options or on the barrier around them, and look at the
 * field's text, the ARIA states and the callbacks. Closing matters most, since multiple choice
 * reports at that point and single choice reports nothing without a pick.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { DropDownChooseType, DropDownWindow, chosenText, dropDownWindowRect } from './dropdown_window'

// Overlays left open by one test would otherwise answer the next test's role queries.
afterEach(() => closeAllOverlays())

/**
 * Its bottom edge is 140, the top expected for a window that opens downwards.
 */
const field = { left: 20, top: 100, width: 300, height: 40 }

describe('dropDownWindowRect', () => {
  // Height is the smaller of 48 per row and half the page less 48, but not below 0. On a page of
  // 800 the limit is 352, so ten rows (480) are cut and six (288) are not. On a page of 60 the
  // limit is -18, raised to 0; the field's bottom at 140 is past the page, so the window flips to
  // the field's top, 100.
  it.each([
    [3, 800, { left: 20, top: 140, width: 300, height: 144 }],
    [10, 800, { left: 20, top: 140, width: 300, height: 352 }],
    [6, 800, { left: 20, top: 140, width: 300, height: 288 }],
    [0, 800, { left: 20, top: 140, width: 300, height: 0 }],
    [3, 60, { left: 20, top: 100, width: 300, height: 0 }],
  ])('%s options on a %s-high page', (count, h, rect) => {
    expect(dropDownWindowRect(field, count, h)).toEqual(rect)
  })

  it('opens upwards when the window would run past the bottom', () => {
    const low = { left: 0, top: 700, width: 200, height: 40 }
    // Below, the window would end at 740 + 144 = 884, past 800, so it starts at 556 and ends where
    // the field begins.
    expect(dropDownWindowRect(low, 3, 800)).toEqual({ left: 0, top: 700 - 144, width: 200, height: 144 })
  })
})

describe('chosenText', () => {
  it('joins the chosen texts in choice order and skips unknown positions', () => {
    expect(chosenText(['A', 'B', 'C'], [2, 0])).toBe('C,A')
    // Position 1 holds null and adds empty text; as nothing has been collected yet, C follows
    // without a comma. Position 7 is out of range and skipped.
    expect(chosenText(['A', null, 'C'], [1, 2, 7])).toBe('C')
    expect(chosenText([], [0])).toBe('')
  })
})

describe('DropDownWindow', () => {
  it('multiple choice toggles rows, shows them joined and reports on close', async () => {
    const onMultiChoose = vi.fn()
    render(<DropDownWindow items={['A', 'B', 'C']} hint="请选择标签" height={40} chooseType={DropDownChooseType.MultiChoose} onMultiChoose={onMultiChoose} />)
    fireEvent.click(screen.getByText('请选择标签'))
    // Looks the row up afresh at each use, so the assertions read its current state.
    const option = (name: string) => screen.getByRole('option', { name })
    // The list is named by what it chooses and says that it takes several options.
    expect(await screen.findByRole('listbox', { name: '请选择标签' })).toHaveAttribute('aria-multiselectable', 'true')
    expect(screen.getByRole('combobox', { name: '请选择标签' })).toHaveAttribute('aria-expanded', 'true')
    fireEvent.click(option('C'))
    fireEvent.click(option('A'))
    expect(screen.getByText('C,A')).toBeInTheDocument()
    expect(option('C')).toHaveAttribute('aria-selected', 'true')
    // A second tap takes position 2 out of the list, leaving [0].
    fireEvent.click(option('C'))
    expect(option('C')).toHaveAttribute('aria-selected', 'false')
    // Toggles change just the field's text and marks; the owner hears nothing while the window is
    // open.
    expect(onMultiChoose).not.toHaveBeenCalled()
    // The barrier closes the window when the click's target is the barrier itself, not a row
    // inside it.
    fireEvent.click(screen.getByTestId('dropdown-barrier'))
    // The report follows the overlay's promise, so it arrives after the click has returned.
    await waitFor(() => expect(onMultiChoose).toHaveBeenCalledWith([0]))
    expect(screen.getByText('A')).toBeInTheDocument()
  })

  it('single choice closed outside leaves the text and reports nothing', async () => {
    const onSingleChoose = vi.fn()
    render(
      <DropDownWindow
        items={['头痛', '失眠']}
        hint="请选择"
        height={40}
        chooseType={DropDownChooseType.SingleChoose}
        onSingleChoose={onSingleChoose}
        selectedIndexes={[1]}
      />,
    )
    // Given positions only highlight rows: the field shows the hint until a choice.
    expect(screen.getByText('请选择')).toBeInTheDocument()
    expect(screen.getByRole('combobox', { name: '请选择' })).not.toHaveAttribute('aria-disabled')
    fireEvent.click(screen.getByText('请选择'))
    expect(await screen.findByRole('option', { name: '失眠' })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('listbox', { name: '请选择' })).not.toHaveAttribute('aria-multiselectable')
    fireEvent.click(screen.getByTestId('dropdown-barrier'))
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
    // A close without a position settles with undefined, and the single-choice path returns before
    // its callback.
    expect(onSingleChoose).not.toHaveBeenCalled()
    expect(screen.getByText('请选择')).toBeInTheDocument()
  })

  // Unlike single choice, the starting text is built from the given positions, in their given
  // order: [1, 0] puts 类型二 first.
  it('the multiple-choice field shows the given positions at once', () => {
    render(<DropDownWindow items={['类型一', '类型二']} hint="请选择标签" height={40} chooseType={DropDownChooseType.MultiChoose} selectedIndexes={[1, 0]} />)
    expect(screen.getByText('类型二,类型一')).toBeInTheDocument()
  })

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s items the field says it is unavailable and a tap opens nothing', async (_, items) => {
    render(<DropDownWindow items={items} hint="请选择" height={40} chooseType={DropDownChooseType.SingleChoose} />)
    expect(screen.getByRole('combobox', { name: '请选择' })).toHaveAttribute('aria-disabled', 'true')
    fireEvent.click(screen.getByText('请选择'))
    // An overlay appears with a delay, so a check straight after the tap could pass even if one
    // were about to open.
    await new Promise((r) => setTimeout(r, 20))
    expect(screen.queryByRole('listbox')).toBeNull()
    expect(document.querySelector('.dropdown-barrier')).toBeNull()
  })

  it('closes its window when the field goes away', async () => {
    const { unmount } = render(<DropDownWindow items={['A']} hint="请选择" height={40} chooseType={DropDownChooseType.MultiChoose} onMultiChoose={vi.fn()} />)
    fireEvent.click(screen.getByText('请选择'))
    // The function that dismisses the window is stored when the overlay draws, so the list must be
    // there before the unmount.
    await screen.findByRole('listbox')
    // Unmounting runs the field's cleanup, which closes the overlay; the pending open then stops
    // before touching state or reporting.
    unmount()
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull())
  })
})
