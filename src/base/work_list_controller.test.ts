/*
 * Drives a paged list controller against mocked course answers and checks its rows, page number,
 * view state and the header and footer of its refresh control. The first group covers single
 * loads: empty, short and full pages, failures, and a request that throws before it is sent. The
 * second group holds answers back so that a refresh, a filter change or a sign-out overtakes a
 * request already sent. Both read the list of pages asked, since a wrong page number shows there
 * or as duplicate rows.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { server } from '@/mock/node'
import { ok, page } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { Api } from '@/services/api'
import type { CourseEntity } from '@/services/records'
import { heldAnswers, startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { BaseWorkListState, WorkListController } from './work_list_controller'

/**
 * The smallest concrete list: loadData asks one page of 10 rows, the same size as PAGE_SIZE, and
 * onCompleted hands the rows to dealData. With another page size, the test for a short last page
 * would no longer match the controller's.
 */
class CourseListLogic extends WorkListController<CourseEntity, CourseEntity[] | null> {
  constructor(
    readonly state = new BaseWorkListState<CourseEntity>(),
    private readonly emptyIsNormal = false,
  ) {
    super()
  }
  loadData(p: number): ApiStream<CourseEntity[] | null> {
    return Api.queryCoursePageList({ pageNo: p, pageSize: 10, type: 1 })
  }
  onCompleted(data: CourseEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh, { emptyIsNormal: this.emptyIsNormal })
  }
}

/** The course list answers pages of `total` rows; `failing` pages answer 500. */
function serveCourses(total: number, failing: number[] = []) {
  // Each call adds a handler that takes precedence over the earlier ones and fills its own array,
  // so a test can change the server's behaviour midway by calling this again.
  const asked: number[] = []
  server.use(
    http.get('*/jeecg-boot/course/mobileCourse/queryCoursePageList', ({ request }) => {
      const p = Number(new URL(request.url).searchParams.get('pageNo'))
      asked.push(p)
      if (failing.includes(p)) return HttpResponse.json({ message: '服务繁忙' }, { status: 500 })
      // With a total of 25, page 3 gives min(10, 25 - 20) = 5 rows; page 4 would give -5, which
      // the max turns into an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(10, total - (p - 1) * 10)) }, (_, i) => ({
        id: (p - 1) * 10 + i + 1,
        title: `康复课程${(p - 1) * 10 + i + 1}`,
      }))
      return ok(page(rows, p, 10, total))
    }),
  )
  return asked
}

/**
 * Starts the first load and waits until it has ended in any way: success, empty and failure all
 * leave LOADING.
 */
async function ready(logic: CourseListLogic) {
  logic._ready()
  await expect.poll(() => logic.viewState).not.toBe(ViewState.LOADING)
}

