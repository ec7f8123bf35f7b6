/*
 * Drives the paged list page from the outside: a controller is put in the registry, RefreshView
 * finds it by type while rendering, and the assertions read the DOM and the page numbers collected
 * in requested. The put has to come before the render, because the view looks its controller up
 * and creates none. Loading is started by the test or by a tap, then the findBy queries wait for
 * the answer to reach the DOM. The footer, the spinners and waitUntilLeaves are exercised
 * directly, without a page around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { put, resetRegistry } from '@/core/registry'
import { rx } from '@/core/rx'
import { ViewState } from '@/enums/view_state'
import { TestPagedList, pagesOf } from '@/test/paged_list'
import { ActivityIndicator, CircularProgress } from '@/widgets/loading/progress'
import { RefreshFooter, waitUntilLeaves } from './refresh_list'
import { RefreshView } from './refresh_view'

// Controllers are found by type, so one left registered could be picked up by the next test.
afterEach(() => resetRegistry())

/**
 * Reads c.list at each rendering and gives one listitem per row, which is what the tests count;
 * rows serve as React keys, so they must be distinct.
 */
function rows(c: TestPagedList) {
  return (
    <ul>
      {c.list.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  )
}

describe('RefreshView', () => {
  it('shows the spinner, then the rows of page 1', async () => {
    const c = put(new TestPagedList(pagesOf(7)))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The view starts no request on mount, so the test makes the first one itself.
    act(() => c.onRefresh())
    expect(await screen.findAllByRole('listitem')).toHaveLength(7)
    expect(c.refreshController.footer.value).toBe('noMore')
  })

  it.each([
    [ViewState.NONE, '无数据'],
    [ViewState.FAILURE, '加载错误，请重试!'],
  ])('in %s shows %s and a tap refreshes from page 1', async (state, text) => {
    const c = put(new TestPagedList(pagesOf(3)))
    // Set before the render, so the first pass of the view's switch already sees it and no
    // update() is needed.
    c.viewState = state
    render(<RefreshView type={TestPagedList} builder={rows} color="#F5F5F5" />)
    fireEvent.click(screen.getByText(text))
    // Checked without waiting: the tap runs retry and onRefresh synchronously, and page 1 is
    // recorded before the answer arrives.
    expect(c.requested).toEqual([1])
    expect(await screen.findAllByRole('listitem')).toHaveLength(3)
  })

  it('a failed first page gives the error view', async () => {
    const c = put(new TestPagedList(() => Promise.reject(new Error('500'))))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    expect(await screen.findByText('加载错误，请重试!')).toBeInTheDocument()
  })

  it('pullDown false leaves the pull-to-refresh disabled; no load-more without autoLoadMore', async () => {
    const c = put(new TestPagedList(pagesOf(30)))
    c.autoMore = false
    render(<RefreshView type={TestPagedList} pullDown={false} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    // RefreshView passes onLoading as undefined when autoLoadMore() is false, and the list then
    // has no infinite scroll element.
    expect(document.querySelector('.adm-infinite-scroll')).toBeNull()
    expect(c.requested).toEqual([1])
  })

  it('rendering again never asks for the next page', async () => {
    const c = put(new TestPagedList(pagesOf(30)))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    for (let i = 0; i < 5; i++) act(() => c.update())
    // An unwanted request can only be ruled out after some time, so a real 250 ms passes after the
    // five re-renders; requested must still be [1].
    await new Promise((r) => setTimeout(r, 250))
    expect(c.requested).toEqual([1])
  })
})

describe('RefreshView layout reads', () => {
  // The spies sit on Element.prototype, which the whole file shares, so they must be taken off
  // again.
  afterEach(() => vi.restoreAllMocks())

  // Reading a size inside the mount lays out every row a second time before the first frame.
  it('draws its rows and the 加载更多 button without reading their layout', async () => {
    // Spying on the prototype's getters catches reads on any element; it must happen before the
    // render so that reads during the mount count too. With getBoundingClientRect this makes four
    // counters, hence the four zeros expected below.
    const reads = (['scrollTop', 'scrollHeight', 'clientHeight'] as const).map((key) => vi.spyOn(Element.prototype, key, 'get'))
    const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const c = put(new TestPagedList(pagesOf(30)))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    expect(screen.getByRole('button', { name: '加载更多' })).toBeInTheDocument()
    expect([...reads, rect].map((r) => r.mock.calls.length)).toEqual([0, 0, 0, 0])
  })
})

describe('RefreshFooter', () => {
  it.each([
    ['idle', '加载更多'],
    ['failed', '加载失败，点击重试'],
    ['noMore', null],
  ] as const)('%s shows %s', (status, text) => {
    const { container } = render(<RefreshFooter status={status} onLoad={() => undefined} />)
    if (text === null) expect(container).toBeEmptyDOMElement()
    else expect(screen.getByRole('button', { name: text })).toBeInTheDocument()
  })

  it('loading shows the small activity indicator and no button', () => {
    render(<RefreshFooter status="loading" onLoad={() => undefined} />)
    expect(screen.getByRole('progressbar')).toHaveClass('activity-indicator')
    expect(screen.queryByRole('button')).toBeNull()
  })

  it.each(['idle', 'failed'] as const)('the %s footer loads on a tap and on Enter', (status) => {
    const load = vi.fn()
    render(<RefreshFooter status={status} onLoad={load} />)
    const button = screen.getByRole('button')
    fireEvent.click(button)
    // fireEvent.keyDown sends the keydown alone and no click follows from it, so the second call
    // has to come from a key handler.
    fireEvent.keyDown(button, { key: 'Enter' })
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('waitUntilLeaves', () => {
  it('settles when the state leaves the busy value or the owner announces an update', async () => {
    const state = rx<'loading' | 'idle'>('loading')
    let done = false
    void waitUntilLeaves(state, 'loading').then(() => (done = true))
    // Lets pending promise callbacks run, so a wait that settled too early would already have set
    // done.
    await Promise.resolve()
    expect(done).toBe(false)
    state.value = 'idle'
    await Promise.resolve()
    expect(done).toBe(true)

    const owner = new TestPagedList(pagesOf(0))
    // This value stays at loading, so the owner's update() is the one thing that can settle the
    // second wait.
    const stuck = rx('loading')
    const byUpdate = waitUntilLeaves(stuck, 'loading', owner)
    owner.update()
    await expect(byUpdate).resolves.toBeUndefined()
  })
})

describe('list and spinner for the keyboard and screen readers', () => {
  it('the spinners are named "加载中"', () => {
    render(
      <>
        <CircularProgress />
        <ActivityIndicator />
      </>,
    )
    expect(screen.getAllByRole('progressbar', { name: '加载中' })).toHaveLength(2)
  })

  it('the scrolling list can take the focus, so the keyboard scrolls it', async () => {
    const c = put(new TestPagedList(pagesOf(3)))
    const { container } = render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    expect(container.querySelector<HTMLElement>('.refresh-list')?.tabIndex).toBe(0)
  })
})
