/*
 * Scrolls a paged list in a real browser while its pages are held back, and checks that each page
 * is asked for once however often the end of the list comes into view. The test controller notes
 * every page number asked and queues a resolver for it, and the test releases the answers one by
 * one, oldest first. The flow starts with _init, the render and _ready, which leads to the request
 * for page 1; from then on scrolling to the end brings the next request.
 */
import { render, waitFor } from '@testing-library/react'
import { page } from 'vitest/browser'
import { useWatch } from '@/core/page'
import { ApiStream } from '@/http/api_stream'
import { resetRegistry } from '@/core/registry'
import { buildCustomerList, CustomerView } from '@/widgets/refresh/customer_view'
import { CustomerRefreshController, CustomerRefreshState } from './customer_refresh_controller'

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
const rowsOf = (p: number, n = 10) => Array.from({ length: n }, (_, i) => `第${p}页-${i + 1}`)

/** A detail page's controller whose list pages wait until the test lets them arrive. */
class CommentsLogic extends CustomerRefreshController<string> {
  readonly state = new CustomerRefreshState<string>()
  asked: number[] = []
  private waiting: Array<() => void> = []
  constructor(private readonly lastPage: number) {
    super()
  }
  requestDetail(): void {
    this.onRefreshCustomer()
  }
  requestListDetail(p: number): void {
    this.asked.push(p)
    // The promise executor runs at once, so resolvers queue in the order the pages were asked. The
    // last page gets 5 rows instead of 10, and a page that is not full turns needLoadMore off.
    this.askPage(new ApiStream<string[]>(new Promise((answer) => this.waiting.push(() => answer(rowsOf(p, p === this.lastPage ? 5 : 10))))))
  }
  /** The slow server finally answers the oldest request. */
  answer(): void {
    this.waiting.shift()?.()
  }
}

function DetailPage({ logic }: { logic: CommentsLogic }) {
  useWatch(logic)
  return (
    <div style={{ height: 667, width: 375 }}>
      <CustomerView
        controller={logic}
        sections={
          <>
            <div style={{ height: 300, background: '#e8f8ef' }}>课程详情</div>
            {buildCustomerList(logic, (i) => (
              <div className="row" style={{ height: 80 }}>
                {logic.state.list[i]}
              </div>
            ))}
          </>
        }
      />
    </div>
  )
}

// Updates here come from scrolling and late promises, outside act(); with the flag on React would
// warn about them.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
afterEach(() => resetRegistry())

describe('a detail page list with a slow server', () => {
  it('asks for each page once while its loading row leaves and re-enters the view', async () => {
    const logic = new CommentsLogic(3)
    logic._init()
    render(<DetailPage logic={logic} />)
    logic._ready()
    logic.answer()
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(10))
    const list = document.querySelector<HTMLElement>('.refresh-list')!
    const toEnd = async () => {
      list.scrollTop = list.scrollHeight
      await sleep(150)
    }
    // The detail block and ten rows take 300 + 10 × 80 = 1100 px in a box of 667 px, so going to
    // the top moves the end of the list out of view.
    const toTop = async () => {
      list.scrollTop = 0
      await sleep(150)
    }

    await toEnd()
    await waitFor(() => expect(logic.asked).toEqual([1, 2]))
    await page.screenshot({ path: '__screenshots__/customer-list-slow-page.png' })
    // Page 2 is still on its way: the loading row goes out of view and comes back, twice.
    for (let i = 0; i < 2; i++) {
      await toTop()
      await toEnd()
    }
    // While page 2 is held, listLoading stays true and loadMore returns before it raises
    // pageNumber.
    expect(logic.asked).toEqual([1, 2])

    logic.answer()
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(20))
    await toEnd()
    await waitFor(() => expect(logic.asked).toEqual([1, 2, 3]))
    await toTop()
    await toEnd()
    logic.answer()
    await waitFor(() => expect(document.querySelectorAll('.row')).toHaveLength(25))
    // Leaves time for an unwanted request for page 4 to show up before the pages asked are
    // compared.
    await sleep(200)
    expect(logic.asked).toEqual([1, 2, 3])
    // Comparing the texts, not just the count of 25, also catches a page added twice or out of
    // order.
    expect([...document.querySelectorAll('.row')].map((r) => r.textContent)).toEqual([...rowsOf(1), ...rowsOf(2), ...rowsOf(3, 5)])
    expect(document.querySelector('.customer-list-more')).toBeNull()
  })
})
