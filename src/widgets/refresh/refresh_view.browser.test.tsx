/*
 * Runs the refresh list and the views built on it in a real browser, where layout, scrolling,
 * focus and painting are the browser's own. A test builds a controller over a page source, puts it
 * in the registry, renders a view and brings in page 1. It then moves the view by wheel, drag,
 * touch, key, focus or a script's scroll, and compares `requested`, the page numbers asked for in
 * order, with what that move should have caused. Checks that nothing was asked come after a wait,
 * since the list looks at its position after a paint and a too early check would pass for the
 * wrong reason.
 */
import type { ReactNode } from 'react'
import { act, render, screen, waitFor } from '@testing-library/react'
import { cdp, page, userEvent } from 'vitest/browser'
import { put, resetRegistry } from '@/core/registry'
import { TestPagedList, pagesOf } from '@/test/paged_list'
import { buildCustomerList, CustomerView, type DetailListController } from './customer_view'
import { GridRows, ListRows } from './list_rows'
import { RefreshController } from './refresh_controller'
import { RefreshView } from './refresh_view'

/**
 * The tests' boxes are 667 px high, so ten rows (800 px) overflow and leave the end below the
 * view, while seven (560 px) do not fill it.
 */
const ROW = 80
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Pages that take a while to arrive, so the footer and header can be seen working. */
function slow(source: (p: number) => Promise<string[]>, ms = 400) {
  // The wait comes before the source is called, so a page that fails also fails late, with the
  // spinner already up.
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

/**
 * The view is given the controller's type and not the instance, so the controller has to be in the
 * registry before the render.
 */
function mount(c: TestPagedList, pullDown = true) {
  put(c)
  render(
    <div style={{ height: 667, width: 375 }}>
      <RefreshView type={TestPagedList} pullDown={pullDown} builder={(x) => <Rows c={x} />} />
    </div>,
  )
}

/**
 * Starts the controller's refresh directly, with no pull. It waits for the exact row count,
 * because scrolling or measuring before the rows are laid out would act on an empty list.
 * `requested` is [1] from here on.
 */
async function firstPage(c: TestPagedList, rows: number) {
  act(() => c.onRefresh())
  await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(rows))
  return document.querySelector<HTMLElement>('.refresh-list')!
}

/**
 * The 4000 px is more than these lists can scroll, so the browser stops at the end. On a list with
 * no scroll range the same wheel counts as a pull up. The sleep gives the scroll, its paint and
 * the look that follows time to pass.
 */
const toEnd = async (list: HTMLElement) => {
  await userEvent.wheel(list, { delta: { y: 4000 } })
  await sleep(150)
}

// Real browser: updates need no act() wrapping.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
// The tests put controllers of the same type, so what one test registered must not be found by the
// next.
afterEach(() => resetRegistry())

