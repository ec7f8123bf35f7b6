/*
 * Asks the mock for the same fact through several endpoints and compares the answers with each
 * other, more than with fixed values. Tables pair the name of a page with a function that reads
 * the fact from it; a test runs those readers under one key and expects a single value. The key is
 * the session token, and undefined means signed out. Tests that write first take one token and
 * pass it to the later reads, because the change has to be visible there. Many tests also check
 * that there are rows at all, since a comparison over nothing would pass.
 */
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import { STARTED } from './clock'
import { LIVES } from './api/catalogue'
import { BOOKINGS, HOME_PROJECTS } from './api/home_projects'
import { call, freshToken, type Json } from './test_client'

// The demo back-end must agree with itself over the signed-in user's own record and over time:
// one membership, one points balance and one wallet behind every page that shows them, dates
// told from today, a bill for every paid order, figures that are those of the rows they sum or
// count, and one record for each person.

const token = () => freshToken('records')
/**
 * The casts here and in the next two helpers are for the compiler alone; nothing checks the shape
 * of an answer at run time.
 */
const get = (path: string, params: Json = {}, key?: string) => call('GET', path, params, key) as Promise<Json>
const post = (path: string, params: Json, key?: string) => call('POST', path, params, key) as Promise<Json>
/**
 * The given parameters are spread last, so a caller can override the paging, as the second page of
 * 推荐名医 does. The size of 100 is meant to bring a whole list in one call, which the sums and counts
 * below rely on.
 */
const list = async (path: string, params: Json = {}, key?: string) => (await call('GET', path, { pageNo: 1, pageSize: 100, ...params }, key)) as Json[]
const records = (page: Json) => (page.data as { records: Json[] }).records

/**
 * The keys are functions, so a token is made when a test runs and not while the table is being
 * built.
 */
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

/**
 * Runs the readers side by side and returns an object from page name to value. Comparing such
 * objects shows every page that differs in one failure. The type is borrowed from MEMBERSHIP, and
 * POINTS fits it too.
 */
const each = async (reads: typeof MEMBERSHIP, key?: string) => Object.fromEntries(await Promise.all(reads.map(async ([name, read]) => [name, await read(key)] as const)))
const today = () => dayjs().format('YYYY-MM-DD')

