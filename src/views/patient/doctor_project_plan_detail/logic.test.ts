/*
 * Tests the payment flow of a rehabilitation project and the dates of its calendar. The payment
 * tests start the app against mock servers, open the logic without a page, pay, and then check the
 * pay bar, the overlay log, the requests sent and the mock store. Payments finish asynchronously,
 * so the tests poll for a visible result before reading the rest. The calendar tests need no app
 * and call the state and the date functions directly.
 */
import Decimal from 'decimal.js'
import { put } from '@/core/registry'
import { RecoverProjectDetail } from '@/entity/offline/recover_project_detail'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { discoveryStoreOf } from '@/mock/api/discovery'
import { BOOKINGS, HOME_PROJECTS } from '@/mock/api/home_projects'
import { capture, startApp } from '@/test/harness'
import { PayWay } from '@/views/patient/pay/pay_view'
import { monthRows, nextMonth, previousMonth } from './calendar_math'
import { DoctorProjectPlanDetailLogic } from './logic'
import { DoctorProjectPlanDetailState } from './state'

const TOKEN = 'project-token'

/**
 * Starts the app, registers the logic and waits until its first load succeeds, so a test begins
 * with the detail already in place. The app must start first, because the load needs the signed-in
 * user and the mock data.
 */
async function openProject(id: number | null) {
  await startApp({ token: TOKEN, user: { id: 34, name: '张三', groups: 1 } })
  const logic = put(new DoctorProjectPlanDetailLogic(id))
  // No page is mounted in these tests, so the ready step is called by hand.
  logic._ready()
  await expect.poll(() => logic.viewState).toBe('SUCCESS')
  return logic
}

/**
 * Looked up at each call; a value held at module level would be read before startApp has run.
 */
const wechat = () => wechatPort.get() as MemoryWeChat
/**
 * Records order requests from the moment it is called and answers them with a failing status.
 * Calling it halfway through a test therefore counts only later orders.
 */
const orders = () => capture('post', 'order/mobileOrder/add', () => new Response(null, { status: 599 }))

describe('rehabilitation project payment', () => {
  it('a project paid at load shows no pay bar; an open one shows it', async () => {
    expect((await openProject(23)).hideBottomBar).toBe(true)
    expect((await openProject(21)).hideBottomBar).toBe(false)
  })

  it("a wallet payment takes the project's own price from the wallet and hides the pay bar", async () => {
    const logic = await openProject(21)
    // The expected price is read from the mock data through the booking, so the test holds when
    // that price changes.
    const price = HOME_PROJECTS[BOOKINGS[21].project].price
    expect(Number(logic.state.detail?.priceTotal)).toBe(price)
    logic.pay(PayWay.Wallet)
    await expect.poll(() => logic.hideBottomBar).toBe(true)
    expect(overlayLog).toContain('toast:支付成功')
    // Decimal avoids binary rounding: 100 - 99.9 in plain numbers gives 0.0999…, not 0.1. toFixed
    // without an argument keeps all the digits, as the stored text is compared exactly.
    expect(discoveryStoreOf(TOKEN).wallet).toBe(new Decimal(100).minus(price).toFixed())
    expect(discoveryStoreOf(TOKEN).projectStatus(21)).toBe(101)
  })

  it('a wallet payment the balance cannot cover opens the wallet alert, no toast, and the bar stays', async () => {
    const logic = await openProject(22)
    logic.pay(PayWay.Wallet)
    await expect.poll(() => document.body.textContent).toContain('钱包余额不足，请使用微信支付')
    // The short balance is reported by the dialog alone; an error toast as well would be a second
    // message for the same refusal.
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
    expect(logic.hideBottomBar).toBe(false)
  })

  it('WeChat: a cancel says so and keeps the bar; the next attempt reuses the order; success hides the bar', async () => {
    const logic = await openProject(21)
    // Rounded down like the server's seconds: a stamp of 1000 made at 1000.9 would otherwise seem
    // earlier than the request.
    const asked = Math.floor(Date.now() / 1000)
    logic.pay(PayWay.WeXin)
    await expect.poll(() => wechat().payRequests.length).toBe(1)
    // The server stamps the pay request when it makes it; WeChat gets the seconds as a number.
    expect(wechat().payRequests[0].timeStamp).toBeGreaterThanOrEqual(asked)
    expect(wechat().payRequests[0].timeStamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000))
    // A tap while WeChat has the payment starts nothing.
    logic.pay(PayWay.WeXin)
    // The other way to pay is blocked too, not just a repeat of the same one. The single order
    // counted at the end confirms it.
    logic.pay(PayWay.Wallet)
    // -2 is WeChat's code for a cancel by the user. The answer is handled at once, so the next
    // lines need no polling.
    wechat().answerPay(-2)
    expect(overlayLog).toContain('toast:用户取消支付')
    expect(logic.hideBottomBar).toBe(false)
    // From here a new order would be recorded and fail, so the second attempt can reach WeChat
    // only with the order it already has.
    const seen = orders()
    logic.pay(PayWay.WeXin)
    await expect.poll(() => wechat().payRequests.length).toBe(2)
    expect(seen).toHaveLength(0)
    expect(wechat().payRequests[1].prepayId).toBe(wechat().payRequests[0].prepayId)
    wechat().answerPay(0)
    expect(overlayLog).toContain('toast:付款成功')
    expect(logic.hideBottomBar).toBe(true)
    expect(discoveryStoreOf(TOKEN).orders).toBe(1)
  })

  // Booking 22 already has order 7001 waiting. Both ways to pay must send that id and differ only
  // in `pay_type`: 301 for WeChat, 300 for the wallet.
  it('a waiting order is paid as it is, through WeChat and through the wallet, without a new order', async () => {
    const waits = capture('get', 'order/mobileOrder/submitPaidOrder', () => new Response(null, { status: 599 }))
    const logic = await openProject(22)
    const seen = orders()
    logic.pay(PayWay.WeXin)
    await expect.poll(() => waits.length).toBe(1)
    expect(Object.fromEntries(waits[0].url.searchParams)).toEqual({ order_id: '7001', pay_type: '301' })
    // The failed answer has to end the first payment before the second starts; a tap while busy
    // would be ignored and the second request would never come.
    await expect.poll(() => logic.busy).toBe(false)
    logic.pay(PayWay.Wallet)
    await expect.poll(() => waits.length).toBe(2)
    expect(waits[1].url.searchParams.get('pay_type')).toBe('300')
    expect(seen).toHaveLength(0)
  })

  it('a second wallet tap while the order is on its way sends one order', async () => {
    const logic = await openProject(21)
    logic.pay(PayWay.Wallet)
    // Follows in the same tick, before any answer can arrive, so the first call must mark the
    // payment as running synchronously.
    logic.pay(PayWay.Wallet)
    await expect.poll(() => logic.hideBottomBar).toBe(true)
    expect(discoveryStoreOf(TOKEN).orders).toBe(1)
  })

  it('a payment answer of another page never reaches this one', async () => {
    const logic = await openProject(21)
    const other = await openProject(22)
    void other
    // errCode 0 reports success, but no payment was started here; the bar and the missing toast
    // show that the answer was ignored.
    wechat().respond({ type: 'pay', errCode: 0, errStr: null, extData: 'someone-else' })
    expect(logic.hideBottomBar).toBe(false)
    expect(overlayLog).not.toContain('toast:付款成功')
  })

  it('without an id the detail is asked with an empty id and the page shows its defaults', async () => {
    const seen = capture(
      'get',
      'family_project/mobileFamilyProject/queryById',
      () => new Response('{"code":200,"success":true,"result":null}', { headers: { 'Content-Type': 'application/json' } }),
    )
    const logic = await openProject(null)
    // Accepts a parameter that is absent as well as one that is empty.
    expect(seen[0].url.searchParams.get('id') ?? '').toBe('')
    expect(logic.state.detail).toBeNull()
    expect(logic.hideBottomBar).toBe(false)
  })
})