describe('RefreshView in a real list', () => {
  it('loads the next page once per reach of the end, never on its own', async () => {
    const c = new TestPagedList(slow(pagesOf(25)))
    mount(c)
    const list = await firstPage(c, 10)
    // The wait is as long as the page delay. A list that asked for page 2 without being moved
    // would show it in `requested` by now.
    await sleep(400)
    expect(c.requested).toEqual([1])

    await toEnd(list)
    // The page takes 400 ms and `toEnd` has used about 150 of them after its wheel, so the spinner
    // is still there to be seen and photographed.
    await waitFor(() => expect(document.querySelector('.refresh-footer[data-status=loading]')).not.toBeNull())
    await page.screenshot({ path: '__screenshots__/refresh-footer-loading.png' })
    expect(c.requested).toEqual([1, 2])
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    // The 20 rows have just lengthened the list. That is no move towards the end, so a third
    // request here would mean that an arriving page sets off the next one.
    await sleep(400)
    expect(c.requested).toEqual([1, 2])

    await toEnd(list)
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(25))
    expect(c.requested).toEqual([1, 2, 3])
    expect(c.refreshController.footer.value).toBe('noMore')
    await toEnd(list)
    await sleep(500)
    expect(c.requested).toEqual([1, 2, 3])
    // In the `noMore` state the footer has neither a spinner nor a text and renders null, so its
    // element is gone.
    expect(document.querySelector('.refresh-footer')).toBeNull()
  })

  it('a reach of the new end within the frame its page came in is a new reach', async () => {
    const c = new TestPagedList(pagesOf(45))
    mount(c)
    const list = await firstPage(c, 10)
    // The moment a page's rows are in the document, the view goes to their end: no frame between.
    let seen = 10
    // Mutation callbacks run as microtasks, before the browser draws the new rows, which puts this
    // scroll in the same frame as the page. The footer's changes also trigger the observer;
    // comparing with `seen` limits the scroll to a change in the number of rows.
    const follow = new MutationObserver(() => {
      const rows = document.querySelectorAll('.row').length
      if (rows === seen) return
      seen = rows
      list.scrollTop = list.scrollHeight
    })
    follow.observe(list, { childList: true, subtree: true })
    // The first scroll starts the chain and the observer carries it on: 10, 20, 30, 40 and 45
    // rows, which makes five requests.
    list.scrollTop = list.scrollHeight
    await waitFor(() => expect(c.refreshController.footer.value).toBe('noMore'))
    follow.disconnect()
    expect(c.requested).toEqual([1, 2, 3, 4, 5])
  })

  // Seven rows are less than a page of ten, so the footer is already `noMore` when the wheel
  // turns. The list has no scroll range either, so this covers the pull as well as the scroll.
  it('a first page of 7 rows is the end: pulling up shows and asks nothing', async () => {
    const c = new TestPagedList(pagesOf(7))
    mount(c)
    const list = await firstPage(c, 7)
    await toEnd(list)
    await sleep(300)
    expect(c.requested).toEqual([1])
    expect(document.querySelector('.refresh-footer')).toBeNull()
  })

  it('a full page of 10 that does not fill the view offers 加载更多; a pull up asks one page, the button the next', async () => {
    const c = new TestPagedList(pagesOf(35), 10)
    mount(c)
    await firstPage(c, 10)
    // Make the rows short so the first page does not fill the view.
    document.querySelectorAll<HTMLElement>('.row').forEach((r) => (r.style.height = '30px'))
    const more = screen.getByRole('button', { name: '加载更多' })
    await expect.element(page.elementLocator(more)).toBeInViewport()
    // Ten rows of 30 px take 300 of the 667 px, so the list cannot scroll and the wheel counts as
    // a pull. React leaves the changed heights alone because the style it was given stays the
    // same, while the rows of page 2 come at 80 px: 300 + 800 = 1100, and the list scrolls from
    // then on.
    await toEnd(document.querySelector<HTMLElement>('.refresh-list')!)
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    expect(c.requested).toEqual([1, 2])
    // Activated as a screen reader does: bringing it into view would be a reach of its own.
    screen.getByRole('button', { name: '加载更多' }).click()
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(30))
    await sleep(300)
    expect(c.requested).toEqual([1, 2, 3])
  })

  it('a failed page shows the retry footer; a tap on it loads that page again', async () => {
    let fail = true
    const base = pagesOf(30)
    const c = new TestPagedList(async (p) => {
      if (p === 2 && fail) {
        // Cleared before the throw, so page 2 fails once and the retry gets its rows.
        fail = false
        throw new Error('timeout')
      }
      return base(p)
    })
    mount(c)
    const list = await firstPage(c, 10)
    await toEnd(list)
    const retry = await screen.findByText('加载失败，点击重试')
    // Reaching the end again must not ask while the footer stands at `failed`: the look offers
    // more pages only when it is `idle`. The one extra 2 in `requested` therefore belongs to the
    // tap.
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
    // From the first row to the fifth the pointer travels about 4 × 80 = 320 px, against a header
    // threshold of 60.
    const drag = userEvent.dragAndDrop(rows[0], rows[4])
    await drag
    await waitFor(() => expect(c.requested).toEqual([1, 1]))
    await page.screenshot({ path: '__screenshots__/refresh-header-refreshing.png' })
    // The finished header folds away after its 600 ms hold, so it has to be caught while it
    // stands.
    await waitFor(() => expect(screen.getByText('刷新完成')).toBeInTheDocument())
    await page.screenshot({ path: '__screenshots__/refresh-header-completed.png' })
    // The list view does not set the header back after the hold, so the result can still be read
    // here.
    expect(c.refreshController.header.value).toBe('completed')
  })

  it('a pull down that fails on a list that has ended leaves it ended: no 加载更多', async () => {
    let failing = false
    const base = pagesOf(7)
    const c = new TestPagedList(async (p) => {
      await sleep(200)
      if (failing) throw new Error('timeout')
      return base(p)
    })
    mount(c)
    await firstPage(c, 7)
    // Switched on after page 1 has come, so that the list has ended with its seven rows before the
    // refresh fails. The failure may change the header alone: a footer put back to `idle` would
    // show the button again.
    failing = true
    const rows = document.querySelectorAll<HTMLElement>('.row')
    await userEvent.dragAndDrop(rows[0], rows[4])
    await waitFor(() => expect(c.refreshController.header.value).toBe('failed'))
    await sleep(100)
    expect(document.querySelectorAll('.row')).toHaveLength(7)
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull()
    expect(c.requested).toEqual([1, 1])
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
  // A hand-made controller that counts what the view asks of it. With the 300 px section above,
  // ten rows end at 300 + 10 × 80 = 1100 px, so what follows them starts below the 667 px view.
  function detail(rows: number, needLoadMore: boolean) {
    const c: DetailListController & { loads: number; details: number } = {
      state: { refreshController: new RefreshController(), list: Array.from({ length: rows }, (_, i) => `评论${i + 1}`) },
      needLoadMore,
      loads: 0,
      details: 0,
      // Adds no rows and leaves `needLoadMore` as it is, so the loading row stays in place and a
      // repeated request for the same appearance would raise the count to 2.
      loadMore() {
        this.loads++
      },
      // Ends the refresh at once; a header left at `refreshing` would keep the pull-down waiting.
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
    // The view is at the end already and the loading row still in sight, so this small turn is no
    // new appearance.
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
    // A row cut by the top edge counts as the first one in view, since its bottom still lies below
    // that edge. In the grid, document order makes it the left cell of its line.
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
      // Read before the scroll, because the source adds no delay and the next page may have come
      // by the time `toEnd` returns.
      const had = c.list.length
      await toEnd(list)
      const before = firstInView(list)
      await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(had + 20))
      // The page that came, and the rows measured below, leave the row in view where it was.
      await new Promise(requestAnimationFrame)
      // Compares the elements themselves: a row thrown away and drawn again with the same text
      // would fail here.
      expect(firstInView(list).row).toBe(before.row)
      expect(Math.abs(firstInView(list).top - before.top)).toBeLessThanOrEqual(1)
      // With 20 rows before the scroll, 20 / 20 + 1 = 2 gives [1, 2]; the last round, from 220
      // rows, gives 1 to 12.
      expect(c.requested).toEqual(Array.from({ length: had / 20 + 1 }, (_, i) => i + 1))
    }
    // Rows far above the view are neither laid out nor painted, and show again when scrolled to.
    const first = document.querySelector<HTMLElement>('.row')!
    // With this option `checkVisibility` returns false for an element whose content the browser
    // skips under `content-visibility: auto`, though the element is still in the document.
    expect(first.checkVisibility({ contentVisibilityAuto: true })).toBe(false)
    list.scrollTop = 0
    await waitFor(() => expect(first.checkVisibility({ contentVisibilityAuto: true })).toBe(true))
    expect(firstInView(list).row).toBe(first)
  })
})

