/*
 * Tests the teacher home controller and the two membership controllers, from the requests they
 * send to the state they leave. Cases register a controller, call _ready and settle before acting,
 * because following and buying work on data that has been loaded. Captured endpoints replace the
 * fixture's answers where a case needs a failure, a shorter list or an empty one.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import type { OrgHomeEntity } from '@/entity/home/org_home'
import { capture, json } from '@/test/harness'
import { TimeUtil } from '@/utils/time_util'
import { DoctorVipLogic } from '../doctor_vip/logic'
import { OrgVipLogic } from '../org_vip/logic'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { TeacherHomeLogic } from './logic'

describe('teacher home', () => {
  it('sends user_id 0 for a visitor', async () => {
    await learningApp({ user: null })
    const requests = watchRequests()
    const logic = put(new TeacherHomeLogic(12))
    logic._ready()
    await settle()
    // Without a signed-in user the request still carries a user_id, 0, beside the teacher's own
    // id.
    expect(requests.of('personalHomepageData').map((q) => [q.get('personal_homepage_user_id'), q.get('user_id')])).toEqual([['12', '0']])
    expect([logic.viewState, logic.state.homeData?.user?.name]).toEqual([ViewState.SUCCESS, '王建国'])
    requests.stop()
  })

  it('follows and unfollows by the teacher id without loading the profile again', async () => {
    await learningApp()
    const logic = put(new TeacherHomeLogic(12))
    logic._ready()
    await settle()
    // Watching starts after the profile has loaded, so the count of 0 for personalHomepageData
    // below shows that neither change asked for it again.
    const requests = watchRequests()
    const follows = capture('post', 'concern/mobileConcern/add', () => json({ code: 200, success: true, message: '', result: '关注成功' }))
    logic.follow()
    // The second tap comes while the first request is in flight; submitOnce drops it, so one body
    // is captured.
    logic.follow()
    await settle()
    expect([follows.map((r) => JSON.parse(r.text)), logic.state.homeData?.is_concern]).toEqual([[{ accompanyId: 12 }], true])
    logic.unFollow()
    await settle()
    expect([requests.of('unfollow').map((q) => q.get('concern_id')), logic.state.homeData?.is_concern, requests.of('personalHomepageData').length]).toEqual([
      ['12'],
      false,
      0,
    ])
    requests.stop()
  })

  it('keeps the button when following fails', async () => {
    await learningApp()
    const logic = put(new TeacherHomeLogic(12))
    logic._ready()
    await settle()
    capture('post', 'concern/mobileConcern/add', () => json({ code: 500, success: false, message: '操作失败', result: null }))
    logic.follow()
    await settle()
    // The flag is set only in the success callback, so a failure leaves it as the server last gave
    // it.
    expect(logic.state.homeData?.is_concern).toBe(false)
  })

  it('switches tabs without a request and ignores the selected one', async () => {
    await learningApp()
    const logic = put(new TeacherHomeLogic(14))
    logic._ready()
    await settle()
    const before = logic.renderVersion
    logic.switchTab(1)
    // Tab 1 is selected from the start, so switchTab returns before update and nothing is drawn
    // again.
    expect(logic.renderVersion).toBe(before)
    logic.switchTab(2)
    // Both course lists came with the profile; switching only changes which one is read, here an
    // empty one.
    expect([logic.state.tabIndex, logic.state.homeData?.likeCourse]).toEqual([2, []])
  })
})

/**
 * The smallest profile these cases need: an id to ask the plans for, and empty lists.
 */
const teacher = (id: number) => ({ user: { id }, is_concern: false, createCourse: [], likeCourse: [] })

describe('membership pages', () => {
  it('buys the chosen teacher plan and keeps the choice after the order page', async () => {
    await learningApp()
    const requests = watchRequests()
    const logic = put(new DoctorVipLogic(teacher(12) as never))
    logic._ready()
    await settle()
    logic.changeVipIndex(2)
    // Index 2 counts from 0, so it is the third plan: goods id 103 at 199.
    expect(logic.priceText).toBe('199')
    logic.buy()
    logic.buy()
    // Checked before settling: the first tap has already put the order page on the stack, and the
    // second must not add another.
    expect(Nav.entries.filter((e) => e.name === '/liveBuy')).toHaveLength(1)
    await settle()
    // The order carries the learner's id, 34, as the customer, and the chosen plan's name and
    // price.
    expect(Nav.current?.arguments as BuyModel).toEqual({
      customerId: 34,
      goodsId: 103,
      goodsSku: 'SYHY145',
      status: 103,
      orderInfo: { cover: '', title: '年度会员', time: TimeUtil.parseString(new Date()), price: 199 },
    })
    // The plans come again, now only one: no plan is chosen any more.
    capture('get', 'member/mobileMember/privateMember', () =>
      json({ code: 200, success: true, message: '', result: { members: [{ id: 101, name: '月度会员', price: 30 }] } }),
    )
    Nav.back()
    await settle()
    // Returning from the order page asks for the plans a second time. The index stays 2 while the
    // new list ends at index 0, so the plan is undefined and the price text falls back to 0.
    expect([requests.of('privateMember').length, logic.vipIndex, logic.priceText, logic.plan]).toEqual([2, 2, '0', undefined])
    requests.stop()
  })

  it('an organisation without plans still opens the order page, for goods 0 at price 0', async () => {
    await learningApp()
    capture('get', 'member/mobileMember/privateMember', () => json({ code: 200, success: true, message: '', result: { members: [] } }))
    const org = { data: { id: 3, name: '杭州康复医院' }, isConcern: false } as unknown as OrgHomeEntity
    const logic = put(new OrgVipLogic(org))
    logic._ready()
    await settle()
    logic.buy()
    await settle()
    expect(Nav.current?.arguments).toMatchObject({ goodsId: 0, goodsSku: 'HY32522', orderInfo: { price: 0, title: null } })
    Nav.back()
    const requests = watchRequests()
    logic.follow()
    await settle()
    // The controller changes the very object it was given, so whoever passed it in sees the new
    // flag too.
    expect(org.isConcern).toBe(true)
    logic.unFollow()
    await settle()
    // Cancelling names both the organisation, 3, and the user, 34, whereas unfollowing a teacher
    // is checked by concern_id alone.
    expect([org.isConcern, requests.of('cancelOrgCollect').map((q) => [q.get('org_id'), q.get('user_id')])]).toEqual([false, [['3', '34']]])
    requests.stop()
  })
})
