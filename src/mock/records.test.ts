import dayjs from 'dayjs'
import { STARTED } from './clock'
import { LIVES } from './api/catalogue'
import { call, freshToken, type Json } from './test_client'

// The demo back-end must agree with itself over the signed-in user's own record and over time:
// one membership, one points balance and one wallet behind every page that shows them, dates
// told from today, a bill for every paid order and counts that are those of the lists they count.

const token = () => freshToken('records')
const get = (path: string, params: Json = {}, key?: string) => call('GET', path, params, key) as Promise<Json>
const post = (path: string, params: Json, key?: string) => call('POST', path, params, key) as Promise<Json>
const list = async (path: string, params: Json = {}, key?: string) => (await call('GET', path, { pageNo: 1, pageSize: 100, ...params }, key)) as Json[]
const records = (page: Json) => (page.data as { records: Json[] }).records

const SIGNED: Array<[string, () => string | undefined]> = [
  ['signed in', token],
  ['signed out', () => undefined],
]

/** Every answer that tells the signed-in user's annual membership, and where it says its last day. */
const MEMBERSHIP: Array<[string, (key?: string) => Promise<unknown>]> = [
  ['我的会员', async (key) => (await get('member/mobileMember/myMember', { user_id: 34 }, key)).expireTime],
  ['我的', async (key) => ((await get('user/mobileUser/myPageData', { id: 34 }, key)).user as Json).membershipDue],
  ['工作台', async (key) => (await get('patient/mobilePatient/workbenchData', { pageNo: 1, pageSize: 10, user_id: 34 }, key)).workbenchExpire],
  ['the workbench right', async (key) => (await get('mobile_doctor/doctor/isUseWorkbench', { user_id: 34 }, key)).workbenchExpire],
]

/** Every answer that tells the user's shop points. */
const POINTS: Array<[string, (key?: string) => Promise<unknown>]> = [
  ['我的 积分', async (key) => ((await get('user/mobileUser/myPageData', { id: 34 }, key)).user as Json).integral],
  ['我的 integrate', async (key) => (await get('user/mobileUser/myPageData', { id: 34 }, key)).integrate],
  ['the goods detail', async (key) => (await get('prod/prodInfo', { prodId: 1 }, key)).myIntegral],
  ['the order page', async (key) => (await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 }, isUsedIntegral: false }, key)).myIntegral],
]

const each = async (reads: typeof MEMBERSHIP, key?: string) => Object.fromEntries(await Promise.all(reads.map(async ([name, read]) => [name, await read(key)] as const)))
const today = () => dayjs().format('YYYY-MM-DD')

describe("the signed-in user's record", () => {
  it.each(SIGNED)('reports one membership, not run out, on every page that shows it (%s)', async (_, key) => {
    const ends = await each(MEMBERSHIP, key())
    const end = ends['我的会员']
    expect(String(end) > today(), `ends ${String(end)}`).toBe(true)
    expect(ends).toEqual(Object.fromEntries(MEMBERSHIP.map(([name]) => [name, end])))
  })

  it("reports the signed-in doctor's own card and the private membership as not run out", async () => {
    const key = token()
    const card = (await get('mobile_Doctor/homepage/queryConsultDoctorHome', { user_id: 34 }, key)).doctor as Json
    expect(card.workbenchExpire).toBe(await MEMBERSHIP[0][1](key))
    const own = await get('member/mobileMember/privateMember', { personal_homepage_user_id: 12 }, key)
    expect(String(own.expireTime) > today(), `ends ${String(own.expireTime)}`).toBe(true)
  })

  it('runs a membership bought with the wallet on by a year, on every page that shows it', async () => {
    const key = token()
    const before = String(await MEMBERSHIP[0][1](key))
    await get('app/recharge', { money: 199 }, key)
    await post('order/mobileOrder/add', { goodsSku: 'HY32522', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    const after = dayjs(before).add(1, 'year').format('YYYY-MM-DD')
    expect(await each(MEMBERSHIP, key)).toEqual(Object.fromEntries(MEMBERSHIP.map(([name]) => [name, after])))
  })

  it.each(SIGNED)('reports one points balance on every page that shows it (%s)', async (_, key) => {
    const points = await each(POINTS, key())
    expect(typeof points['我的 积分']).toBe('number')
    expect(points).toEqual(Object.fromEntries(POINTS.map(([name]) => [name, points['我的 积分']])))
  })

  it('takes the points an order used off every page that shows them', async () => {
    const key = token()
    const start = Number(await POINTS[0][1](key))
    // Goods 1 may use 100 points.
    await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 }, isUsedIntegral: true }, key)
    await post('p/order/submit', {}, key)
    expect(await each(POINTS, key)).toEqual(Object.fromEntries(POINTS.map(([name]) => [name, start - 100])))
  })

  it.each([
    ['我的', async (key: string) => ((await get('user/mobileUser/myPageData', { id: 34 }, key)).user as Json).wallet],
    ['the shop', async (key: string) => (await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 } }, key)).myBalance],
    ['the live room', async (key: string) => (await get('live_gift/mobileLiveGift/queryLiveGiftList', {}, key)).wallet],
  ])('shows the wallet that paid, on %s', async (_, read) => {
    const key = token()
    await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    expect(await read(key)).toBeCloseTo(100 - 5.9, 6)
  })
})