/** Rows of `height`, each a tap area the keyboard reaches when `focusable`. */
const rowsOf = (height: number, focusable: boolean) =>
  function RowsOf({ c }: { c: TestPagedList }) {
    return (
      <div>
        {c.list.map((r) =>
          focusable ? (
            <div key={r} role="button" tabIndex={0} className="row" style={{ height }}>
              {r}
            </div>
          ) : (
            <div key={r} className="row" style={{ height }}>
              {r}
            </div>
          ),
        )}
      </div>
    )
  }
// Rows short enough that the first page leaves 加载更多 in view, and rows that fill the view.
const SHORT_ROWS = rowsOf(40, false)
/**
 * Ten of these take 400 px of the 600 px box, so the button can be focused without a scroll that
 * would itself ask for a page.
 */
const SHORT_FOCUS_ROWS = rowsOf(40, true)
/**
 * Ten of these take 800 px and overflow the 600 px box, so focusing the last row or the button
 * scrolls the list.
 */
const FOCUS_ROWS = rowsOf(ROW, true)

/** What holds the focus: the footer's box, or the text of the control. */
const focused = () => {
  const a = document.activeElement
  if (!a || a === document.body) return 'nothing'
  // The button lies inside the footer's box, but the active element is the innermost one. A
  // focused button therefore gives its own text, and the box is named only when it holds the focus
  // itself.
  return a.classList.contains('refresh-end') ? 'the footer' : (a.textContent ?? '')
}

