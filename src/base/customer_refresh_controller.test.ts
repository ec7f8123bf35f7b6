/*
 * Drives the paged detail controller without a screen: its start, its paging rules, the dropping
 * of outdated pages and the rebate share. The test subclass records what the base asks of it and
 * holds each page request open. Some tests report a page by calling requestListSuccess or
 * requestListFail directly, while the refresh race settles the held requests so that the answers
 * pass through askPage. The share tests replace the share sheet and the server's answer, then wait
 * for the asynchronous result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { ViewState } from '@/enums/view_state'
import { fail, ok } from '@/mock/util'
import { ApiStream } from '@/http/api_stream'
import { overlayLog } from '@/platform/overlay'
import { memoryShareSheet, shareSheetPort } from '@/platform/share_sheet'
import { capture, startApp } from '@/test/harness'
import { CustomerRefreshController, CustomerRefreshState } from './customer_refresh_controller'

class CourseDetailLogic extends CustomerRefreshController<number> {
  readonly state = new CustomerRefreshState<number>()
  details = 0
  pagesAsked: number[] = []
  shared: Array<[string, number]> = []
  requestDetail(): void {
    this.details++
    // The detail never answers, so nothing but the list can move the view state away from LOADING.
    this.ask('detail', new ApiStream<null>(new Promise(() => undefined)))
  }
  /** The pages asked through the base, answered by the test. */
  held: Array<{ answer: (rows: number[]) => void; refuse: () => void }> = []
  requestListDetail(page: number): void {
    this.pagesAsked.push(page)
    const held = { answer: (_: number[]) => {}, refuse: () => {} }
    // The executor runs synchronously and replaces both placeholder functions, so the entry pushed
    // below already settles this very request.
    this.askPage(new ApiStream<number[]>(new Promise((res, rej) => ((held.answer = res), (held.refuse = () => rej(new Error('refused')))))))
    this.held.push(held)
  }
  override share(url: string, scene: 1 | 2): void {
    this.shared.push([url, scene])
  }
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => i)

