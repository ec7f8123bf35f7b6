/*
 * These tests send GET and POST requests through `call` and compare the answers with the imported
 * seed tables, so a screen that drifts from the tables fails. The first two tests walk every live
 * and course across the endpoints that show it. The others follow state that belongs to a session
 * key: what it has bought, its bills and its wallet. Tests that spend money take a new key from
 * `token()`, because their expected counts and balances assume that nothing was bought earlier
 * under that key.
 */
import { COURSES, LIVES } from './api/catalogue'
import { BOOKINGS, HOME_PROJECTS } from './api/home_projects'
import { call, freshToken, type Json } from './test_client'

// The demo back-end must agree with itself: a course or live reads the same on every list, card,
// detail and order, it is bought only for the session that bought it, and every wallet payment
// shows as a bill.

const token = () => freshToken('catalogue')
const get = (path: string, params: Record<string, unknown> = {}, key?: string) => call('GET', path, params, key)
const post = (path: string, params: Record<string, unknown>, key?: string) => call('POST', path, params, key)
/**
 * Asks for up to 100 rows on page one, so that a lookup by id does not miss a row on a later page.
 * `params` is spread last, so a caller can override the paging. The cast checks nothing at run
 * time.
 */
const rows = async (path: string, params: Record<string, unknown> = {}, key?: string) => (await get(path, { pageNo: 1, pageSize: 100, ...params }, key)) as Json[]

/**
 * Turns an absent price into null, so a card that omits a price equals one that sends null. The
 * expected side is not converted, so a missing price in the seed tables must be null, not
 * undefined.
 */
const price = (r: Json) => [r.cost ?? null, r.memberCost ?? null]

