import { act, render, screen, waitFor } from '@testing-library/react'
import { cdp, userEvent } from 'vitest/browser'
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

const touches = (type: 'touchStart' | 'touchEnd', at?: { x: number; y: number }) => cdp().send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] })
const frame = () => new Promise(requestAnimationFrame)
const centre = (el: Element) => {
  const r = el.getBoundingClientRect()
  return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) }
}

/** A finger's tap on `el`. */
async function tap(el: Element) {
  await touches('touchStart', centre(el))
  await touches('touchEnd')
}

function Rows({ c }: { c: TestPagedList }) {
  return (
    <div>
      {c.list.map((r) => (
        <div key={r} role="button" tabIndex={0} className="row" style={{ height: 60 }}>
          {r}
        </div>
      ))}
    </div>
  )
}

it('the pull frame waits while a keyboard’s focus is in the list, not for a finger’s tap: the touch user gets the pull-down refresh', async () => {
  const holdFrame = holdDeferred()
  const c = new TestPagedList(pagesOf(25))
  put(c)
  render(
    <>
      <div className="keyed" style={{ height: 300, width: 375 }}>
        <RefreshView type={TestPagedList} builder={(x) => <Rows c={x} />} />
      </div>
      {/* A list nobody touches shows when the frame has come. */}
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

  // The keyboard goes into the list before the frame comes: the frame waits, and the row keeps the focus.
  keyed.focus()
  await userEvent.tab()
  const first = screen.getByRole('button', { name: '第1页-1' })
  expect(document.activeElement).toBe(first)
  expect(first.matches(':focus-visible')).toBe(true)
  holdFrame()
  await waitFor(() => expect(document.querySelector('.untouched .adm-pull-to-refresh-head')).not.toBeNull())
  await frame()
  expect(keyed.querySelector('.adm-pull-to-refresh-head')).toBeNull()
  expect(document.activeElement).toBe(first)

  // A finger's tap focuses a row too, with no focus ring: the frame comes, and a pull down refreshes.
  const third = screen.getByRole('button', { name: '第1页-3' })
  // The frame that comes moves the rows, and the focus with them: what the tap focused is read as it happens.
  const ringed = new Promise<boolean>((resolve) => third.addEventListener('focus', () => resolve(third.matches(':focus-visible')), { once: true }))
  await tap(third)
  expect(await ringed).toBe(false)
  await waitFor(() => expect(keyed.querySelector('.adm-pull-to-refresh-head')).not.toBeNull())
  // Drawn by the mouse: the gesture takes a finger for a pointer where the page has no touch screen, and a scroll takes that over.
  await userEvent.dragAndDrop(screen.getByRole('button', { name: '第1页-1' }), screen.getByRole('button', { name: '第1页-4' }))
  await waitFor(() => expect(c.requested).toEqual([1, 1]))
  expect(document.querySelectorAll('.row')).toHaveLength(10)
})