describe('service days', () => {
  it('keeps readable days in the server order and leaves out empty and unreadable ones', () => {
    const s = new DoctorProjectPlanDetailState(1)
    // The last entry carries a time and is cut to its day. The result keeps the later day first,
    // which shows that nothing is sorted.
    s.detail = RecoverProjectDetail.fromJson({ serviseDateList: ['2025-01-06', '', 'not-a-date', '2025-01-03 09:00:00'] })
    expect(s.serviceDates).toEqual(['2025-01-06', '2025-01-03'])
    s.detail = null
    expect(s.serviceDates).toEqual([])
  })

  // Each case gives a date, the number of rows and the number of leading fillers. Months count
  // from 0, so (2025, 2, 1) is in March: 5 fillers and 31 days make 36 cells, which fill up to 42,
  // or 6 rows.
  it.each([
    ['a 28-day February starting on Monday', new Date(2027, 1, 10), 4, 0],
    ['a 31-day month starting on Saturday', new Date(2025, 2, 1), 6, 5],
    ['a 31-day month starting on Sunday', new Date(2024, 11, 1), 6, 6],
  ])('%s', (_, time, rows, leading) => {
    const cells = monthRows(time, [])
    expect(cells).toHaveLength(rows)
    expect(
      cells
        .flat()
        .slice(0, leading)
        .every((c) => c.color === '#D7E2F1'),
    ).toBe(true)
    expect(cells.flat()[leading].text).toBe('1')
  })

  it('marks service days and today, a service day today showing the mark', () => {
    // A fixed "now" keeps the today colour independent of the day the test runs.
    const now = new Date(2025, 0, 6, 10)
    const days = monthRows(new Date(2025, 0, 15), ['2025-01-06', '2025-01-08'], now).flat()
    // Fillers are left out by colour because their numbers repeat: this grid holds 30 and 31 of
    // December as well as of January.
    const day = (n: string) => days.find((c) => c.text === n && c.color !== '#D7E2F1')!
    expect(day('6')).toEqual({ text: '6', color: '#31D880', selected: true })
    expect(day('8').selected).toBe(true)
    expect(day('7')).toEqual({ text: '7', color: '#9CB2CD', selected: false })
    // Leading days of December 2024: Jan 1st 2025 is a Wednesday.
    expect(days.slice(0, 2).map((c) => c.text)).toEqual(['30', '31'])
  })

  it('pages by month without skipping one', () => {
    // Starts from the 31st because February has no such day: simply lowering the month would
    // overflow into March again.
    expect(previousMonth(new Date(2025, 2, 31)).getMonth()).toBe(1)
    expect(nextMonth(new Date(2025, 0, 31)).getMonth()).toBe(1)
    expect(nextMonth(new Date(2025, 11, 31))).toEqual(new Date(2026, 0, 1))
  })
})