describe('the seeded paid orders', () => {
  const billsOf = (key: string) => list('bill/mobileBill/queryBillList', { user_id: 34 }, key)

  it.each([
    [
      'course and live orders ("我的订单")',
      async (key: string) =>
        (await list('order/mobileOrder/queryOrderPageList', { status: 101, user_id: 34 }, key)).map((o) => ({
          orderNum: `${String(o.goodsSku)}${String(o.order_id)}`,
          money: o.actually_paid,
          createTime: o.create_time,
          name: o.title,
        })),
    ],
    [
      'shop orders ("商城订单")',
      async (key: string) => {
        const orders = (await call('GET', 'p/myOrder/myOrder', { status: 0, current: 1, size: 100 }, key)) as Json[]
        const paid = orders.filter((o) => [2, 3, 4, 5].includes(Number(o.status)))
        return Promise.all(
          paid.map(async (o) => ({
            orderNum: o.orderNumber,
            money: o.actualTotal,
            createTime: (await get('p/myOrder/orderDetail', { orderNumber: String(o.orderNumber) }, key)).createTime,
            name: undefined,
          })),
        )
      },
    ],
  ])('each has its bill, of the same amount, date and goods: %s', async (_, paidOrders) => {
    const key = token()
    const orders = await paidOrders(key)
    expect(orders.length).toBeGreaterThan(0)
    const bills = await billsOf(key)
    for (const o of orders) {
      const bill = bills.find((b) => b.orderNum === o.orderNum)
      expect(bill, String(o.orderNum)).toMatchObject({ money: o.money, createTime: o.createTime, status: 101 })
      if (o.name) expect(String(bill?.remark)).toContain(o.name)
    }
  })

  it('bills the home project that was paid before the session', async () => {
    const key = token()
    const project = await get('family_project/mobileFamilyProject/queryById', { id: 23 }, key)
    expect(project.status).toBe(101)
    const bill = (await billsOf(key)).find((b) => String(b.remark).includes(String(project.recoverProjectName)))
    expect(bill).toMatchObject({ money: project.priceTotal, type_dictText: '康复项目' })
  })

  it('dates a new order beside the bill of its payment: both made now', async () => {
    const key = token()
    const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
    const before = stamp()
    const order = await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    const [bill] = await billsOf(key)
    const row = (await list('order/mobileOrder/queryOrderPageList', { status: 101, user_id: 34 }, key)).find((o) => o.order_id === order.id)
    const after = stamp()
    expect([bill.orderNum, row?.create_time]).toEqual([order.orderNum, order.createTime])
    const times = [before, String(order.createTime), String(bill.createTime), after]
    expect(times).toEqual([...times].sort())
  })
})

describe('dates from today', () => {
  const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

  it.each(LIVES.map((l) => [l.id, l.status] as const))('dates live %i (status %i) as its status says', async (id) => {
    const live = (await list('live/mobileLive/queryLivePageList')).find((l) => l.id === id) as Json
    const [start, end] = [String(live.startTime), String(live.endTime)]
    expect(start < end).toBe(true)
    if (live.status === 1) expect([start.slice(0, 10), start <= now()]).toEqual([STARTED.format('YYYY-MM-DD'), true])
    else if (live.status === 0) expect(start > now()).toBe(true)
    else expect(end < now()).toBe(true)
  })
})

describe("the doctor's patient counts", () => {
  const NEW_SINCE = () => dayjs().subtract(6, 'day').format('YYYY-MM-DD')
  const history = async (key?: string) => records({ data: await get('patient/mobilePatient/historyPatient', { pageNo: 1, pageSize: 100, user_id: 34, sortord: 0 }, key) })

  it.each([
    ['工作台', 'patient/mobilePatient/workbenchData'],
    ['我的患者', 'patient/mobilePatient/myPatient'],
  ])('are those of the lists on %s, signed in and out', async (_, path) => {
    for (const key of [token(), undefined]) {
      const answer = await get(path, { pageNo: 1, pageSize: 100, user_id: 34, condition: true }, key)
      const listed = records(answer)
      const ended = await history(key)
      const byIllness = (answer.illness_total as Array<{ total: number }> | undefined) ?? []
      expect(
        { current: answer.currentTotal, added: answer.newTotal, total: answer.total, byIllness: byIllness.reduce((n, c) => n + c.total, 0) },
        key ?? 'signed out',
      ).toEqual({
        current: listed.length,
        added: listed.filter((p) => String(p.createTime).slice(0, 10) >= NEW_SINCE()).length,
        total: listed.length + ended.length,
        byIllness: listed.length + ended.length,
      })
    }
  })

  it('counts a patient just added as current and new', async () => {
    const key = token()
    const counts = async () => {
      const a = await get('patient/mobilePatient/myPatient', { pageNo: 1, pageSize: 100, user_id: 34, condition: true }, key)
      return [a.currentTotal, a.newTotal, a.total].map(Number)
    }
    const [current, added, total] = await counts()
    await post('patient/patient/add', { name: '新患者', sex: 1, illnessId: 1, illnessName: '脑卒中' }, key)
    expect(await counts()).toEqual([current + 1, added + 1, total + 1])
  })
})