describe("the signed-in user's record", () => {
  it.each(SIGNED)('reports one membership, not run out, on every page that shows it (%s)', async (_, key) => {
    const ends = await each(MEMBERSHIP, key())
    const end = ends['我的会员']
    // Dates written YYYY-MM-DD sort as text in calendar order, so a plain string comparison is
    // enough.
    expect(String(end) > today(), `ends ${String(end)}`).toBe(true)
    expect(ends).toEqual(Object.fromEntries(MEMBERSHIP.map(([name]) => [name, end])))
  })

  it.each(SIGNED)('gives 我的 the member level and button of the membership 我的会员 shows (%s)', async (_, key) => {
    const k = key()
    const vip = await get('member/mobileMember/myMember', { user_id: 34 }, k)
    const mine = await get('user/mobileUser/myPageData', { id: 34 }, k)
    // The level is found by looking for the name of the user's own membership in the two lists
    // that 我的会员 offers. The higher list is tried first, so a name present in both would count as
    // level 3.
    const named = (tier: unknown) => (tier as Json[]).some((m) => m.name === vip.selfMember)
    // The last day itself still counts as held. From the day after, the expected answer is level 1
    // and button 0, whatever the membership is called.
    const held = String(vip.expireTime) >= today()
    // userType 1 普通会员, 2 会员, 3 高级会员; memberDisPlayType 1 续费会员, 2 升级会员, else 立即购买.
    const expected = !held ? [1, 0] : named(vip.superMembers) ? [3, 1] : named(vip.members) ? [2, 2] : [1, 0]
    expect({ level: (mine.user as Json).userType, button: mine.memberDisPlayType }, String(vip.selfMember)).toEqual({ level: expected[0], button: expected[1] })
    // Signing in by phone code is done without a key, and its answer must already carry the level
    // that 我的 shows.
    const signIn = await get('mobileLogin/loginCellphoneByPhoneCode', { phone: '13800000000', code: '1234' })
    expect(signIn.userType).toBe((mine.user as Json).userType)
  })

  it("reports the signed-in doctor's own card and the private membership as not run out", async () => {
    const key = token()
    const card = (await get('mobile_Doctor/homepage/queryConsultDoctorHome', { user_id: 34 }, key)).doctor as Json
    // The card must give the same last day as 我的会员, the first reader in the table. The private
    // membership below is a separate one, so it just has to end after today.
    expect(card.workbenchExpire).toBe(await MEMBERSHIP[0][1](key))
    const own = await get('member/mobileMember/privateMember', { personal_homepage_user_id: 12 }, key)
    expect(String(own.expireTime) > today(), `ends ${String(own.expireTime)}`).toBe(true)
  })

  it('runs a membership bought with the wallet on by a year, on every page that shows it', async () => {
    const key = token()
    const before = String(await MEMBERSHIP[0][1](key))
    // Money is put into the wallet before the order, which is then paid from it; the order of the
    // two calls matters.
    await get('app/recharge', { money: 199 }, key)
    await post('order/mobileOrder/add', { goodsSku: 'HY32522', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    // The year is added to the old last day, not to today: a membership ending 2031-03-10 must
    // then end 2032-03-10, so the days still left are kept.
    const after = dayjs(before).add(1, 'year').format('YYYY-MM-DD')
    expect(await each(MEMBERSHIP, key)).toEqual(Object.fromEntries(MEMBERSHIP.map(([name]) => [name, after])))
  })

  it.each(SIGNED)('reports one points balance on every page that shows it (%s)', async (_, key) => {
    const points = await each(POINTS, key())
    // Without this type check, a balance missing from all the pages would be undefined everywhere
    // and still compare equal.
    expect(typeof points['我的 积分']).toBe('number')
    expect(points).toEqual(Object.fromEntries(POINTS.map(([name]) => [name, points['我的 积分']])))
  })

  it('takes the points an order used off every page that shows them', async () => {
    const key = token()
    const start = Number(await POINTS[0][1](key))
    // Goods 1 may use 100 points.
    await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 }, isUsedIntegral: true }, key)
    // The submit has an empty body, so the goods and the use of points have to come from the
    // confirm just before it under the same key. Swapping the two calls would leave nothing to
    // submit.
    await post('p/order/submit', {}, key)
    // Reading the order page posts another confirm, this time without points and without a submit,
    // so the read itself must not change the balance.
    expect(await each(POINTS, key)).toEqual(Object.fromEntries(POINTS.map(([name]) => [name, start - 100])))
  })

  it.each([
    ['我的', async (key: string) => ((await get('user/mobileUser/myPageData', { id: 34 }, key)).user as Json).wallet],
    ['the shop', async (key: string) => (await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 } }, key)).myBalance],
    ['the live room', async (key: string) => (await get('live_gift/mobileLiveGift/queryLiveGiftList', {}, key)).wallet],
  ])('shows the wallet that paid, on %s', async (_, read) => {
    const key = token()
    await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    // The wallet is expected to start at 100, and the live costs 5.9, which leaves 94.1. The
    // comparison allows for floating point error.
    expect(await read(key)).toBeCloseTo(100 - 5.9, 6)
  })
})

