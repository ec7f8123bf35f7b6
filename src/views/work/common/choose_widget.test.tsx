/*
 * Exercises the answer options of a rating question and the explanation dialog behind their links.
 * The first group clicks and presses keys on rendered rows and compares the reported positions
 * with the checked marks. The second opens the dialog from a link and reads its text and
 * attachments from the whole document, since it is not looked up inside the rendered component.
 * Both share one set of options, and open overlays are closed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeAllOverlays } from '@/widgets/overlay_route'
import { ChooseType, CommentChoose, Question, type ChooseOption } from './choose_widget'

/**
 * The three options cover a description alone, every field with a picture and a video, and nulls
 * throughout; the tests pick them by position, so their order matters.
 */
const options: ChooseOption[] = [
  { title: '完全独立', describes: '能独立完成', existingProblem: '', diagnose: '' },
  {
    title: '需要帮助',
    describes: ' 部分依赖 ',
    existingProblem: '步态不稳',
    diagnose: '轻度障碍',
    rqlFileList: [
      { fileUrl: 'https://files.example/1.jpg', fileType: 'jpg' },
      { fileUrl: 'https://files.example/2.mp4', fileType: 'mp4' },
    ],
  },
  { title: null, describes: null, rqlFileList: null },
]

// A dialog left open would be found by the next test's document-wide search for ".explain-dialog".
afterEach(() => act(() => closeAllOverlays()))

/**
 * A function rather than a stored list, so each use reads the rows as they are after the latest
 * render.
 */
const rows = () => screen.getAllByRole('radio')

describe('CommentChoose', () => {
  it('MULTI reports the chosen positions in the order chosen, in one list', () => {
    const seen: Array<Array<number | null>> = []
    const lists = new Set<unknown>()
    // The component changes and reports one and the same array, so each state is copied into seen,
    // while the set collects the references themselves to show there is only one.
    render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.MULTI} onMultiChoose={(l) => (seen.push([...l]), lists.add(l))} />)
    const boxes = () => screen.getAllByRole('checkbox')
    for (const i of [2, 0, 2]) fireEvent.click(boxes()[i])
    // Tapping 2, then 0, then 2 again adds 2, adds 0 and removes 2, which leaves [0].
    expect(seen).toEqual([[2], [2, 0], [0]])
    expect(lists.size).toBe(1)
    expect(boxes().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false'])
    expect(screen.getByRole('group', { name: '1.进食' })).toBeInTheDocument()
  })

  it('SINGLE reports every tap, also on the chosen row, which stays marked', () => {
    const single = vi.fn()
    const { rerender } = render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.SINGLE} onSingleChoose={single} />)
    fireEvent.click(rows()[1])
    fireEvent.click(rows()[1])
    expect(single.mock.calls).toEqual([[1], [1]])
    expect(rows()[1]).toHaveAttribute('aria-checked', 'true')
    // New options from the page keep the choice.
    rerender(<CommentChoose label="1.进食" options={[...options]} chooseType={ChooseType.SINGLE} onSingleChoose={single} />)
    expect(rows()[1]).toHaveAttribute('aria-checked', 'true')
  })

  it('an absent title shows only the link, and the link does not choose', () => {
    const single = vi.fn()
    render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.SINGLE} onSingleChoose={single} />)
    expect(rows()[2].textContent).toBe('')
    // The remaining text is the link's own, including its two leading spaces and one trailing
    // space.
    expect(rows()[2].closest('.choose-item')!.textContent).toBe('  解释 ')
    // The link lies inside the tappable row, so this shows that its tap does not count as the
    // row's as well.
    fireEvent.click(screen.getAllByRole('link')[0])
    expect(single).not.toHaveBeenCalled()
  })

  it('the keyboard reaches the group once and each link, takes a choice by Space and by the arrows; a tap on the mark chooses once', () => {
    const single = vi.fn()
    render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.SINGLE} onSingleChoose={single} />)
    expect(screen.getByRole('radiogroup', { name: '1.进食' })).toBeInTheDocument()
    const stops = () => rows().map((r) => r.tabIndex)
    // ExplainView gives every option tabIndex 0, so the single tab stop expected here has to come
    // from outside it. With nothing chosen yet, the first row holds it.
    expect(stops()).toEqual([0, -1, -1])
    for (const el of screen.getAllByRole('link')) expect(el).toHaveAttribute('tabindex', '0')
    rows()[0].focus()
    fireEvent.keyDown(rows()[0], { key: ' ' })
    // An arrow key moves the focus and chooses in one step, which is why position 1 is reported
    // below without a further Space.
    fireEvent.keyDown(rows()[0], { key: 'ArrowDown' })
    expect(rows()[1]).toHaveFocus()
    expect(stops()).toEqual([-1, 0, -1])
    fireEvent.keyDown(screen.getAllByRole('link')[1], { key: 'Enter' })
    // Enter on the link between these steps adds no third call.
    expect(single.mock.calls).toEqual([[0], [1]])
    // The mark has no handler of its own; the click bubbles up to the row, which must report
    // position 2 exactly once.
    fireEvent.click(rows()[2].closest('.choose-item')!.querySelector('[aria-hidden]')!)
    expect(single.mock.calls).toEqual([[0], [1], [2]])
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true'])
  })
})

describe('explanation dialog', () => {
  it('shows only the description for an option without problem, diagnosis or files', async () => {
    render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.SINGLE} />)
    fireEvent.click(screen.getAllByRole('link')[0])
    const body = await waitFor(() => document.querySelector('.explain-dialog') as HTMLElement)
    // The empty problem and diagnosis are falsy, so neither their labels nor their gaps appear.
    expect(body.textContent).toBe('描述：能独立完成')
    expect(body.querySelectorAll('.choose-item-pic')).toHaveLength(0)
  })

  it('lists description, problem, diagnosis and one row per attachment', async () => {
    render(<CommentChoose label="1.进食" options={options} chooseType={ChooseType.SINGLE} />)
    fireEvent.click(screen.getAllByRole('link')[1])
    const body = await waitFor(() => document.querySelector('.explain-dialog') as HTMLElement)
    // The lines are separate blocks, so their texts join without separators. Only the ends of a
    // whole line are trimmed: the space after "描述：" stays, while the one after the description
    // goes. The closing error text comes from the video's thumbnail, which gets no frame here, and
    // it may appear late, hence the wait.
    await waitFor(() => expect(body.textContent).toBe('描述： 部分依赖存在问题：步态不稳诊断：轻度障碍Error: first frame load fail.'))
    const pics = body.querySelectorAll('.choose-item-pic')
    expect(pics).toHaveLength(2)
    expect(pics[0].querySelector('img')).toHaveAttribute('src', 'https://files.example/1.jpg')
    // The second file is not an image, so it takes the thumbnail branch instead of a plain
    // picture.
    expect(pics[1].querySelector('.gen-thumbnail')).not.toBeNull()
  })

  it('of a question has no existing problem, and a null file list is empty', async () => {
    // Question passes no existing problem to the dialog, so that line cannot appear, and the null
    // file list is replaced by an empty one before it is mapped.
    render(<Question questionList={{ describes: '日常活动', diagnose: '无', rqlFileList: null }} title="1. 进食" />)
    expect(screen.getByText(/1\. 进食/)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('link'))
    const body = await waitFor(() => document.querySelector('.explain-dialog') as HTMLElement)
    expect(body.textContent).toBe('描述：日常活动诊断：无')
  })
})
