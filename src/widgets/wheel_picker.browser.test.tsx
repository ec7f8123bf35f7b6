/*
 * Drives the picker sheet in a real browser, from opening it to the value its promise gives. Keys
 * go to the spin buttons laid over the kit's wheels; the tests read the result from the ARIA
 * attributes, and once from the rows the wheels themselves show. The wheels come as a promise in
 * the first test and as a function in the others. Each sheet must be awaited before its wheels are
 * looked up, and a picker's promise settles only once its sheet is confirmed or dismissed.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { userEvent } from 'vitest/browser'
import { closeAllOverlays } from './overlay_route'
import { regions } from '@/test/regions'
import { cascadeColumns, dateColumns } from './wheel_keys'
import { openWheelPicker } from './wheel_picker'

// Real browser: updates need no act() wrapping, and Tab is the browser's own key.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
// Queries search the whole document, so a sheet left open by one test would mix its wheels with
// those of the next.
afterEach(() => closeAllOverlays())

const active = () => document.activeElement as HTMLElement
/**
 * Looks the wheel up by its `aria-label`, which is the column's name; `getByRole` throws unless
 * exactly one matches.
 */
const wheel = (name: string) => screen.getByRole('spinbutton', { name })
/** What a screen reader reads of each wheel: its name and row, and its place among the rows. */
const read = () =>
  screen
    .getAllByRole('spinbutton')
    .map((w) => `${w.getAttribute('aria-label')}=${w.getAttribute('aria-valuetext')} ${w.getAttribute('aria-valuenow')}/${w.getAttribute('aria-valuemax')}`)
/** The row in the middle of each wheel, as the eye sees it (a wheel at rest has turned its row there). */
const shown = () => [...document.querySelectorAll('.adm-picker-view-column-item-active')].map((el) => el.textContent)

