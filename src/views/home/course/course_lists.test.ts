/*
 * Checks the price texts, the paged course list and the course search against a simulated
 * signed-in session. The list and search tests start a session, put a logic into the registry,
 * call its methods directly and let the requests settle. They then compare the requests sent, the
 * rows held or the view state. Watching has to start before the logic acts, or its first requests
 * would be missing from the counts.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { capture, json } from '@/test/harness'
import { priceCalc } from '@/utils/price_calc'
import { jsonFloat } from '@/utils/json'
import { CourseListLogic } from '../course_list/logic'
import { sendFirstRequestsEarly } from '../home/home_requests'
import { SearchCourseLogic } from '../search_course/logic'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { coursePrice } from './course_item'

/**
 * Ids and names count from 1: rows(2) gives 课1 and 课2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `课${i + 1}` }))

describe('course price line', () => {
  it.each([
    ['bought, even when free', { buy: true, cost: 0 }, '已购买', '#31D880'],
    ['free', { buy: false, cost: jsonFloat(0) }, '免费', '#FF2828'],
    ['exact decimals without trailing zeros', { cost: jsonFloat(99.9), memberCost: 59 }, '¥99.9元/会员价¥59元', '#FF2828'],
    ['30.0 as 30', { cost: jsonFloat(30), memberCost: jsonFloat(12.5) }, '¥30元/会员价¥12.5元', '#FF2828'],
    ['no price counts as 0, not as free', { cost: null, memberCost: null }, '¥0元/会员价¥0元', '#FF2828'],
  ])('%s', (_, course, text, color) => {
    expect(coursePrice(course)).toEqual({ text, color })
  })

  // Plain decimal text is expected for every input: 1.5e-3 moves the point three places to 0.0015,
  // 1e21 is written out in full, the sign of -0.0 is dropped, and text that is no number prints 0.
  it.each([
    [null, '0'],
    [jsonFloat(0.1 + 0.2), '0.30000000000000004'],
    [jsonFloat(1e21), '1000000000000000000000'],
    ['12.50', '12.5'],
    ['0012.0100', '12.01'],
    ['-0.50', '-0.5'],
    ['-0.0', '0'],
    ['1.5e-3', '0.0015'],
    ['2.5E2', '250'],
    ['.5', '0.5'],
    [7, '7'],
    ['abc', '0'],
    ['.', '0'],
  ])('prints %s as %s', (value, text) => {
    expect(priceCalc(value)).toBe(text)
  })
})

describe('course list', () => {
  // The list asks for 10 rows a page. Nine rows are a short page, so nothing can follow; ten fill
  // the page, so load-more stays available.
  it.each([
    [9, 'noMore'],
    [10, 'idle'],
  ])('a first page of %s courses leaves load-more %s', async (n, footer) => {
    await learningApp()
    capture('get', 'course/mobileCourse/queryCoursePageList', () => json({ code: 200, success: true, message: '', result: { records: rows(n) } }))
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    expect([list.state.list.length, list.refreshController.footer.value]).toEqual([n, footer])
  })

  it('appends page 2 of the selected category', async () => {
    await learningApp()
    const requests = watchRequests()
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    list.loadMore()
    await settle()
    expect(requests.of('queryCoursePageList').map((q) => [q.get('pageNo'), q.get('pageSize')])).toEqual([
      ['1', '10'],
      ['2', '10'],
    ])
    // Two full pages of 10, so page 2 was added to page 1 and did not replace it.
    expect(list.state.list).toHaveLength(20)
    requests.stop()
  })

  // The last column is how often page 1 and the categories are requested: 1 when the early answers
  // are used, 2 when they are dropped and asked for again.
  it.each([
    ['the same user', () => undefined, 1],
    ['a user who signed out meanwhile', (app: Awaited<ReturnType<typeof learningApp>>) => app.global.logout(), 2],
    [
      'its first showing, not for one after the home was shown',
      () => {
        // Leaves the page and opens it again, so the list created afterwards belongs to a second
        // showing.
        Nav.back()
        void Nav.toNamed('/courseListPage')
      },
      2,
    ],
  ])('takes its categories and first page sent as the app opened it only for %s', async (_, change, times) => {
    const app = await learningApp()
    const requests = watchRequests()
    sendFirstRequestsEarly(app.global.state, '#/courseListPage')
    // As the address opens it.
    void Nav.toNamed('/courseListPage')
    // Runs between the early requests and the creation of the logic, the only time at which it can
    // make them unusable.
    change(app)
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    list.loadMore()
    await settle()
    // For times 2 this expects pages 1, 1, 2. Page 2 goes out once in each case, as it is not sent
    // early.
    expect(requests.of('queryCoursePageList').map((q) => q.get('pageNo'))).toEqual([...Array<string>(times).fill('1'), '2'])
    expect(requests.of('queryHomePageDataType')).toHaveLength(times)
    expect([list.state.list.length, list.categories[0]?.name]).toEqual([20, '全部'])
    requests.stop()
  })
})

describe('course search', () => {
  it('sends nothing on opening', async () => {
    await learningApp()
    const requests = watchRequests()
    const search = put(new SearchCourseLogic())
    search._ready()
    await settle()
    expect([requests.of('searchCourse').length, search.viewState]).toEqual([0, ViewState.SUCCESS])
    requests.stop()
  })

  // An empty submit is dropped, but blanks are not: they are trimmed and sent as an empty name.
  it.each([
    ['', []],
    ['   ', ['']],
    ['  帕金森 ', ['帕金森']],
  ])('submitting %j sends %j', async (typed, sent) => {
    await learningApp()
    const requests = watchRequests()
    const search = put(new SearchCourseLogic())
    search.submit(typed)
    await settle()
    expect(requests.of('searchCourse').map((q) => q.get('cource_name'))).toEqual(sent)
    requests.stop()
  })

  it('shows the empty view when nothing matches', async () => {
    await learningApp()
    const search = put(new SearchCourseLogic())
    search.submit('不存在的课程')
    await settle()
    expect(search.viewState).toBe(ViewState.NONE)
  })
})