/**
 * The button behind the list gives Tab a place to go, which shows whether the focus stood at the
 * list's end or among its rows.
 */
function mountBeforeButton(c: TestPagedList, RowsOf: (p: { c: TestPagedList }) => ReactNode) {
  put(c)
  render(
    <>
      <div style={{ height: 600, width: 375 }}>
        <RefreshView type={TestPagedList} builder={(x) => <RowsOf c={x} />} />
      </div>
      <button type="button">之后</button>
    </>,
  )
}

describe('加载更多 for the keyboard and screen readers', () => {
  const failingPage2 = () => {
    const base = pagesOf(25)
    return async (p: number) => {
      // Page 2 fails each time it is asked for, so the retry footer stays while the focus is
      // checked.
      if (p === 2) throw new Error('timeout')
      return base(p)
    }
  }
  // After the name come the way the page is asked for, the page source, the rows, what holds the
  // focus once the page has come, and what one more Tab reaches. With 15 items page 2 is the last:
  // no button is drawn, so the focus stays on the footer's box and Tab leaves the list.
  it.each([
    ['Enter, rows that take no focus: back on 加载更多', 'Enter', pagesOf(25), SHORT_ROWS, '加载更多', '之后'],
    ['Enter, rows that take the focus: the first new row', 'Enter', pagesOf(25), SHORT_FOCUS_ROWS, '第2页-1', '第2页-2'],
    ['Enter on the last page, rows that take no focus: the footer', 'Enter', pagesOf(15), SHORT_ROWS, 'the footer', '之后'],
    ['Enter on a page that fails: the retry', 'Enter', failingPage2(), SHORT_ROWS, '加载失败，点击重试', '之后'],
    ['a screen reader’s activation with the focus nowhere: the first new row', 'click', pagesOf(25), SHORT_FOCUS_ROWS, '第2页-1', '第2页-2'],
    ['Tab onto 加载更多 below the view: its scroll into view asks the page', 'Tab', pagesOf(25), Rows, '加载更多', '之后'],
    // Only focused, never activated: the footer keeps the focus and stands after the new rows.
    [
      'the last row focused brings the end into view; Tab stops on the footer, which keeps the focus',
      'Tab from the last row',
      pagesOf(25),
      FOCUS_ROWS,
      '加载更多',
      '之后',
    ],
    ['a screen reader’s cursor onto 加载更多 below the view, rows that take the focus: 加载更多 keeps it', 'focus', pagesOf(25), FOCUS_ROWS, '加载更多', '之后'],
    ['focused below the view, then Enter on the spinner while the page comes: the first new row', 'focus, Enter', pagesOf(25), FOCUS_ROWS, '第2页-1', '第2页-2'],
  ] as const)('%s', async (_, how, source, RowsOf, after, thenTab) => {
    const c = new TestPagedList(slow(source, 300))
    mountBeforeButton(c, RowsOf)
    const list = await firstPage(c, 10)
    const more = screen.getByRole('button', { name: '加载更多' })
    if (how === 'Enter') {
      more.focus()
      await userEvent.keyboard('{Enter}')
    } else if (how === 'Tab') {
      // The rows of this case take no focus, so the first Tab from the list goes to the button.
      // The browser scrolls it into view, and that scroll is the move towards the end.
      list.focus()
      await userEvent.tab()
    } else if (how === 'focus' || how === 'focus, Enter') {
      more.focus()
      await waitFor(() => expect(c.requested).toEqual([1, 2]))
      // By now the focus has gone from the button to the footer's box, so this key activates the
      // spinner. It asks for no second page, but turns the reach into an activation, and the focus
      // then goes to the first new row.
      if (how === 'focus, Enter') await userEvent.keyboard('{Enter}')
    } else if (how === 'Tab from the last row') {
      screen.getByRole('button', { name: '第1页-10' }).focus()
      await waitFor(() => expect(c.requested).toEqual([1, 2]))
      // While the page loads the footer's box has tab index 0, which makes it the next stop after
      // the last row.
      await userEvent.tab()
    } else {
      ;(document.activeElement as HTMLElement | null)?.blur()
      // A click made by script does not move the focus, so the page is asked for while nothing
      // holds it.
      more.click()
    }
    // While the page is on its way the spinner stands in the footer, the list says it is busy and keeps the focus.
    await waitFor(() => expect(list).toHaveAttribute('aria-busy', 'true'))
    expect(focused()).toBe('the footer')
    await waitFor(() => expect(c.refreshController.footer.value).not.toBe('loading'))
    // The focus goes on after a further paint, later than the footer's change, so it has to be
    // waited for.
    await waitFor(() => expect(focused()).toBe(after))
    expect(list).not.toHaveAttribute('aria-busy')
    await userEvent.tab()
    expect(focused()).toBe(thenTab)
    // Neither the focus going on nor the last Tab may count as a reach. The list moves the focus
    // with `preventScroll` for this reason.
    expect(c.requested).toEqual([1, 2])
  })

  it('a focus moved elsewhere while the page was on its way stays where the user put it', async () => {
    const c = new TestPagedList(slow(pagesOf(25), 300))
    mountBeforeButton(c, SHORT_FOCUS_ROWS)
    await firstPage(c, 10)
    screen.getByRole('button', { name: '加载更多' }).focus()
    await userEvent.keyboard('{Enter}')
    screen.getByRole('button', { name: '之后' }).focus()
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    // Outlasts the paint after which the list would move the focus on; checked sooner, the button
    // would hold it in either case.
    await sleep(100)
    expect(focused()).toBe('之后')
  })
})