describe('the picker wheels by the keyboard', () => {
  it('each wheel is one named Tab stop after 取消 and 确定; the arrows turn it and 确定 takes what was turned', async () => {
    render(<button data-testid="opener">选择地区</button>)
    screen.getByTestId('opener').focus()
    const picked = openWheelPicker({ columns: Promise.resolve(cascadeColumns(regions, ['省', '市', '区'])), title: '请选择省市区', label: '请选择省市区' })
    await waitFor(() => expect(active()).toHaveTextContent('取消'))
    const stops: string[] = []
    // Focus starts on 取消, so the first Tab reaches 确定 and the fifth comes round to 取消 again: focus
    // stays within the sheet.
    for (let i = 0; i < 5; i++) {
      await userEvent.tab()
      stops.push(active().getAttribute('aria-label') ?? active().textContent ?? '')
    }
    expect(stops).toEqual(['确定', '省', '市', '区', '取消'])
    expect(read()).toEqual(['省=北京市 1/2', '市=市辖区 1/1', '区=东城区 1/2'])

    wheel('省').focus()
    await userEvent.keyboard('{ArrowUp}')
    // Another province: its first city and that city's first district.
    expect(read()).toEqual(['省=浙江省 2/2', '市=杭州市 1/2', '区=上城区 1/2'])
    // 浙江省 is the last of two rows, so the target equals the present row and the key changes
    // nothing.
    await userEvent.keyboard('{ArrowUp}')
    expect(read()[0]).toBe('省=浙江省 2/2')
    await userEvent.tab()
    // End moves 市 to 宁波市, whose only district is 海曙区, so the third wheel settles there before it
    // gets focus.
    await userEvent.keyboard('{End}')
    await userEvent.tab()
    expect(active()).toBe(wheel('区'))
    expect(read()).toEqual(['省=浙江省 2/2', '市=宁波市 2/2', '区=海曙区 1/1'])
    // Going back to 杭州市 drops 海曙区 for the first district, 上城区; one Up then reaches 西湖区.
    wheel('市').focus()
    await userEvent.keyboard('{ArrowDown}')
    wheel('区').focus()
    await userEvent.keyboard('{ArrowUp}')
    expect(read()).toEqual(['省=浙江省 2/2', '市=杭州市 1/2', '区=西湖区 2/2'])
    // The wheels beneath have turned to the same rows.
    await waitFor(() => expect(shown()).toEqual(['浙江省', '杭州市', '西湖区']))

    screen.getByRole('button', { name: '确定' }).focus()
    await userEvent.keyboard('{Enter}')
    await expect(picked).resolves.toEqual(['33', '3301', '330106'])
  })

  it('Home, End, PageUp and PageDown; a day the month lacks turns to its last; the fixed mark between wheels is no stop', async () => {
    const picked = openWheelPicker({ columns: dateColumns(2020, 2069), initial: ['2025', '1', '31'], keep: 'position', label: '出生日期' })
    const year = await screen.findByRole('spinbutton', { name: '年' })
    year.focus()
    await userEvent.keyboard('{PageUp}')
    expect(year).toHaveAttribute('aria-valuetext', '2030年')
    // From 2030, two pages of five rows lead through 2025 to 2020, the first row.
    await userEvent.keyboard('{PageDown}{PageDown}')
    expect(year).toHaveAttribute('aria-valuetext', '2020年')
    await userEvent.keyboard('{End}')
    expect(year).toHaveAttribute('aria-valuetext', '2069年')
    // Home gives 2020 and five Ups 2025. January has 31 days in every year, so the day stays at 31
    // until the month turns; then index 30 is held to 27, the 28th.
    await userEvent.keyboard('{Home}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}')
    wheel('月').focus()
    await userEvent.keyboard('{ArrowUp}')
    expect(read()).toEqual(['年=2025年 6/50', '月=2月 2/12', '日=28日 28/28'])
    // Keys other than the wheel's own leave it as it is.
    await userEvent.keyboard('{ArrowLeft}a')
    expect(read()[1]).toBe('月=2月 2/12')
    screen.getByRole('button', { name: '确定' }).click()
    await expect(picked).resolves.toEqual(['2025', '2', '28'])

    // With no `initial`, every wheel starts on its first row. The middle column has no name, so it
    // is drawn `aria-hidden` without a role, and `read` finds two wheels, not three.
    const time = openWheelPicker({
      label: '开始时间',
      columns: () => [
        {
          name: '时',
          items: [
            { label: '08', value: '8' },
            { label: '09', value: '9' },
          ],
        },
        { items: [{ label: ':', value: '0' }] },
        { name: '分', items: [{ label: '00', value: '0' }] },
      ],
    })
    await screen.findByRole('spinbutton', { name: '时' })
    expect(read()).toEqual(['时=08 1/2', '分=00 1/1'])
    await userEvent.keyboard('{Escape}')
    await expect(time).resolves.toBeUndefined()
  })

  it('keys pressed as fast as the wheels hand their values back each count: none is lost to an older value', async () => {
    const picked = openWheelPicker({ columns: dateColumns(2020, 2069), initial: ['2025', '1', '1'], label: '开始日期' })
    const year = await screen.findByRole('spinbutton', { name: '年' })
    year.focus()
    // Dispatched directly, without the waits of `userEvent`, so the gaps below set the pace. The
    // event must bubble, since React listens above the element.
    const key = (k: string) => year.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }))
    for (const gap of [0, 0, 1, 0, 2, 0, 0, 1]) {
      key('ArrowUp')
      await new Promise((r) => setTimeout(r, gap))
    }
    // Leaves time for a value the kit hands back late; taking it would turn the year back. Eight
    // Ups from 2025 must still read 2033.
    await new Promise((r) => setTimeout(r, 50))
    expect(year).toHaveAttribute('aria-valuetext', '2033年')
    screen.getByRole('button', { name: '确定' }).click()
    await expect(picked).resolves.toEqual(['2033', '1', '1'])
  })
})
