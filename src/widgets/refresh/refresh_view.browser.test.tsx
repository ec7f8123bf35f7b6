import { act, render, screen, waitFor } from '@testing-library/react'
import { page, userEvent } from 'vitest/browser'
import { put, resetRegistry } from '@/core/registry'
import { TestPagedList, pagesOf } from '@/test/paged_list'
import { buildCustomerList, CustomerView, type DetailListController } from './customer_view'
import { GridRows, ListRows } from './list_rows'
import { RefreshController } from './refresh_controller'
import { RefreshView } from './refresh_view'

const ROW = 80
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Pages that take a while to arrive, so the footer and header can be seen working. */
function slow(source: (p: number) => Promise<string[]>, ms = 400) {
  return async (p: number) => {
    await sleep(ms)
    return source(p)
  }
}

function Rows({ c }: { c: TestPagedList }) {
  return (
    <div>
      {c.list.map((r) => (
        <div key={r} className="row" style={{ height: ROW, borderBottom: '1px solid #eee', display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
          {r}
        </div>
      ))}
    </div>
  )
}

function mount(c: TestPagedList, pullDown = true) {
  put(c)
  render(
    <div style={{ height: 667, width: 375 }}>
      <RefreshView type={TestPagedList} pullDown={pullDown} builder={(x) => <Rows c={x} />} />
    </div>,
  )
}

async function firstPage(c: TestPagedList, rows: number) {
  act(() => c.onRefresh())
  await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(rows))
  return document.querySelector<HTMLElement>('.refresh-list')!
}

const toEnd = async (list: HTMLElement) => {
  await userEvent.wheel(list, { delta: { y: 4000 } })
  await sleep(150)
}

// Real browser: updates need no act() wrapping.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
afterEach(() => resetRegistry())

describe('RefreshView in a real list', () => {
  it('loads the next page once per reach of the end, never on its own', async () => {
    const c = new TestPagedList(slow(pagesOf(25)))
    mount(c)
    const list = await firstPage(c, 10)
    await sleep(400)
    expect(c.requested).toEqual([1])

    await toEnd(list)
    await waitFor(() => expect(document.querySelector('.refresh-footer[data-status=loading]')).not.toBeNull())
    await page.screenshot({ path: '__screenshots__/refresh-footer-loading.png' })
    expect(c.requested).toEqual([1, 2])
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    await sleep(400)
    expect(c.requested).toEqual([1, 2])

    await toEnd(list)
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(25))
    expect(c.requested).toEqual([1, 2, 3])
    expect(c.refreshController.footer.value).toBe('noMore')
    await toEnd(list)
    await sleep(500)
    expect(c.requested).toEqual([1, 2, 3])
    expect(document.querySelector('.refresh-footer')).toBeNull()
  })

  it('a reach of the new end within the frame its page came in is a new reach', async () => {
    const c = new TestPagedList(pagesOf(45))
    mount(c)
    const list = await firstPage(c, 10)
    // The moment a page's rows are in the document, the view goes to their end: no frame between.
    let seen = 10
    const follow = new MutationObserver(() => {
      const rows = document.querySelectorAll('.row').length
      if (rows === seen) return
      seen = rows
      list.scrollTop = list.scrollHeight
    })
    follow.observe(list, { childList: true, subtree: true })
    list.scrollTop = list.scrollHeight
    await waitFor(() => expect(c.refreshController.footer.value).toBe('noMore'))
    follow.disconnect()
    expect(c.requested).toEqual([1, 2, 3, 4, 5])
  })

  it('a first page of 7 rows is the end: pulling up shows and asks nothing', async () => {
    const c = new TestPagedList(pagesOf(7))
    mount(c)
    const list = await firstPage(c, 7)
    await toEnd(list)
    await sleep(300)
    expect(c.requested).toEqual([1])
    expect(document.querySelector('.refresh-footer')).toBeNull()
  })

  it('a short page of 10 that does not fill the view offers 加载更多; pulling up asks nothing, the button one page', async () => {
    const c = new TestPagedList(pagesOf(25), 10)
    mount(c)
    await firstPage(c, 10)
    // Make the rows short so the first page does not fill the view.
    document.querySelectorAll<HTMLElement>('.row').forEach((r) => (r.style.height = '30px'))
    const more = screen.getByRole('button', { name: '加载更多' })
    await expect.element(page.elementLocator(more)).toBeInViewport()
    await toEnd(document.querySelector<HTMLElement>('.refresh-list')!)
    expect(c.requested).toEqual([1])
    await userEvent.click(more)
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    await sleep(300)
    expect(c.requested).toEqual([1, 2])
  })

  it('a failed page shows the retry footer; a tap on it loads that page again', async () => {
    let fail = true
    const base = pagesOf(30)
    const c = new TestPagedList(async (p) => {
      if (p === 2 && fail) {
        fail = false
        throw new Error('timeout')
      }
      return base(p)
    })
    mount(c)
    const list = await firstPage(c, 10)
    await toEnd(list)
    const retry = await screen.findByText('加载失败，点击重试')
    list.scrollTop = list.scrollHeight
    await page.screenshot({ path: '__screenshots__/refresh-footer-failed.png' })
    await userEvent.click(retry)
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    expect(c.requested).toEqual([1, 2, 2])
  })

  it('pulling down refreshes from page 1 with the water-drop header', async () => {
    const c = new TestPagedList(slow(pagesOf(25), 600))
    mount(c)
    await firstPage(c, 10)
    const rows = document.querySelectorAll<HTMLElement>('.row')
    const drag = userEvent.dragAndDrop(rows[0], rows[4])
    await drag
    await waitFor(() => expect(c.requested).toEqual([1, 1]))
    await page.screenshot({ path: '__screenshots__/refresh-header-refreshing.png' })
    await waitFor(() => expect(screen.getByText('刷新完成')).toBeInTheDocument())
    await page.screenshot({ path: '__screenshots__/refresh-header-completed.png' })
    expect(c.refreshController.header.value).toBe('completed')
  })

  it('with pullDown false pulling down does nothing', async () => {
    const c = new TestPagedList(pagesOf(25))
    mount(c, false)
    await firstPage(c, 10)
    const rows = document.querySelectorAll<HTMLElement>('.row')
    await userEvent.dragAndDrop(rows[0], rows[4])
    await sleep(300)
    expect(c.requested).toEqual([1])
  })
})

