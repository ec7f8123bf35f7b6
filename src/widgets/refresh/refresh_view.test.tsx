import { act, fireEvent, render, screen } from '@testing-library/react'
import { put, resetRegistry } from '@/core/registry'
import { rx } from '@/core/rx'
import { ViewState } from '@/enums/view_state'
import { TestPagedList, pagesOf } from '@/test/paged_list'
import { ActivityIndicator, CircularProgress } from '@/widgets/loading/progress'
import { RefreshFooter, waitUntilLeaves } from './refresh_list'
import { RefreshView } from './refresh_view'

afterEach(() => resetRegistry())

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
    act(() => c.onRefresh())
    expect(await screen.findAllByRole('listitem')).toHaveLength(7)
    expect(c.refreshController.footer.value).toBe('noMore')
  })

  it.each([
    [ViewState.NONE, '无数据'],
    [ViewState.FAILURE, '加载错误，请重试!'],
  ])('in %s shows %s and a tap refreshes from page 1', async (state, text) => {
    const c = put(new TestPagedList(pagesOf(3)))
    c.viewState = state
    render(<RefreshView type={TestPagedList} builder={rows} color="#F5F5F5" />)
    fireEvent.click(screen.getByText(text))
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
    expect(document.querySelector('.adm-infinite-scroll')).toBeNull()
    expect(c.requested).toEqual([1])
  })

  it('rendering again never asks for the next page', async () => {
    const c = put(new TestPagedList(pagesOf(30)))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    for (let i = 0; i < 5; i++) act(() => c.update())
    await new Promise((r) => setTimeout(r, 250))
    expect(c.requested).toEqual([1])
  })
})

describe('RefreshView layout reads', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // Reading a size inside the mount lays out every row a second time before the first frame.
  it('draws its rows without reading their layout; the size observer then says whether they fill the box', async () => {
    const reports: ResizeObserverCallback[] = []
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          reports.push(cb)
        }
        observe() {}
        disconnect() {}
      },
    )
    const reads = (['scrollTop', 'scrollHeight', 'clientHeight'] as const).map((key) => vi.spyOn(Element.prototype, key, 'get'))
    const c = put(new TestPagedList(pagesOf(30)))
    render(<RefreshView type={TestPagedList} builder={rows} />)
    act(() => c.onRefresh())
    await screen.findAllByRole('listitem')
    expect(reads.map((r) => r.mock.calls.length)).toEqual([0, 0, 0])
    expect(screen.queryByText('加载更多')).toBeNull()

    reads[1].mockReturnValue(2000)
    reads[2].mockReturnValue(600)
    act(() => reports.forEach((cb) => cb([], {} as ResizeObserver)))
    expect(screen.getByText('加载更多')).toBeInTheDocument()
  })
})

describe('RefreshFooter', () => {
  it.each([
    ['idle', true, '加载更多'],
    ['idle', false, null],
    ['failed', false, '加载失败，点击重试'],
    ['noMore', true, null],
  ] as const)('%s (filled %s) shows %s', (status, filled, text) => {
    const { container } = render(<RefreshFooter status={status} filled={filled} />)
    if (text === null) expect(container).toBeEmptyDOMElement()
    else expect(screen.getByText(text)).toBeInTheDocument()
  })

  it('loading shows the small activity indicator, also when the rows do not fill the view', () => {
    render(<RefreshFooter status="loading" filled={false} />)
    expect(screen.getByRole('progressbar')).toHaveClass('activity-indicator')
  })

  it('a tap on the failed footer retries', () => {
    const retry = vi.fn()
    render(<RefreshFooter status="failed" filled onRetry={retry} />)
    fireEvent.click(screen.getByText('加载失败，点击重试'))
    expect(retry).toHaveBeenCalledOnce()
  })
})

describe('waitUntilLeaves', () => {
  it('settles when the state leaves the busy value or the owner announces an update', async () => {
    const state = rx<'loading' | 'idle'>('loading')
    let done = false
    void waitUntilLeaves(state, 'loading').then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    state.value = 'idle'
    await Promise.resolve()
    expect(done).toBe(true)

    const owner = new TestPagedList(pagesOf(0))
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

  it('the failed footer is a button that Enter retries', () => {
    const retry = vi.fn()
    render(<RefreshFooter status="failed" filled onRetry={retry} />)
    fireEvent.keyDown(screen.getByRole('button', { name: '加载失败，点击重试' }), { key: 'Enter' })
    expect(retry).toHaveBeenCalledOnce()
  })
})
