/*
 * Exercises `CustomTextField` where simulated events are not enough: taps on a disabled control
 * and text composed by an input method. `compose` speaks the browser's debugging protocol, showing
 * unfinished syllables and then committing a word. `Owner` stands for a parent that stores what it
 * is told and hands it back as `text`, while `reported` logs every call. Comparing the log with
 * the field's value shows what is displayed during a composition and what is passed on after it.
 */
import { useState } from 'react'
import { render, screen } from '@testing-library/react'
import { cdp, userEvent } from 'vitest/browser'
import { CustomTextField } from './form_widget'
import { TapView } from './tap_view'

describe('CustomTextField in a real browser', () => {
  it('a disabled field inside a tap area passes its taps to that area', async () => {
    const onTap = vi.fn()
    render(
      <TapView onTap={onTap}>
        <CustomTextField hint="请选择地区" text="北京市 朝阳区" enabled={false} onChanged={() => {}} />
      </TapView>,
    )
    const field = screen.getByDisplayValue('北京市 朝阳区')
    expect(field).toBeDisabled()
    // `force` skips the driver's wait for an enabled target, which a disabled field would never
    // meet.
    await userEvent.click(field, { force: true })
    expect(onTap).toHaveBeenCalledOnce()
  })
})

describe('CustomTextField with a Chinese input method', () => {
  /** Types `syllables` as pinyin candidates, then commits `word`, as an IME does. */
  async function compose(field: HTMLInputElement | HTMLTextAreaElement, syllables: string[], word: string) {
    await userEvent.click(field)
    // The click may put the caret in the middle of a long text; the word has to go in at the end
    // for the expected values to hold.
    field.setSelectionRange(field.value.length, field.value.length)
    const session = cdp()
    // Each call replaces the previous unfinished text, so "ni h" follows "ni" without being added
    // to it.
    for (const s of syllables) await session.send('Input.imeSetComposition', { text: s, selectionStart: s.length, selectionEnd: s.length })
    await session.send('Input.insertText', { text: word })
  }

  function Owner({ start, lines, reported }: { start: string; lines: number; reported: Array<string | undefined> }) {
    const [text, setText] = useState<string | undefined>(start)
    return (
      <CustomTextField
        hint="请输入您的评价"
        text={text}
        lines={lines}
        onChanged={(t) => {
          reported.push(t)
          setText(t)
        }}
      />
    )
  }

  it.each([
    ['one line', 1, 100],
    ['six lines', 6, 1000],
  ])('%s: words composed past the limit are cut when the composition ends', async (_, lines, limit) => {
    const reported: Array<string | undefined> = []
    const start = '康'.repeat(limit - 1)
    render(<Owner start={start} lines={lines} reported={reported} />)
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入您的评价')
    // For one line, 99 characters plus 3 make 102. The last committed text had 99, below the limit
    // of 100, so the filter cuts to the first 100 and 你 alone survives.
    await compose(field, ['n', 'ni', 'ni h', 'ni hao', 'ni hao m'], '你好吗')
    // One report for the whole composition: the five unfinished steps added none.
    await vi.waitFor(() => expect(reported).toHaveLength(1))
    expect(reported[0]).toBe(`${start}你`)
    expect(field.value).toBe(`${start}你`)
    expect(Array.from(field.value)).toHaveLength(limit)
  })

  it('a composition within the limit reaches the owner whole and only once it is done', async () => {
    const reported: Array<string | undefined> = []
    render(<Owner start="" lines={1} reported={reported} />)
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入您的评价')
    await userEvent.click(field)
    await cdp().send('Input.imeSetComposition', { text: 'kang fu', selectionStart: 7, selectionEnd: 7 })
    expect(field.value).toBe('kang fu')
    expect(reported).toEqual([])
    await cdp().send('Input.insertText', { text: '康复' })
    await vi.waitFor(() => expect(reported).toEqual(['康复']))
    // The second word builds on the first, which shows that the base text moved on after the
    // earlier commit.
    await compose(field, ['xun'], '训练')
    await vi.waitFor(() => expect(reported).toEqual(['康复', '康复训练']))
    expect(field.value).toBe('康复训练')
  })

  it('a full field refuses a composed word', async () => {
    const reported: Array<string | undefined> = []
    const full = 'a'.repeat(100)
    render(<Owner start={full} lines={1} reported={reported} />)
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入您的评价')
    // 100 characters plus 1 exceed the limit, and the old text is already full, so the filter
    // returns it whole. Nothing differs from the committed text, hence no report.
    await compose(field, ['hao'], '好')
    await vi.waitFor(() => expect(field.value).toBe(full))
    expect(reported).toEqual([])
  })
})