describe('CustomerView and buildCustomerList', () => {
  function detail(rows: number, needLoadMore: boolean) {
    const c: DetailListController & { loads: number; details: number } = {
      state: { refreshController: new RefreshController(), list: Array.from({ length: rows }, (_, i) => `评论${i + 1}`) },
      needLoadMore,
      loads: 0,
      details: 0,
      loadMore() {
        this.loads++
      },
      requestDetail() {
        this.details++
        this.state.refreshController.refreshCompleted()
      },
    }
    render(
      <div style={{ height: 667, width: 375 }}>
        <CustomerView
          controller={c}
          sections={
            <>
              <div style={{ height: 300, background: '#e8f8ef' }}>课程详情</div>
              {buildCustomerList(c, (i) => (
                <div className="row" style={{ height: ROW }}>
                  {c.state.list[i] as string}
                </div>
              ))}
            </>
          }
        />
      </div>,
    )
    return c
  }

  it('asks for more only when the loading row comes into view, once for that appearance', async () => {
    const c = detail(10, true)
    await sleep(200)
    expect(c.loads).toBe(0)
    expect(document.querySelector('.customer-list-more')).not.toBeNull()
    await toEnd(document.querySelector<HTMLElement>('.refresh-list')!)
    await waitFor(() => expect(c.loads).toBe(1))
    await page.screenshot({ path: '__screenshots__/customer-list-more.png' })
    await userEvent.wheel(document.querySelector<HTMLElement>('.refresh-list')!, { delta: { y: 30 } })
    await sleep(200)
    expect(c.loads).toBe(1)
  })

  it('without more pages there is no loading row and nothing is asked', async () => {
    const c = detail(10, false)
    await toEnd(document.querySelector<HTMLElement>('.refresh-list')!)
    await sleep(200)
    expect(document.querySelector('.customer-list-more')).toBeNull()
    expect(c.loads).toBe(0)
  })

  it('an empty list shows 暂无 and never asks for more; pulling down asks for the detail', async () => {
    const c = detail(0, true)
    expect(screen.getByText('暂无')).toBeInTheDocument()
    expect(document.querySelector('.customer-list-more')).toBeNull()
    const head = screen.getByText('课程详情')
    await userEvent.dragAndDrop(head, screen.getByText('暂无'))
    await waitFor(() => expect(c.details).toBe(1))
    expect(c.loads).toBe(0)
  })
})

describe('long rows in a refresh list', () => {
  const LONG = 240
  /** The first row in the list's view, and its top against the list's. */
  const firstInView = (list: HTMLElement) => {
    const top = list.getBoundingClientRect().top
    const row = [...list.querySelectorAll<HTMLElement>('.row')].find((r) => r.getBoundingClientRect().bottom > top)!
    return { row, top: row.getBoundingClientRect().top - top }
  }

  it.each([
    [
      'a list',
      (x: TestPagedList) => (
        <ListRows
          items={x.list}
          keyOf={(r) => r}
          row={(r) => (
            <div className="row" style={{ height: ROW }}>
              {r}
            </div>
          )}
        />
      ),
    ],
    [
      'a grid of two columns',
      (x: TestPagedList) => (
        <GridRows
          items={x.list}
          keyOf={(r) => r}
          className="grid"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: '5px 10px 0' }}
          row={(r) => (
            <div className="row" style={{ height: ROW }}>
              {r}
            </div>
          )}
        />
      ),
    ],
  ])('%s keeps its rows where they were as pages come, and draws only those near the view', async (_, rows) => {
    const c = new TestPagedList(pagesOf(LONG, 20), 20)
    put(c)
    render(
      <div style={{ height: 667, width: 375 }}>
        <RefreshView type={TestPagedList} builder={rows} />
      </div>,
    )
    act(() => c.onRefresh())
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    const list = document.querySelector<HTMLElement>('.refresh-list')!
    while (c.list.length < LONG) {
      const had = c.list.length
      await toEnd(list)
      const before = firstInView(list)
      await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(had + 20))
      // The page that came, and the rows measured below, leave the row in view where it was.
      await new Promise(requestAnimationFrame)
      expect(firstInView(list).row).toBe(before.row)
      expect(Math.abs(firstInView(list).top - before.top)).toBeLessThanOrEqual(1)
      expect(c.requested).toEqual(Array.from({ length: had / 20 + 1 }, (_, i) => i + 1))
    }
    // Rows far above the view are neither laid out nor painted, and show again when scrolled to.
    const first = document.querySelector<HTMLElement>('.row')!
    expect(first.checkVisibility({ contentVisibilityAuto: true })).toBe(false)
    list.scrollTop = 0
    await waitFor(() => expect(first.checkVisibility({ contentVisibilityAuto: true })).toBe(true))
    expect(firstInView(list).row).toBe(first)
  })
})