describe('CustomerRefreshController', () => {
  beforeEach(async () => {
    await startApp()
  })

  it('starts loading with a fresh refresh controller and asks for the detail when ready', () => {
    const logic = new CourseDetailLogic()
    const first = logic.state.refreshController
    logic._init()
    logic._ready()
    expect([logic.viewState, logic.details, logic.pageNumber, logic.needLoadMore]).toEqual([ViewState.LOADING, 1, 1, false])
    // onInit puts a new controller in place. The key comes from a counter shared by all instances
    // in the module, so only its being above 0 can be checked, not an exact number.
    expect(logic.state.refreshController).not.toBe(first)
    expect(logic.state.refreshKey).toBeGreaterThan(0)
  })

  // Load-more needs exactly a full page of 10: 9 rows mean the end, and 11 also give false because
  // the lengths are compared for equality.
  it.each([
    [10, true],
    [9, false],
    [11, false],
  ])('a page of %i rows sets load-more to %s', (n, more) => {
    const logic = new CourseDetailLogic()
    logic.requestListSuccess(rows(n))
    expect([logic.needLoadMore, logic.state.list.length, logic.viewState]).toEqual([more, n, ViewState.SUCCESS])
    expect([logic.state.refreshController.header.value, logic.state.refreshController.footer.value]).toEqual(['completed', 'idle'])
  })

  it('an absent page leaves load-more as it was', () => {
    const logic = new CourseDetailLogic()
    logic.setNeedLoadMore(true)
    // A null page skips both the rows and the flag, but still completes the refresh and sets
    // success.
    logic.requestListSuccess(null)
    expect(logic.needLoadMore).toBe(true)
  })

  it('loads more only while a full page came last, and a failed page is asked again', () => {
    const logic = new CourseDetailLogic()
    logic.state.refreshController.startLoading()
    logic.loadMore()
    // Without needLoadMore, loadMore returns before touching anything, so the footer keeps the
    // state startLoading gave it.
    expect([logic.pagesAsked, logic.state.refreshController.footer.value]).toEqual([[], 'loading'])
    logic.requestListSuccess(rows(10))
    logic.loadMore()
    // loadMore had raised the page number from 1 to 2; the failure takes it back to 1, so the next
    // loadMore asks for page 2 again instead of skipping to 3.
    logic.requestListFail()
    logic.loadMore()
    expect(logic.pagesAsked).toEqual([2, 2])
    logic.requestListSuccess(rows(10))
    logic.onRefreshCustomer()
    expect([logic.pagesAsked.at(-1), logic.state.list]).toEqual([1, []])
  })

  it('asks for one page at a time: a load-more while a page is on its way asks nothing', () => {
    const logic = new CourseDetailLogic()
    logic.onRefreshCustomer()
    logic.requestListSuccess(rows(10))
    logic.loadMore()
    logic.loadMore()
    logic.loadMore()
    // Only the first of the three calls gets through; the other two find listLoading set and leave
    // the page number at 2.
    expect([logic.pagesAsked, logic.pageNumber, logic.isListLoading]).toEqual([[1, 2], 2, true])
    logic.requestListSuccess(rows(10))
    logic.loadMore()
    expect([logic.pagesAsked, logic.state.list.length]).toEqual([[1, 2, 3], 20])
  })

  it.each([
    ['answers', (h: CourseDetailLogic['held'][number]) => h.answer(rows(10).map((i) => i + 100))],
    ['fails', (h: CourseDetailLogic['held'][number]) => h.refuse()],
  ])('a refresh while a page is on its way asks page 1 at once; the old page that %s after it is dropped', async (_, report) => {
    const logic = new CourseDetailLogic()
    logic.onRefreshCustomer()
    // Answering through the held request, not requestListSuccess, makes the page pass the check
    // that drops old answers.
    logic.held[0].answer(rows(10))
    // A zero timer runs after the promise callbacks already queued, so the answer has been handled
    // by then.
    await new Promise((r) => setTimeout(r, 0))
    logic.loadMore()
    logic.onRefreshCustomer()
    expect(logic.pagesAsked).toEqual([1, 2, 1])
    report(logic.held[1])
    await new Promise((r) => setTimeout(r, 0))
    // If the old page still counted, its answer would add the rows 100 to 109 to the emptied list,
    // and its failure would lower the page number from 1 to 0.
    expect([logic.pageNumber, logic.state.list]).toEqual([1, []])
    logic.held[2].answer(rows(10))
    await new Promise((r) => setTimeout(r, 0))
    expect([logic.pageNumber, logic.state.list, logic.isListLoading]).toEqual([1, rows(10), false])
  })

  it('asks for the rebate address once and shares it to the chosen scene', async () => {
    const sheet = memoryShareSheet()
    shareSheetPort.set(sheet)
    // The first opening of the sheet picks scene 1; the second closes without a choice, and then
    // share is not called.
    sheet.answers.push(1, null)
    const posts = capture('post', 'rebate/mobileRebate/add', () => ok('https://m.example.com/share/KC1?u=7'))
    const logic = new CourseDetailLogic()
    logic.shareRebate(88, '1', 7)
    await expect.poll(() => logic.shared).toEqual([['https://m.example.com/share/KC1?u=7', 1]])
    expect(JSON.parse(posts[0].text)).toEqual({ goodsId: 88, rebateType: '1', userId: 7 })
    // The address is now held in shareUrl, so this call goes straight to the sheet: two openings,
    // but still one post and one share.
    logic.shareRebate(88, '1', 7)
    await expect.poll(() => sheet.state.opened).toBe(2)
    expect(posts).toHaveLength(1)
    expect(logic.shared).toHaveLength(1)
  })

  it('a failed rebate call shows the message, shares nothing, and the next attempt asks again', async () => {
    const sheet = memoryShareSheet()
    shareSheetPort.set(sheet)
    const posts = capture('post', 'rebate/mobileRebate/add', () => fail(500, '分享失败'))
    const logic = new CourseDetailLogic()
    logic.shareRebate(88, '2', 7)
    await expect.poll(() => overlayLog).toContain('error:分享失败')
    // Only a string answer fills shareUrl, so after a failure it is still null and the address is
    // asked for again.
    logic.shareRebate(88, '2', 7)
    await expect.poll(() => posts.length).toBe(2)
    expect(sheet.state.opened).toBe(0)
  })
})