describe('the seeded paid orders', () => {
  const billsOf = (key: string) => list('bill/mobileBill/queryBillList', { user_id: 34 }, key)

  // Both rows turn their own kind of order into one shape, so a single test body serves them. A
  // course order has no bill number of its own: it is goodsSku followed by order_id, so ZB78965
  // with id 7 becomes ZB789657.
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
        // This list pages by current and size, so it is called directly; the list helper would add
        // pageNo and pageSize.
        const orders = (await call('GET', 'p/myOrder/myOrder', { status: 0, current: 1, size: 100 }, key)) as Json[]
        // Statuses 2 to 5 are taken as paid; orders in other states are not expected to have a
        // paid bill. The creation time comes from the detail of each order, and the name stays
        // undefined, which skips the check on the remark.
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
    // An empty list would let the loop below pass without checking a single bill.
    expect(orders.length).toBeGreaterThan(0)
    const bills = await billsOf(key)
    for (const o of orders) {
      const bill = bills.find((b) => b.orderNum === o.orderNum)
      // When no bill has the order's number, bill is undefined and the match fails, with the order
      // number as its message.
      expect(bill, String(o.orderNum)).toMatchObject({ money: o.money, createTime: o.createTime, status: 101 })
      if (o.name) expect(String(bill?.remark)).toContain(o.name)
    }
  })

  it('bills the home project that was paid before the session', async () => {
    const key = token()
    const project = await get('family_project/mobileFamilyProject/queryById', { id: 23 }, key)
    expect(project.status).toBe(101)
    // The bill is found by the project's name inside its remark, and then has to carry the
    // project's total price.
    const bill = (await billsOf(key)).find((b) => String(b.remark).includes(String(project.recoverProjectName)))
    expect(bill).toMatchObject({ money: project.priceTotal, type_dictText: '康复项目' })
  })

  // The opposite direction of the test above: it starts from the bills and looks for their orders,
  // so a bill left without an order is caught as well.
  it('gives every seeded payment its order: each paid bill stands in "我的订单" or "商城订单"', async () => {
    const key = token()
    const ordered = (await list('order/mobileOrder/queryOrderPageList', { status: 101, user_id: 34 }, key)).map((o) => `${String(o.goodsSku)}${String(o.order_id)}`)
    const shop = ((await call('GET', 'p/myOrder/myOrder', { status: 0, current: 1, size: 100 }, key)) as Json[]).map((o) => String(o.orderNumber))
    // Money coming in or going out of the wallet is no purchase; a gift is bought in the live room and has no order.
    const paid = (await billsOf(key)).filter((b) => b.status === 101 && !['钱包充值', '钱包提现', '直播打赏'].includes(String(b.type_dictText)))
    // Booking 23 points to its project in the catalogue, so the title and price expected below
    // follow the fixture. The next check makes sure that this payment is among the bills;
    // otherwise the search for orphans could pass without covering it.
    const before = HOME_PROJECTS[BOOKINGS[23].project]
    expect(paid.map((b) => b.remark)).toContain(`康复项目：${before.title}`)
    expect(
      paid.filter((b) => !ordered.includes(String(b.orderNum)) && !shop.includes(String(b.orderNum))).map((b) => `${String(b.remark)} ${String(b.orderNum)}`),
    ).toEqual([])
    // In the order list a home project stands under its title, and its goodsId is the id of the
    // booking, 23, not that of the project.
    const project = (await list('order/mobileOrder/queryOrderPageList', { status: 101, user_id: 34 }, key)).find((o) => o.title === before.title)
    expect(project).toMatchObject({ actually_paid: before.price, pay_type: '钱包支付', goodsSku: 'XM14785', goodsId: 23 })
  })

  it('dates a new order beside the bill of its payment: both made now', async () => {
    const key = token()
    const stamp = () => dayjs().format('YYYY-MM-DD HH:mm:ss')
    const before = stamp()
    const order = await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
    // Taking the first bill relies on the list being newest first, as walletSteps further down
    // also does.
    const [bill] = await billsOf(key)
    const row = (await list('order/mobileOrder/queryOrderPageList', { status: 101, user_id: 34 }, key)).find((o) => o.order_id === order.id)
    const after = stamp()
    expect([bill.orderNum, row?.create_time]).toEqual([order.orderNum, order.createTime])
    // The four moments are written to the second and must already be in order: before the request,
    // the order, its bill, after the answer. Equal seconds pass, so a fast run does not fail.
    const times = [before, String(order.createTime), String(bill.createTime), after]
    expect(times).toEqual([...times].sort())
  })
})

describe('dates from today', () => {
  const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

  // The table is built from LIVES, so a live added there is tested too. Its status is used in the
  // test's name, while the checks go by the status in the answer.
  it.each(LIVES.map((l) => [l.id, l.status] as const))('dates live %i (status %i) as its status says', async (id) => {
    const live = (await list('live/mobileLive/queryLivePageList')).find((l) => l.id === id) as Json
    const [start, end] = [String(live.startTime), String(live.endTime)]
    expect(start < end).toBe(true)
    // A running live must have begun on the day the back-end started and not after the present
    // moment. Its end is only required to come after its start.
    if (live.status === 1) expect([start.slice(0, 10), start <= now()]).toEqual([STARTED.format('YYYY-MM-DD'), true])
    else if (live.status === 0) expect(start > now()).toBe(true)
    else expect(end < now()).toBe(true)
  })
})