describe('WorkListController', () => {
  beforeEach(async () => {
    await startApp()
  })

  it.each([
    [false, ViewState.NONE],
    [true, ViewState.SUCCESS],
  ])('a first page of 0 rows shows the empty view unless empty is normal (%s)', async (emptyIsNormal, state) => {
    serveCourses(0)
    const logic = new CourseListLogic(undefined, emptyIsNormal)
    expect(logic.viewState).toBe(ViewState.LOADING)
    await ready(logic)
    expect(logic.viewState).toBe(state)
    expect(logic.refreshController.header.value).toBe('completed')
  })

  it('a first page of 7 rows shows no more data at once', async () => {
    serveCourses(7)
    const logic = new CourseListLogic()
    await ready(logic)
    expect([logic.state.list.length, logic.viewState, logic.refreshController.footer.value]).toEqual([7, ViewState.SUCCESS, 'noMore'])
  })

  it('a full first page keeps load-more; an empty next page puts the page back', async () => {
    const asked = serveCourses(10)
    const logic = new CourseListLogic()
    await ready(logic)
    // Ten rows are a full page, so the controller cannot tell yet that the list ends here; it
    // learns that from the empty page 2.
    expect(logic.refreshController.footer.value).toBe('idle')
    logic.loadMore()
    await expect.poll(() => asked).toEqual([1, 2])
    await expect.poll(() => logic.page).toBe(1)
    expect([logic.state.list.length, logic.refreshController.footer.value]).toEqual([10, 'idle'])
    // Page 2 is asked a second time because the empty answer took the page from 2 back to 1.
    // Without that step this reach would ask page 3.
    logic.loadMore()
    await expect.poll(() => asked).toEqual([1, 2, 2])
  })

  // Page 2 of 13 rows holds 3, fewer than 10, so the footer ends; page 2 of 25 is full, so it
  // stays open. Item 10 of the list is the first appended row, with id 11.
  it.each([
    [13, 13, 'noMore'],
    [25, 20, 'idle'],
  ])('load-more of a list of %i appends to %i rows with the footer %s', async (total, rows, footer) => {
    serveCourses(total)
    const logic = new CourseListLogic()
    await ready(logic)
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(rows)
    expect([logic.page, logic.refreshController.footer.value, logic.state.list[10].id]).toEqual([2, footer, 11])
  })

  it('a refresh that fails while rows are shown keeps them, ends in SUCCESS and ends the spinner', async () => {
    serveCourses(20)
    const logic = new CourseListLogic()
    await ready(logic)
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(20)
    serveCourses(20, [1])
    logic.refreshController.startRefresh()
    logic.onRefresh()
    await expect.poll(() => logic.refreshController.header.value).toBe('failed')
    // The refresh set the page to 1 before it failed; the failure puts back 2, the last page whose
    // rows are still shown.
    expect([logic.state.list.length, logic.viewState, logic.page]).toEqual([20, ViewState.SUCCESS, 2])
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
    // The next reach goes on after the rows kept.
    serveCourses(40)
    logic.loadMore()
    // The page asked is 3, with ids 21 to 30. Had the page stayed at 1, ids 11 to 20 would come
    // again and the set below would hold 20, not 30.
    await expect.poll(() => logic.state.list.length).toBe(30)
    expect(new Set(logic.state.list.map((c) => c.id)).size).toBe(30)
  })

  it('a first load that fails shows the failure view and its message; a refresh from there goes through LOADING', async () => {
    serveCourses(5, [1])
    const logic = new CourseListLogic()
    await ready(logic)
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(logic.viewStateError?.message).toBe('服务繁忙')
    serveCourses(5)
    const states: ViewState[] = []
    // Watching starts before the refresh because LOADING is announced inside onRefresh itself,
    // before any answer.
    logic.watch(() => states.push(logic.viewState))
    logic.onRefresh()
    await expect.poll(() => logic.viewState).toBe(ViewState.SUCCESS)
    expect(states[0]).toBe(ViewState.LOADING)
  })

  it('a failed load-more keeps the rows, steps the page back and marks the footer failed', async () => {
    serveCourses(30, [2])
    const logic = new CourseListLogic()
    await ready(logic)
    logic.loadMore()
    await expect.poll(() => logic.refreshController.footer.value).toBe('failed')
    expect([logic.state.list.length, logic.page, logic.viewState]).toEqual([10, 1, ViewState.SUCCESS])
  })

  it('a request that cannot even start fails the page and the header', () => {
    const logic = new (class extends CourseListLogic {
      override loadData(): never {
        throw new Error('no client')
      }
    })()
    logic.onRefresh()
    expect([logic.viewState, logic.refreshController.header.value]).toEqual([ViewState.FAILURE, 'failed'])
    // This reach gets as far as loadData only because the failed refresh cleared its own mark;
    // otherwise the footer would settle as idle. The page goes to 2 and back to 1.
    logic.loadMore()
    expect([logic.page, logic.refreshController.footer.value]).toEqual([1, 'failed'])
  })

  it('without load-more the footer only settles', () => {
    const logic = new (class extends CourseListLogic {
      override autoLoadMore() {
        return false
      }
    })()
    logic.refreshController.startLoading()
    logic.loadMore()
    expect([logic.page, logic.refreshController.footer.value]).toEqual([1, 'idle'])
  })
})

