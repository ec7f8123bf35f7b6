import { act, render, screen, waitFor } from '@testing-library/react'
import { userEvent } from 'vitest/browser'
import { holdDeferred } from '@/core/after_paint'
import { put, resetRegistry } from '@/core/registry'
import { TestPagedList, pagesOf } from '@/test/paged_list'
import { RefreshController } from './refresh_controller'
import { RefreshList } from './refresh_list'
import { RefreshView } from './refresh_view'

// The pull frame is loaded once per page: this file has it come only while the test holds it.

beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
afterEach(() => resetRegistry())

function Rows({ c, tapped }: { c: TestPagedList; tapped: string[] }) {
  return (
    <div>
      {c.list.map((r) => (
        <div key={r} role="button" tabIndex={0} className="row" style={{ height: 60 }} onClick={() => tapped.push(r)}>
          {r}
        </div>
      ))}
    </div>
  )
}

// WebKit drops the click of a press whose element moved before the button came up, and the pull
// frame moves the rows: the frame that a keyboard's focus held off waits for a mouse's press that
// focuses a row to land.
it('the pull frame held off by a keyboard’s focus comes once a press on a row has landed, after its click', async () => {
  const holdFrame = holdDeferred()
  const c = new TestPagedList(pagesOf(25))
  put(c)
  const tapped: string[] = []
  render(
    <>
      <div className="keyed" style={{ height: 300, width: 375 }}>
        <RefreshView type={TestPagedList} builder={(x) => <Rows c={x} tapped={tapped} />} />
      </div>
      <div className="untouched" style={{ height: 300, width: 375 }}>
        <RefreshList refreshController={new RefreshController()} onRefresh={() => undefined}>
          <div style={{ height: 400 }}>另一个列表</div>
        </RefreshList>
      </div>
    </>,
  )
  act(() => c.onRefresh())
  await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(10))
  const keyed = document.querySelector<HTMLElement>('.keyed .refresh-list')!
  keyed.focus()
  await userEvent.tab()
  expect(document.activeElement).toBe(screen.getByRole('button', { name: '第1页-1' }))
  holdFrame()
  await waitFor(() => expect(document.querySelector('.untouched .adm-pull-to-refresh-head')).not.toBeNull())
  expect(keyed.querySelector('.adm-pull-to-refresh-head')).toBeNull()

  // What the press meets, in order: the button down, the frame wrapping the rows, the click.
  const order: string[] = []
  const third = screen.getByRole('button', { name: '第1页-3' })
  window.addEventListener('pointerdown', () => order.push('down'), { capture: true, once: true })
  third.addEventListener('click', () => order.push('click'), { once: true })
  const framed = new MutationObserver(() => {
    if (keyed.querySelector('.adm-pull-to-refresh-head') && !order.includes('framed')) order.push('framed')
  })
  framed.observe(keyed, { childList: true, subtree: true })
  await userEvent.click(third)
  await waitFor(() => expect(keyed.querySelector('.adm-pull-to-refresh-head')).not.toBeNull())
  framed.disconnect()
  expect(order).toEqual(['down', 'click', 'framed'])
  expect(tapped).toEqual(['第1页-3'])
})