/** Waits until the frames after a scroll have been drawn and looked at. */
const drawn = async () => {
  // Without this wait, a check that nothing was asked could run before the list had looked at its
  // new position.
  for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame)
  await sleep(50)
}

describe('what brings the end within reach', () => {
  it('only a move towards the end asks: a move back up within reach asks nothing', async () => {
    const c = new TestPagedList(pagesOf(40))
    mount(c)
    const list = await firstPage(c, 10)
    // Worked out anew at each call, because the footer and new rows change the scroll height.
    const max = () => list.scrollHeight - list.clientHeight
    // A page on its way: the end reached meanwhile asks nothing.
    c.refreshController.startLoading()
    list.scrollTop = max()
    await drawn()
    // It came back empty: the footer offers more again, the end still within reach.
    c.refreshController.loadComplete()
    // The look before this one stored the end as the last position. Going 30 px up is less than
    // that, so it is no move towards the end; the later return is greater than the position stored
    // here, and asks.
    list.scrollTop = max() - 30
    await drawn()
    expect(c.requested).toEqual([1])
    list.scrollTop = max()
    await waitFor(() => expect(c.requested).toEqual([1, 2]))
  })

  it('a scroll of what holds the list counts: the holder brought to the end asks once per reach', async () => {
    const c = new TestPagedList(pagesOf(40))
    put(c)
    render(
      <div className="holder" style={{ height: 667, width: 375, overflowY: 'auto' }}>
        <div style={{ background: '#e8f8ef', height: 400 }}>页头</div>
        <div>
          <RefreshView type={TestPagedList} builder={(x) => <Rows c={x} />} />
        </div>
      </div>,
    )
    await firstPage(c, 10)
    const holder = document.querySelector<HTMLElement>('.holder')!
    // The list takes the length of its rows: only the holder scrolls.
    expect(document.querySelector<HTMLElement>('.refresh-list')!.scrollHeight).toBe(document.querySelector<HTMLElement>('.refresh-list')!.clientHeight)
    // The rows end at least 400 + 10 × 80 = 1200 px down, and the view's bottom now stands at 300
    // + 667 = 967. The end is still 233 px or more away, which is out of reach.
    holder.scrollTop = 300
    await drawn()
    expect(c.requested).toEqual([1])
    holder.scrollTop = holder.scrollHeight
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    await drawn()
    expect(c.requested).toEqual([1, 2])
    // The last page put the end 800 px or more further down, so coming to it again is a new reach.
    holder.scrollTop = holder.scrollHeight
    await waitFor(() => expect(c.requested).toEqual([1, 2, 3]))
  })

  it('the look waits for the frame: rows lengthened after the scroll and before the paint keep the end out of reach', async () => {
    const c = new TestPagedList(pagesOf(40))
    mount(c)
    const list = await firstPage(c, 10)
    // Within the frame of the scroll, after its event and before it is drawn, pictures lengthen the rows.
    list.addEventListener('scroll', () => requestAnimationFrame(() => document.querySelectorAll<HTMLElement>('.row').forEach((r) => (r.style.height = '200px'))), {
      once: true,
    })
    // The scroll event fires first in the frame and the animation callback after it, so ten rows
    // of 200 px are laid out before the paint. The look then finds the end at 2000 px, far below a
    // view that ends near 800.
    list.scrollTop = list.scrollHeight
    await drawn()
    expect(c.requested).toEqual([1])
    list.scrollTop = list.scrollHeight
    await waitFor(() => expect(c.requested).toEqual([1, 2]))
  })

  it('a list hidden behind another screen never asks, whatever scrolls what holds it; shown again it asks as before', async () => {
    const c = new TestPagedList(pagesOf(40))
    put(c)
    render(
      <div className="holder" style={{ height: 667, width: 375, overflowY: 'auto' }}>
        <div className="screen" style={{ height: 667 }}>
          <RefreshView type={TestPagedList} builder={(x) => <Rows c={x} />} />
        </div>
        <div style={{ height: 3000 }}>另一个页面</div>
      </div>,
    )
    const list = await firstPage(c, 10)
    list.scrollTop = 30
    await drawn()
    // Another screen covers it: the list has no layout, its edges all read 0.
    document.querySelector<HTMLElement>('.screen')!.style.display = 'none'
    const holder = document.querySelector<HTMLElement>('.holder')!
    for (let i = 1; i <= 4; i++) {
      // Each step goes down, which counts as a move towards the end, and the holder does contain
      // the list. What stops the request is that a list without layout has no place to measure.
      holder.scrollTop = i * 300
      await drawn()
    }
    expect(c.requested).toEqual([1])
    holder.scrollTop = 0
    document.querySelector<HTMLElement>('.screen')!.style.display = ''
    await drawn()
    list.scrollTop = list.scrollHeight
    await waitFor(() => expect(c.requested).toEqual([1, 2]))
  })
})