describe('a late page never lands on the list that came after it', () => {
  /** Courses of the category in the query ("" for all), 10 a page, each answer held when told so. */
  function serveHeld(total: number) {
    const answers = heldAnswers()
    const asked: string[] = []
    server.use(
      http.get('*/jeecg-boot/course/mobileCourse/queryCoursePageList', async ({ request }) => {
        const q = new URL(request.url).searchParams
        const p = Number(q.get('pageNo'))
        const type = q.get('type') ?? ''
        // Noted before the wait, so a request whose answer is held already counts as asked.
        asked.push(`${type}:${p}`)
        await answers.next()
        const rows = Array.from({ length: Math.max(0, Math.min(10, total - (p - 1) * 10)) }, (_, i) => ({
          id: (p - 1) * 10 + i + 1,
          name: `${type}课程${(p - 1) * 10 + i + 1}`,
        }))
        return ok(page(rows, p, 10, total))
      }),
    )
    return { ...answers, asked }
  }

  class FilteredCourses extends CourseListLogic {
    /**
     * Read at each request, so changing it and then refreshing acts as choosing another filter.
     */
    type = 1
    override loadData(p: number) {
      return Api.queryCoursePageList({ pageNo: p, pageSize: 10, type: this.type })
    }
  }

  /** Page 1 shown, the reach of its end asking page 2, whose answer is held. */
  async function pageTwoOnItsWay() {
    const net = serveHeld(40)
    const logic = new FilteredCourses()
    await ready(logic)
    net.hold(2)
    // Puts the footer in its loading state, as a real reach does, so the tests can see whether a
    // dropped page ends it.
    logic.refreshController.startLoading()
    logic.loadMore()
    return { net, logic }
  }

  const titles = (logic: CourseListLogic) => logic.state.list.map((c) => c.name ?? '')
  // A fixed wait, because a test that nothing changes has no new value to poll for.
  const settle = () => new Promise((r) => setTimeout(r, 50))

  beforeEach(async () => {
    await startApp({ token: 'token-a' })
  })

  it.each([
    ['a pull-down refresh', (l: FilteredCourses) => l.onRefresh()],
    ['another filter', (l: FilteredCourses) => ((l.type = 2), l.onRefresh())],
  ])('%s while page 2 is on its way drops that page', async (_, overtake) => {
    const { net, logic } = await pageTwoOnItsWay()
    overtake(logic)
    await expect.poll(() => net.asked.length).toBe(3)
    await settle()
    net.release(2)
    await settle()
    expect([logic.state.list.length, logic.page, logic.refreshController.footer.value]).toEqual([10, 1, 'idle'])
    // Titles begin with the type digit, so one distinct first character means no rows of two
    // filters are mixed.
    expect(new Set(titles(logic).map((t) => t.slice(0, 1))).size).toBe(1)
    logic.loadMore()
    await expect.poll(() => logic.state.list.length).toBe(20)
    expect(new Set(titles(logic)).size).toBe(20)
    // After the refresh come exactly its page 1 and then page 2 of the same type, such as '2:1'
    // and '2:2'.
    expect(net.asked.slice(2)).toEqual([net.asked[2], net.asked[2].replace(':1', ':2')])
  })

  it('an older refresh answering last does not replace the newer one', async () => {
    const net = serveHeld(40)
    const logic = new FilteredCourses()
    net.hold(1)
    logic._ready()
    logic.type = 2
    logic.onRefresh()
    // The first load, of type 1, is still unanswered while the rows of type 2 are shown.
    await expect.poll(() => titles(logic)[0]).toBe('2课程1')
    net.release(1)
    await settle()
    expect([titles(logic)[0], logic.state.list.length]).toEqual(['2课程1', 10])
  })

  it('a reach while a refresh is on its way asks nothing and leaves the footer idle', async () => {
    const net = serveHeld(40)
    const logic = new FilteredCourses()
    await ready(logic)
    net.hold(2)
    logic.onRefresh()
    logic.refreshController.startLoading()
    logic.loadMore()
    // Checked before the refresh is answered: the reach is turned away at once and its footer
    // ended, not left loading.
    expect([logic.page, logic.refreshController.footer.value]).toEqual([1, 'idle'])
    net.release(2)
    await expect.poll(() => net.asked).toEqual(['1:1', '1:1'])
  })

  it('a page asked for a user who signed out meanwhile adds nothing and says nothing', async () => {
    const { net, logic } = await pageTwoOnItsWay()
    // Waits until the page has really been asked, so that the token goes away between request and
    // answer.
    await expect.poll(() => net.asked.length).toBe(2)
    SpUtil.remove('token')
    net.release(2)
    await settle()
    // The dropped page takes the number from 2 back to 1 and ends the footer as idle, not failed;
    // the rows and view stay as they were.
    expect([logic.state.list.length, logic.page, logic.refreshController.footer.value, logic.viewState]).toEqual([10, 1, 'idle', ViewState.SUCCESS])
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
  })
})