describe("the doctor's patient counts", () => {
  // Six days back and today make seven calendar days: on the 15th, patients created from the 9th
  // on are new.
  const NEW_SINCE = () => dayjs().subtract(6, 'day').format('YYYY-MM-DD')
  // The history answers with records at its top level, so it is wrapped in data to fit the records
  // helper.
  const history = async (key?: string) => records({ data: await get('patient/mobilePatient/historyPatient', { pageNo: 1, pageSize: 100, user_id: 34, sortord: 0 }, key) })

  it.each([
    ['工作台', 'patient/mobilePatient/workbenchData'],
    ['我的患者', 'patient/mobilePatient/myPatient'],
  ])('are those of the lists on %s, signed in and out', async (_, path) => {
    for (const key of [token(), undefined]) {
      const answer = await get(path, { pageNo: 1, pageSize: 100, user_id: 34, condition: true }, key)
      const listed = records(answer)
      const ended = await history(key)
      // A page without illness_total adds up to 0, which fails as soon as there are any patients.
      const byIllness = (answer.illness_total as Array<{ total: number }> | undefined) ?? []
      // The figures are compared with the lists themselves. With 5 current and 3 past patients,
      // current must be 5, while the total and the sum over the illnesses must both be 8.
      expect(
        {
          // "服务人数" of the workbench; "我的患者" has none.
          served: answer.people ?? listed.length,
          current: answer.currentTotal,
          added: answer.newTotal,
          total: answer.total,
          byIllness: byIllness.reduce((n, c) => n + c.total, 0),
        },
        key ?? 'signed out',
      ).toEqual({
        served: listed.length,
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
    // No date is sent with the new patient, so the mock has to supply one that falls within the
    // last seven days for the second count to rise.
    await post('patient/patient/add', { name: '新患者', sex: 1, illnessId: 1, illnessName: '脑卒中' }, key)
    expect(await counts()).toEqual([current + 1, added + 1, total + 1])
  })
})

describe('figures over their rows', () => {
  // Decimal keeps the sum exact: 0.1 and 0.2 give 0.3, where plain numbers would give
  // 0.30000000000000004 and fail the strict comparison.
  const sum = (rows: Json[], key: string) => rows.reduce((n, r) => n.plus(String(r[key])), new Decimal(0)).toNumber()

  it.each([34, 12])("sums doctor %i's income entries into 全部收入, and today's into 今日收入", async (id) => {
    const key = token()
    const head = await get('user/mobileUser/queryMyIncome', { user_id: id }, key)
    const rows = await list('user/mobileUser/queryMyIncomePageList', { user_id: id }, key)
    const todays = rows.filter((r) => String(r.createTime).startsWith(today()))
    // There must be entries from today and from earlier days. If all were from one side, a head
    // that mixed up the two figures, or left one at zero, could go unnoticed.
    expect([todays.length > 0, rows.length > todays.length]).toEqual([true, true])
    expect({ total: head.totalIncome, today: head.dayIncome }).toEqual({ total: sum(rows, 'actuallyPaid'), today: sum(todays, 'actuallyPaid') })
  })

  /** The wallet after each successful bill, oldest first: recharges bring money in, payments and withdrawals take it out. */
  const walletSteps = (bills: Json[]) => {
    // The balance starts from nothing, so the bills have to explain the whole wallet, including
    // what it held before the session. A recharge of 100 and then a payment of 5.9 give the steps
    // 100 and 94.1.
    let held = new Decimal(0)
    // The bills arrive newest first, and reverse works in place, so a copy is turned round. Bills
    // with a status other than 101 are left out. Whatever is not 钱包充值 counts as money out, without
    // a look at how it was paid.
    return [...bills]
      .reverse()
      .filter((b) => b.status === 101)
      .map((b) => (held = b.type_dictText === '钱包充值' ? held.plus(String(b.money)) : held.minus(String(b.money))).toNumber())
  }

  it.each([
    ['as seeded', async () => undefined],
    [
      'after a recharge, a wallet payment, a WeChat payment and a withdrawal',
      async (key: string) => {
        await get('app/recharge', { money: 50 }, key)
        await post('order/mobileOrder/add', { goodsSku: 'ZB78965', goodsId: 1, customerId: 34, status: 100, payType: 300 }, key)
        await post('p/order/confirm', { orderItem: { prodId: 1, skuId: 10, prodCount: 1 }, isUsedIntegral: false }, key)
        // The order numbers exist only after the submit, and the WeChat payment needs them, so
        // confirm, submit and pay must run in this order.
        const { orderNumbers } = await post('p/order/submit', {}, key)
        await post('p/order/wxPay', { orderNumbers }, key)
        await get('app/entPay', { amount: 20, user_id: 34 }, key)
      },
    ],
  ])('holds in the wallet what 全部账单 brought in less what it paid out, never less than nothing (%s)', async (_, act) => {
    const key = token()
    await act(key)
    const steps = walletSteps(await list('bill/mobileBill/queryBillList', { user_id: 34 }, key))
    const wallet = ((await get('user/mobileUser/myPageData', { id: 34 }, key)).user as Json).wallet
    // Checking the steps, not just the end, catches a payment dated before the recharge that
    // covers it.
    expect(steps.filter((n) => n < 0)).toEqual([])
    // With no paid bills the last step is undefined, so an empty bill list fails here.
    expect(steps.at(-1)).toBe(wallet)
  })

  it('counts on the work schedule the people of its rows: those in treatment and everyone on it', async () => {
    for (const key of [token(), undefined]) {
      const counts = await get('mobile_doctor/mobileDoctorWorkPlan/getPatientCount', { user_id: 34 }, key)
      // The thirty days the schedule offers, in both of its views.
      const rowsOf = async (type: number) =>
        (
          await Promise.all(
            Array.from({ length: 30 }, (_, i) =>
              list(
                'mobile_doctor/mobileDoctorWorkPlan/queryFamilyProjectDayRecordPageList',
                { date: dayjs().add(i, 'day').format('YYYY-MM-DD'), type, user_id: 34 },
                key,
              ),
            ),
          )
        ).flat()
      // Counts different people, not visits: someone with visits on three days is one person.
      const people = (rows: Json[]) => new Set(rows.map((r) => (r.familyRole as Json).id)).size
      // Someone with two projects is counted under both, so these figures may add up to more than
      // the number of people.
      const byProject = (rows: Json[]) =>
        Object.fromEntries([...new Set(rows.map((r) => String(r.recoverProjectName)))].map((name) => [name, people(rows.filter((r) => r.recoverProjectName === name))]))
      // Turning the rows into an object by name makes their order irrelevant to the comparison.
      const dropDown = (rows: unknown) => Object.fromEntries((rows as Json[]).map((r) => [r.name, r.count]))
      // Type 0 gives the rows of those in treatment and type 1 those of everyone; the two pairs of
      // figures are checked against them.
      const [treating, all] = [await rowsOf(0), await rowsOf(1)]
      expect(
        { treating: counts.treatingTotal, treatingRows: dropDown(counts.treatingPatientCount), all: counts.treatedTotal, allRows: dropDown(counts.treatedPatientCount) },
        key ?? 'signed out',
      ).toEqual({ treating: people(treating), treatingRows: byProject(treating), all: people(all), allRows: byProject(all) })
    }
  })
})

describe('one person, one record', () => {
  type Seen = { name: unknown; roleName?: unknown; jobTitle?: unknown; company?: unknown }
  // A field that a source does not send stays undefined and is passed over later, so a page is
  // judged by what it shows.
  const asDoctor = (d: Json): Seen => ({ name: d.name, roleName: d.roleName, jobTitle: d.jobTitle, company: d.company })

  /** Every list and page that shows a doctor or teacher, read into the fields they show. */
  const SOURCES: Array<[string, (key?: string) => Promise<Seen[]>]> = [
    [
      '推荐名医',
      async (key) =>
        [
          ...(await list('mobile_patient/homepage/queryRecommendDoctorPageList', {}, key)),
          ...(await list('mobile_patient/homepage/queryRecommendDoctorPageList', { pageNo: 2 }, key)),
        ].map(asDoctor),
    ],
    ['找名医', async (key) => (await list('mobile_patient/homepage/queryExpertDoctorPageList', {}, key)).map((e) => asDoctor(e.doctor as Json))],
    ['医生主页', async (key) => [asDoctor((await get('mobile_doctor/doctor/doctorHome', { doctor_id: 13 }, key)).doctor as Json)]],
    ['机构名医', async (key) => (await list('mobile_doctor/doctor/getOrgFamousDoctorListByOrgId', { org_id: 3 }, key)).map(asDoctor)],
    ['机构医生', async (key) => (await list('mobile_doctor/doctor/queryOrgDoctorPageList', {}, key)).map(asDoctor)],
    ['家庭医生', async (key) => (await list('family_doctor/mobileFamilyDoctor/queryPageList', {}, key)).map(asDoctor)],
    ['我的康复师', async (key) => (await list('mobile_patient/consult/getMyConsult', {}, key)).filter((d) => d.type === 2).map(asDoctor)],
    [
      '朋友在看',
      async (key) => (await list('app/home_page/getFriendLook', {}, key)).map((f) => ({ name: f.name, roleName: f.roleName, jobTitle: f.job, company: f.company })),
    ],
    [
      '讲师主页',
      async (key) =>
        Promise.all(
          [12, 13, 24].map(async (id) => (await get('user/mobileUser/personalHomepageData', { personal_homepage_user_id: id }, key)).user as Json as Seen),
        ).then((users) => users.map((u) => ({ name: u.name, roleName: u.roleName }))),
    ],
    ['咨询主页', async (key) => [asDoctor((await get('mobile_Doctor/homepage/queryConsultDoctorHome', { user_id: 12 }, key)).doctor as Json)]],
    [
      '我的收入',
      async (key) => [await get('user/mobileUser/queryMyIncome', { user_id: 12 }, key)].map((i) => ({ name: i.name, roleName: i.roleName, company: i.company })),
    ],
  ]

  it.each(SIGNED)('gives every person one title and one hospital wherever they are shown (%s)', async (_, key) => {
    const k = key()
    // Goes from a name to its fields, and from a field to the values seen, each noted with its
    // source. People are told apart by name alone, so two persons with the same name would be
    // treated as one.
    const byName = new Map<string, Map<string, Set<unknown>>>()
    for (const [source, read] of SOURCES) {
      for (const seen of await read(k)) {
        const fields = byName.get(String(seen.name)) ?? new Map<string, Set<unknown>>()
        byName.set(String(seen.name), fields)
        // An undefined value is skipped, but null is kept as the text "null" and would clash with
        // a real title.
        for (const [field, value] of Object.entries(seen))
          if (field !== 'name' && value !== undefined) fields.set(field, (fields.get(field) ?? new Set()).add(`${String(value)} (${source})`))
      }
    }
    // Makes sure that the sources were really read: with no one found, the list of clashes would
    // be empty too.
    expect(byName.has('李秀英')).toBe(true)
    // The source in brackets is cut off before counting, so one title seen on two pages is one
    // value. The message keeps the sources, which shows which pages disagree.
    const split = [...byName].flatMap(([name, fields]) =>
      [...fields]
        .filter(([, values]) => new Set([...values].map((v) => String(v).replace(/ \(.*\)$/, ''))).size > 1)
        .map(([field, values]) => `${name} ${field}: ${[...values].join(', ')}`),
    )
    expect(split).toEqual([])
  })
})

describe('全部康复项目 and their details', () => {
  it.each(SIGNED)("answers each listed project's own detail (%s)", async (_, key) => {
    const k = key()
    const listed = await list('recover_project/mobileRecoverProject/queryPageList', { org_id: 1 }, k)
    // With a single project, a detail that ignored its id could still pass, so at least two are
    // needed.
    expect(listed.length).toBeGreaterThan(1)
    const fields = ['id', 'title', 'duration', 'score', 'price', 'details'] as const
    // Values are compared as text, so a price of 200 on one side and "200" on the other agree.
    const pick = (p: Json) => Object.fromEntries(fields.map((f) => [f, String(p[f])]))
    const details = await Promise.all(listed.map((p) => get('recover_project/mobileRecoverProject/getRecoverProjectDetails', { rp_id: String(p.id) }, k)))
    // Promise.all keeps the order of the requests, so a detail is compared with the listed project
    // at the same place.
    expect(details.map(pick)).toEqual(listed.map(pick))
    // Their parts belong to them, and no two projects share a part.
    const parts = details.map((d) => (d.recoverSubprojectList as Json[]).map((s) => `${String(s.recoverProjectId)}:${String(s.id)}`))
    // The colon belongs to the prefix: without it, a part of project 12 would also pass as one of
    // project 1. As the ids in front differ, no key can occur under two projects.
    parts.forEach((own, i) => expect(own.length > 0 && own.every((s) => s.startsWith(`${String(listed[i].id)}:`)), own.join(' ')).toBe(true))
  })
})

describe('a home project (上门康复)', () => {
  /** A booking as it is first seen: its family project, its project, and the title, price and part count it shows. */
  interface Seen {
    /**
     * This id is the booking's and leads to the plan; projectId is the catalogue's and leads to
     * the detail.
     */
    familyProjectId: number
    projectId: string
    title: unknown
    price: number
    parts?: number
  }
  const OPENED: Array<[string, (key: string) => Promise<Seen>]> = [
    [
      'the 居家康复 card',
      async (key) => {
        const card = ((await list('mobile_patient/consult/queryFamilyRecoverPageList', {}, key))[0].familyProjectDataList as Json[])[0]
        const { familyProjectId, recoverProjectId, recoverProjectName, familyProjectPriceTotal, recoverProjectItemCount } = card
        return {
          familyProjectId: Number(familyProjectId),
          projectId: String(recoverProjectId),
          title: recoverProjectName,
          price: Number(familyProjectPriceTotal),
          parts: Number(recoverProjectItemCount),
        }
      },
    ],
    [
      "the chat's offer of another project",
      async (key) => {
        // The request sends no price, so the one in the answer has to come from the mock, and the
        // test then compares it with the catalogue.
        const offer = await post('family_project/mobileFamilyProject/add', { recoverProjectId: '3', recoverProjectName: '上门呼吸训练', status: 0, familyRoleId: 5 }, key)
        return {
          familyProjectId: Number(offer.familyProjectId),
          projectId: String(offer.recoveryProjectId),
          title: offer.recoveryProjectTitle,
          price: Number(offer.priceTotal),
        }
      },
    ],
  ]

  it.each(OPENED)('reads one title, price and list of parts on its card, its detail and its plan: %s', async (_, open) => {
    const key = token()
    const seen = await open(key)
    const detail = await get('recover_project/mobileRecoverProject/getRecoverProjectDetails', { rp_id: seen.projectId }, key)
    // If the project is not in the catalogue, listed is undefined, the title is then missing and
    // the price NaN, and the comparison fails instead of throwing.
    const listed = (await list('recover_project/mobileRecoverProject/queryPageList', { org_id: 1 }, key)).find((p) => String(p.id) === seen.projectId)
    const plan = await get('family_project/mobileFamilyProject/queryById', { id: seen.familyProjectId }, key)
    // This path answers with an array, although get is typed as a single object, hence the double
    // cast.
    const doctors = (await get('family_project/mobileFamilyProject/getFamilyProjectDetailList', { fp_id: seen.familyProjectId }, key)) as unknown as Json[]
    const read = (title: unknown, price: unknown) => ({ title, price: Number(price) })
    expect({
      detail: read(detail.title, detail.price),
      catalogue: read(listed?.title, listed?.price),
      plan: read(plan.recoverProjectName, plan.priceTotal),
      "the doctor's plan": read(doctors[0].recoverProjectName, doctors[0].priceTotal),
    }).toEqual(Object.fromEntries(['detail', 'catalogue', 'plan', "the doctor's plan"].map((where) => [where, read(seen.title, seen.price)])))
    // The chat's offer gives no part count, so this check applies to the card alone.
    if (seen.parts !== undefined) expect((detail.recoverSubprojectList as Json[]).length).toBe(seen.parts)
  })
})
