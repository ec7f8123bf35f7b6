/*
 * Exercises the stepper, the small display parts, the dropdown field and the share sheet by their
 * visible text, labels and roles. The step arithmetic is also checked on plain strings, without
 * rendering. Overlays are global to the page, so they are closed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { TextEditingController } from '@/widgets/text_controller'
import { CaseContainer, CircleStatus, ScoreLessPlusView, Spinner, shareDialog, stepDown, stepUp } from './common'

// shareDialog is called without render, so no rendered tree owns its sheet; closing here keeps a
// sheet left by a failed test out of the next one.
afterEach(() => closeAllOverlays())

describe('ScoreLessPlusView', () => {
  // At the top 3 + 1 = 4 is cut to 3; at the bottom 1 - 1 = 0 falls back to the minimum. An empty
  // text gives the minimum for both buttons, and " 2 " is trimmed before it is read.
  it.each([
    ['3', 'plus', '3'],
    ['2', 'plus', '3'],
    ['1', 'minus', '1'],
    ['5', 'minus', '4'],
    ['', 'plus', '1'],
    ['', 'minus', '1'],
    [' 2 ', 'plus', '3'],
  ])('showing "%s", %s gives "%s" (min 1, max 3)', (shown, button, expected) => {
    expect(button === 'plus' ? stepUp(shown, 1, 3) : stepDown(shown, 1)).toBe(expected)
  })

  it('only the buttons change the number, and the owner re-rendering keeps the chosen count', () => {
    const controller = new TextEditingController()
    let rerender!: () => void
    function Sheet() {
      const [, set] = useState(0)
      rerender = () => set((n) => n + 1)
      return <ScoreLessPlusView controller={controller} width={30} height={26} min={1} max={5} count={1} />
    }
    render(<Sheet />)
    const field = screen.getByLabelText('数量')
    expect(field).toHaveValue('1')
    expect(field).toBeDisabled()
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByLabelText('增加'))
    expect(controller.text).toBe('4')
    // The owner renders again with the same count of 1, so the effect that writes the count does
    // not run; if it did, the 4 would drop back to 1.
    act(() => rerender())
    expect(field).toHaveValue('4')
    fireEvent.click(screen.getByLabelText('减少'))
    expect(field).toHaveValue('3')
  })

  it('a new count from the owner is written into the field', () => {
    const controller = new TextEditingController()
    const { rerender } = render(<ScoreLessPlusView controller={controller} width={30} height={26} min={1} max={9} count={1} />)
    // The controller stays the same and count goes from 1 to 6, which is what makes the effect
    // write again.
    rerender(<ScoreLessPlusView controller={controller} width={30} height={26} min={1} max={9} count={6} />)
    expect(controller.text).toBe('6')
  })
})

describe('display components', () => {
  it('CircleStatus without a number shows 0; CaseContainer without a diagnosis shows the label alone', () => {
    render(
      <>
        <CircleStatus label="患者" />
        <CaseContainer />
        <CaseContainer diagnosis="脑卒中" />
      </>,
    )
    expect(screen.getByText('0')).toBeInTheDocument()
    expect(screen.getByText('诊断：')).toBeInTheDocument()
    expect(screen.getByText('诊断：脑卒中')).toBeInTheDocument()
  })
})

describe('Spinner', () => {
  it('without items shows the hint and does not open', () => {
    render(<Spinner hint="请选择诊断" onSelected={() => {}} />)
    fireEvent.click(screen.getByText('请选择诊断'))
    expect(screen.queryByRole('listbox')).toBeNull()
  })

  it('reports the chosen position and shows its text', async () => {
    const onSelected = vi.fn()
    render(<Spinner hint="请选择症状" items={['头痛', '失眠']} onSelected={onSelected} />)
    fireEvent.click(screen.getByText('请选择症状'))
    fireEvent.click(await screen.findByRole('option', { name: '失眠' }))
    // Positions count from zero, so the second item reports 1.
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith(1))
    expect(await screen.findByText('失眠')).toBeInTheDocument()
  })
})

describe('shareDialog', () => {
  it.each([
    ['微信', 1],
    ['朋友圈', 2],
  ])('a tap on %s answers %s', async (choice, scene) => {
    // Not awaited yet: the promise settles when the sheet closes, so awaiting it here would block
    // before the tap.
    const result = shareDialog()
    expect(await screen.findByText('分享至')).toBeInTheDocument()
    fireEvent.click(screen.getByText(choice))
    await expect(result).resolves.toBe(scene)
  })

  it('a tap outside the sheet answers null', async () => {
    const result = shareDialog()
    await screen.findByText('分享至')
    // The mask has no text to search for, hence the library's class. Its tap closes without a
    // value, which shareDialog turns into null.
    fireEvent.click(document.querySelector('.adm-mask')!)
    await expect(result).resolves.toBeNull()
  })
})