describe('a pull up on a list that cannot scroll', () => {
  /** Rows short enough that three pages do not fill the view. */
  function ShortRows({ c }: { c: TestPagedList }) {
    return (
      <div>
        {c.list.map((r) => (
          <div key={r} className="row" style={{ height: 20 }}>
            {r}
          </div>
        ))}
      </div>
    )
  }
  // Sends touches through the browser's own input, so the page gets real touch events. An end
  // carries no points, which the list takes as the last finger lifted.
  const touches = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp().send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 187, y }] })
  /** A finger put down, moved up by `rise` in steps, a frame each, and lifted. */
  const fingerUp = async (from: number, rise: number) => {
    await touches('touchStart', from)
    for (let i = 1; i <= 10; i++) {
      await touches('touchMove', from - (rise * i) / 10)
      // A frame between moves lets the list look and the page come while the finger is still down,
      // so the rest of the pull runs over the new rows.
      await new Promise(requestAnimationFrame)
    }
    await touches('touchEnd')
    await drawn()
  }

  async function shortList(source = pagesOf(60)) {
    const c = new TestPagedList(source)
    put(c)
    render(
      <div style={{ height: 667, width: 375 }}>
        <RefreshView type={TestPagedList} builder={(x) => <ShortRows c={x} />} />
      </div>,
    )
    const list = await firstPage(c, 10)
    // With no scroll range, a request in these tests can come only from a pull. Three pages take
    // 30 × 20 = 600 px, so this holds through the second pull as well.
    expect(list.scrollHeight).toBe(list.clientHeight)
    return { c, list }
  }

  it('a finger pull asks one page, though it goes on after the page came; the next pull asks the next', async () => {
    const { c } = await shortList()
    // Ten moves of 30 px. The first page asked for uses up the pull, and the remaining moves must
    // not ask for another; a new touch starts the next pull.
    await fingerUp(500, 300)
    expect(document.querySelectorAll('.row')).toHaveLength(20)
    expect(c.requested).toEqual([1, 2])
    await fingerUp(500, 300)
    expect(c.requested).toEqual([1, 2, 3])
  })

  it('a wheel turned down asks one page; turned up, nothing', async () => {
    const { c, list } = await shortList()
    // The upward turn goes first, while the footer offers more, so a list that ignored the
    // direction would already have asked for page 2.
    await userEvent.wheel(list, { delta: { y: -200 } })
    await drawn()
    expect(c.requested).toEqual([1])
    await userEvent.wheel(list, { delta: { y: 200 } })
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    expect(c.requested).toEqual([1, 2])
  })

  it('nothing asks by itself: rows drawn, a resize or a page arriving with no pull', async () => {
    const { c, list } = await shortList()
    document.querySelectorAll<HTMLElement>('.row').forEach((r) => (r.style.height = '20px'))
    // The taller box moves the end relative to the view without a scroll event, a wheel or a
    // touch, so there is nothing to start a look.
    list.parentElement!.style.height = '900px'
    await drawn()
    await sleep(300)
    expect(c.requested).toEqual([1])
  })

  // Page 2 brings the last five of 15 rows and sets the footer to `noMore`. The second pull has
  // the same length as the first, so the footer's state is what makes it ask nothing.
  it('the last page ends the pulls', async () => {
    const { c } = await shortList(pagesOf(15))
    await fingerUp(500, 300)
    await waitFor(() => expect(c.refreshController.footer.value).toBe('noMore'))
    await fingerUp(500, 300)
    expect(c.requested).toEqual([1, 2])
  })
})