describe('the demo catalogue', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', 'catalogue-lives'],
  ])('shows each live alike on the home, the live list, the organisation, the detail and the order (%s)', async (_, key) => {
    const home = await rows('app/home_page/recommendedLive', {}, key)
    const list = await rows('live/mobileLive/queryLivePageList', {}, key)
    const org = ((await get('mobile_organization/organization/getCourseAndLive', { org_id: 1 }, key)) as { live: Json[] }).live
    // The home must list every live in table order. This also guarantees each live at least one
    // card below, since a live absent from the other two sources is simply filtered out.
    expect(home.map((l) => l.id)).toEqual(LIVES.map((l) => l.id))
    for (const live of LIVES) {
      const detail = ((await get('live/mobileLive/getLiveDetailPage', { live_id: live.id, user_id: 34 }, key)) as { data: Json }).data
      const cards = [home, list, org].map((source) => source.find((l) => l.id === live.id)).filter((c): c is Json => c !== undefined)
      for (const card of [...cards, detail]) {
        // Title and prices are held to the table, but the cover is held to the detail's own, so
        // for the detail itself the cover comparison is trivially true.
        expect([card.title, card.cover, ...price(card)], `live ${live.id}`).toEqual([live.title, detail.cover, live.cost, live.memberCost])
      }
      if (key) {
        const order = (await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: live.id, customerId: 34, status: 103 }, key)) as Json
        expect([order.goodsName, order.originalPrice]).toEqual([live.title, live.cost])
      }
    }
  })

  it('shows each course alike on the home, the lists, the search, the teacher, the organisation and the detail', async () => {
    const key = token()
    const sources = [
      await rows('app/home_page/recommendedCourses', {}, key),
      await rows('course/mobileCourse/queryCoursePageList', {}, key),
      await rows('course/mobileCourse/searchCourse', { cource_name: '' }, key),
      await rows('course/mobileCourse/getMyCourse', { type: 1, user_id: 34 }, key),
      ((await get('user/mobileUser/personalHomepageData', { personal_homepage_user_id: 12 }, key)) as { createCourse: Json[] }).createCourse,
    ]
    const org = (await get('mobile_organization/organization/getCourseAndLive', { org_id: 1 }, key)) as { series_course: Json[]; single_course: Json[] }
    for (const course of COURSES) {
      const detail = ((await get('course/mobileCourse/getCourseDetailPage', { course_id: course.id }, key)) as { data: Json }).data
      // A course need not appear in every source, so absent cards are skipped. The detail check
      // after this loop still runs for a course that has no card at all.
      for (const card of sources.map((s) => s.find((c) => c.id === course.id)).filter((c): c is Json => c !== undefined)) {
        expect([card.name, card.coverUrl, ...price(card)], `course ${course.id}`).toEqual([course.name, detail.coverUrl, course.cost, course.memberCost])
      }
      expect([detail.name, ...price(detail)]).toEqual([course.name, course.cost, course.memberCost])
      const item = [...org.series_course, ...org.single_course].find((c) => c.id === course.id)
      if (item) expect([item.name, item.cost]).toEqual([course.name, course.cost])
    }
  })

  it('buys nothing without a session: no live may be entered and no course is bought', async () => {
    for (const live of LIVES) {
      // A user_id is sent but no key, so the id alone must not unlock a live.
      const detail = (await get('live/mobileLive/getLiveDetailPage', { live_id: live.id, user_id: 34 })) as Json
      expect(detail.enter_type, `live ${live.id}`).toBe(0)
    }
    for (const course of COURSES) expect(((await get('course/mobileCourse/getCourseDetailPage', { course_id: course.id })) as Json).isBuy, `course ${course.id}`).toBe(0)
    const cards = [
      ...(await rows('app/home_page/recommendedCourses')),
      ...(await rows('app/home_page/recommendedLive')),
      ...(await rows('live/mobileLive/queryLivePageList')),
    ]
    // Comparing with `!== false` also catches a card that lacks `buy`, and a failure prints the
    // offending cards.
    expect(cards.filter((c) => c.buy !== false)).toEqual([])
    expect(await rows('course/mobileCourse/getMyCourse', { type: 1 })).toEqual([])
  })

  it('buys a live for the session that paid it, and shows it as bought everywhere', async () => {
    const key = token()
    expect(((await get('live/mobileLive/getLiveDetailPage', { live_id: 1, user_id: 34 }, key)) as Json).enter_type).toBe(0)
    await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    expect(((await get('live/mobileLive/getLiveDetailPage', { live_id: 1, user_id: 34 }, key)) as Json).enter_type).toBe(1)
    for (const path of ['app/home_page/recommendedLive', 'live/mobileLive/queryLivePageList', 'live/mobileLive/getMyLive']) {
      expect((await rows(path, { type: path.endsWith('getMyLive') ? 1 : '', user_id: 34 }, key)).find((l) => l.id === 1)?.buy, path).toBe(true)
    }
    // The same user_id under another key must still be refused, which ties the purchase to the
    // session and not to the user.
    expect(((await get('live/mobileLive/getLiveDetailPage', { live_id: 1, user_id: 34 }, token())) as Json).enter_type).toBe(0)
  })

  it("ends a live with the figures the anchor's room counted", async () => {
    expect(await get('live/mobileLive/stopLive', { like_total: 3, live_id: 4, person_total: 2, time_total: 15 }, token())).toEqual({
      like_total: 3,
      person_total: 2,
      time_total: 15,
    })
  })

  // Each row holds a label, the goods to order, the bill kind expected and the amount charged. The
  // partner tier costs 999 against a starting wallet of 100, so it tops up 900 first and ends with
  // 1.
  it.each([
    ['a course', { goodsSku: 'KC14789', goodsId: 3 }, '购买课程', 19.9],
    ['a live', { goodsSku: 'ZB78965', goodsId: 1 }, '购买直播', 5.9],
    ['a gift', { goodsSku: 'DS12546', goodsId: 2 }, '直播打赏', 9.9],
    ['a partner tier', { goodsSku: 'HH14523', goodsId: 1, topUp: 900 }, '购买合伙人', 999],
    ['a consultation', { goodsSku: 'ZX45789', goodsId: 1201 }, '购买咨询', 29.9],
    ['a home project', { goodsSku: 'XM14785', goodsId: 21 }, '康复项目', HOME_PROJECTS[BOOKINGS[21].project].price],
  ])('lists the wallet payment of %s among the bills', async (_, goods, kind, money) => {
    const key = token()
    const { topUp, ...order } = goods as typeof goods & { topUp?: number }
    if (topUp) await get('app/recharge', { money: topUp }, key)
    // Read after the top-up, so any bill the recharge itself adds is not counted as the order's.
    const before = await rows('bill/mobileBill/queryBillList', { user_id: 34 }, key)
    await post('order/mobileOrder/add', { ...order, customerId: 34, status: 100, payType: 300 }, key)
    const bills = await rows('bill/mobileBill/queryBillList', { user_id: 34 }, key)
    expect(bills).toHaveLength(before.length + 1)
    // The new bill must come first in the list, so bills are expected newest first.
    expect(bills[0]).toMatchObject({ type_dictText: kind, money, status: 101, userId: 34 })
    expect(String(bills[0].remark)).toContain(kind)
    const user = ((await get('user/mobileUser/myPageData', {}, key)) as { user: Json }).user
    // Compared to six decimals because amounts such as 19.9 have no exact binary form; the course
    // should leave 80.1.
    expect(user.wallet).toBeCloseTo(100 + (topUp ?? 0) - money, 6)
  })
})
