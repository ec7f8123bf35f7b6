/*
 * Exercises the category tabs through the course list's controller, with the app's requests
 * observed or replaced. A load asks for the course rows and, when needed, for the categories; the
 * categories are kept until the user's groups change. Choosing a tab empties the rows and loads
 * page 1 with that category's id. Each test waits for the requests to settle before it reads the
 * tabs or triggers the next load, since both answers arrive later.
 */
import { HttpResponse } from 'msw'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { UserEntity } from '@/entity/user_entity'
import { capture } from '@/test/harness'
import { CourseListLogic } from '@/views/home/course_list/logic'
import { learningApp, LEARNER, settle, watchRequests } from '@/views/home/test/learning_session'
import { SHOP_ORDER_TABS } from './dynamic_tab_controller'

const categoriesOf = (c: CourseListLogic) => c.categories.map((x) => [x.name, x.id])

describe('category tabs', () => {
  it('loads the first page unfiltered, then shows "全部" first and selected', async () => {
    await learningApp()
    const requests = watchRequests()
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    // The key goes out bare: no category value.
    expect(requests.of('queryCoursePageList')[0].get('type')).toBe('')
    const category = requests.of('queryHomePageDataType')
    expect(category.map((q) => [q.get('pageNo'), q.get('pageSize'), q.get('type'), q.get('groups')])).toEqual([['1', '100', '1', '1']])
    expect(categoriesOf(list)).toEqual([
      ['全部', null],
      ['神经康复', 7],
      ['骨科康复', 8],
      ['儿童康复', 9],
      ['运动康复', 10],
    ])
    // Four categories from the server plus the local first tab make five. The index was already 0,
    // so the new bar does not reload the list.
    expect([list.index, list.tabController?.length, list.tabController?.index.value]).toEqual([0, 5, 0])
    requests.stop()
  })

  it('asks for the categories again only when the groups changed', async () => {
    const app = await learningApp({ clientType: 2 })
    const requests = watchRequests()
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    list.onRefresh()
    await settle()
    expect(requests.of('queryHomePageDataType')).toHaveLength(1)
    // Another account with other groups: the next load refetches, with the client type 2.
    app.global.state.user = UserEntity.fromJson({ ...LEARNER, groups: 3 })
    list.onRefresh()
    await settle()
    // Signed out: the groups become 2.
    app.global.logout()
    list.onRefresh()
    await settle()
    // A second load while signed out finds the groups still at 2 and the tabs held, so it adds no
    // fourth request.
    list.onRefresh()
    await settle()
    expect(requests.of('queryHomePageDataType').map((q) => [q.get('type'), q.get('groups')])).toEqual([
      ['2', '1'],
      ['2', '3'],
      ['2', '2'],
    ])
    requests.stop()
  })

  it('keeps a single "全部" tab for an empty answer and does not ask again', async () => {
    await learningApp()
    const seen = capture('get', 'app/home_page/queryHomePageDataType', () => HttpResponse.json({ code: 200, success: true, message: '', result: [] }))
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    list.onRefresh()
    await settle()
    // The local tab is added even to an empty answer, so one category is held and the next load
    // with the same groups asks nothing.
    expect(categoriesOf(list)).toEqual([['全部', null]])
    expect(seen).toHaveLength(1)
  })

  it('tries again on the next load after the category request failed', async () => {
    await learningApp()
    let fail = true
    const seen = capture('get', 'app/home_page/queryHomePageDataType', () =>
      fail
        ? HttpResponse.json({ code: 500, success: false, message: '服务繁忙', result: null })
        : HttpResponse.json({ code: 200, success: true, message: '', result: [{ id: 7, name: '神经康复' }] }),
    )
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    // The failed category request leaves the tabs unset but does not spoil the page: the course
    // rows loaded on their own and set success.
    expect([list.categories, list.tabController, list.viewState]).toEqual([[], undefined, ViewState.SUCCESS])
    fail = false
    list.onRefresh()
    await settle()
    // A failure clears the mark of the request on its way and leaves no categories held, so the
    // next load may ask again.
    expect(seen).toHaveLength(2)
    expect(categoriesOf(list)).toEqual([
      ['全部', null],
      ['神经康复', 7],
    ])
  })

  it('empties the rows and shows loading before page 1 of the chosen tab arrives', async () => {
    await learningApp()
    const requests = watchRequests()
    const list = put(new CourseListLogic())
    list._ready()
    await settle()
    expect(list.state.list).toHaveLength(10)
    list.changeTabIndex(1)
    // Checked before any waiting: changeTabIndex empties the rows and sets loading synchronously,
    // so rows of the old tab are not shown under the new one.
    expect([list.state.list.length, list.viewState]).toEqual([0, ViewState.LOADING])
    await settle()
    // Tab 1 holds the category with the id 7, which goes out as the type; the first load had no
    // category and sent it empty.
    expect(requests.of('queryCoursePageList').map((q) => [q.get('type'), q.get('pageNo')])).toEqual([
      ['', '1'],
      ['7', '1'],
    ])
    expect(list.state.list.length).toBeGreaterThan(0)
    requests.stop()
  })

  it('builds the seven fixed shop-order tabs, "全部" with the id 0', async () => {
    await learningApp()
    const list = put(new CourseListLogic())
    // These tabs are set directly, without a request. Their first id is 0, not null, and
    // selectedCategoryId keeps it because ?? replaces only null and undefined.
    list.setMyShopOrderTab()
    expect(categoriesOf(list)).toEqual(SHOP_ORDER_TABS)
    expect(list.tabController?.length).toBe(7)
  })
})
