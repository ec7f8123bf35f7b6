/*
 * Opens the workbench dialogs in the DOM, taps their buttons, the mask or the back key, and checks
 * what the returned promise resolves to; the score stepping functions are called directly. A
 * dialog's promise is kept in a variable and awaited only after the tap, because it settles when
 * the dialog closes. Overlays and navigation are shared by the whole module, so both are reset
 * after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { overlayLog } from '@/platform/overlay'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { TextEditingController } from '@/widgets/text_controller'
import { scorePlus, scoreReduce, showEndDialog, showEnsureDialog, showExecuteDialog } from './dialog'

afterEach(() => {
  closeAllOverlays()
  Nav.reset()
})

describe('showEnsureDialog', () => {
  it.each([
    ['确认', 'OK'],
    ['取消', undefined],
  ])('%s answers %s', async (button, answer) => {
    const result = showEnsureDialog('是否结束治疗？')
    expect(await screen.findByText('是否结束治疗？')).toBeInTheDocument()
    fireEvent.click(screen.getByText(button))
    await expect(result).resolves.toBe(answer)
  })

  it('a tap on the barrier answers nothing', async () => {
    const result = showEnsureDialog('是否恢复治疗？')
    await screen.findByText('是否恢复治疗？')
    // The mask is found by the class name antd-mobile gives it, so a change of that name in the
    // library breaks this line.
    fireEvent.click(document.querySelector('.adm-mask')!)
    await expect(result).resolves.toBeUndefined()
  })

  it('the back key closes the dialog, not the page below it', async () => {
    function Page() {
      return <p>page</p>
    }
    Nav.configure([{ name: '/', page: Page }])
    Nav.start(false)
    void Nav.toNamed('/')
    const result = showEnsureDialog('是否结束治疗？')
    await screen.findByText('是否结束治疗？')
    await Nav.handleBackPress()
    await expect(result).resolves.toBeUndefined()
    // The dialog uses up the back press, so the page pushed by toNamed is still on the stack.
    expect(Nav.entries).toHaveLength(2)
  })
})

describe('score stepper', () => {
  // The rows cover both limits (100 stays 100, 0 stays 0) and the empty field, where plus starts
  // at 1 and minus at 0.
  it.each([
    ['100', scorePlus, '100'],
    ['99', scorePlus, '100'],
    ['0', scoreReduce, '0'],
    ['7', scoreReduce, '6'],
    ['', scorePlus, '1'],
    ['', scoreReduce, '0'],
  ])('"%s" with %o gives "%s"', (text, step, expected) => {
    expect(step(text)).toBe(expected)
  })
})

describe('showExecuteDialog', () => {
  it('refuses an empty score with a toast and stays open', async () => {
    const result = showExecuteDialog(new TextEditingController(''))
    fireEvent.click(await screen.findByText('确认进度'))
    expect(overlayLog).toContain('toast:请未本次治疗打分')
    // The title still being on screen shows that the refusal did not close the dialog; the promise
    // is pending until closeAllOverlays settles it without an answer.
    expect(screen.getByText('请为本次治疗打分')).toBeInTheDocument()
    closeAllOverlays()
    await expect(result).resolves.toBeUndefined()
  })

  it('answers the typed score (unbounded) and the chosen button', async () => {
    const controller = new TextEditingController('1')
    const result = showExecuteDialog(controller)
    const field = await screen.findByLabelText('分数')
    // The field strips the letter, so "15a0" becomes "150". That is above 100 and is still
    // answered as typed, since only the step functions apply a limit.
    fireEvent.change(field, { target: { value: '15a0' } })
    expect(controller.text).toBe('150')
    fireEvent.click(screen.getByText('确认进度'))
    await expect(result).resolves.toEqual({ pscore: 150, result: 1 })
  })

  it('the buttons step the score and "停止进度" answers 2', async () => {
    const controller = new TextEditingController('6')
    const result = showExecuteDialog(controller)
    // From 6 the three taps give 7, 8 and 7 again. Only the first lookup has to wait for the
    // dialog to appear.
    fireEvent.click(await screen.findByLabelText('加分'))
    fireEvent.click(screen.getByLabelText('加分'))
    fireEvent.click(screen.getByLabelText('减分'))
    fireEvent.click(screen.getByText('停止进度'))
    await expect(result).resolves.toEqual({ pscore: 7, result: 2 })
  })
})

describe('showEndDialog', () => {
  it('shows the total in the badge and this score in orange after the line', async () => {
    showEndDialog(8, 35)
    expect(await screen.findByText('35')).toBeInTheDocument()
    const score = screen.getByText('8')
    expect(score.previousElementSibling).toHaveTextContent('您的本次项目得分为')
    expect(score).toHaveStyle({ color: '#FF8315' })
    fireEvent.click(screen.getByText('确定'))
    // The card stays in the DOM until its closing animation ends, hence a wait longer than the
    // library's default of one second.
    await waitFor(() => expect(screen.queryByText('恭喜您完成本次项目')).toBeNull(), { timeout: 2000 })
  })
})

// A dialog shown over a rendered page does not disturb the page's own tree.
it('overlays live outside the page tree', async () => {
  const { container } = render(<p>content</p>)
  void showEnsureDialog('是否结束治疗？')
  await screen.findByText('是否结束治疗？')
  expect(container).not.toHaveTextContent('是否结束治疗？')
})
