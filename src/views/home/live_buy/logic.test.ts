/*
 * Drives the order page's logic without rendering its view, against the mock API, the in-memory
 * WeChat port and the overlay log. Most tests open the route, register a logic for it, wait for
 * the preview, then pay and check the requests, the state and the current route. Where nothing is
 * captured, the mock's fixtures answer, so the goods id decides price and coupon. The moment of a
 * capture matters: previews and new-order payments post to the same endpoint, so one installed
 * before opening sees the preview, and one installed afterwards sees only the payment.
 */
import { Nav } from '@/core/nav'
import { put, remove } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { resetOrderLive, walletOf } from '@/mock/api/order_live'
import { fail, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { closeAllOverlays } from '@/widgets/overlay_route'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { OrderStatus, PayWay, waitPayBuyModel } from './live_buy_model'
import { LiveBuyLogic } from './logic'

/**
 * Signs the user in and also names the fixture wallet that walletOf reads back.
 */
const TOKEN = 'order-34'
/**
 * Waits a real 30 ms so the mock's answers and the callbacks behind them have run before anything
 * is asserted.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))
/**
 * The cast exposes payRequests and answerPay, with which the tests read what WeChat was given and
 * play its answer.
 */
const wx = () => wechatPort.get() as MemoryWeChat

/**
 * The goods id picks the fixture: 6 comes with ticket id 1, 2 comes without a coupon. The extra
 * fields are spread last, so they override the defaults.
 */
const course = (goodsId: number, extra: Partial<BuyModel> = {}): BuyModel => ({
  customerId: 34,
  goodsId,
  goodsSku: 'KC14789',
  status: OrderStatus.preview,
  orderInfo: { cover: null, title: '课程', time: '2025-01-01', price: 199 },
  ...extra,
})

/** The order page opened on "/" with the model; `result` settles when it closes. */
async function openOrder(model: BuyModel) {
  // Navigation must come before the logic is built, because its constructor keeps Nav.current as
  // the entry that a payment later closes. The promise is not awaited here, as it would hold the
  // test until the page closes.
  const result = Nav.toNamed<string>('/liveBuy', { arguments: model })
  const logic = put(new LiveBuyLogic(model))
  // No component mounts the controller here, so the test starts it by hand; this leads to load and
  // the preview request.
  logic._ready()
  await settle()
  return { logic, result }
}

// Payments change the mock's orders and wallets, so each test starts from fresh fixtures and a
// newly started app with user 34 signed in.
beforeEach(async () => {
  resetOrderLive()
  await startApp({
    secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: 34, name: '张三', token: TOKEN }) },
    routes: ['/liveBuy', '/liveDetail', '/courseDetailPage'],
  })
})
// The balance dialog stays open until it is confirmed, so it would otherwise reach into the next
// test.
afterEach(() => closeAllOverlays())

describe('opening the order page', () => {
  it('previews a new order with the model fields and shows what the server priced', async () => {
    const seen = capture('post', 'order/mobileOrder/add', () =>
      ok({ originalPrice: 199, actuallyPaid: 159, ticketId: 1, goodsSku: 'KC14789', goodsId: 1, customerId: 34 }),
    )
    const { logic } = await openOrder(course(1))
    // The title, time and price in orderInfo serve the display and are not sent. The status 103 is
    // OrderStatus.preview, passed on from the model.
    expect(JSON.parse(seen[0].text)).toEqual({ customerId: 34, goodsId: 1, goodsSku: 'KC14789', status: 103 })
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(logic.state.order).toMatchObject({ originalPrice: 199, actuallyPaid: 159, ticketId: 1 })
    expect(logic.state.payWay).toBe(PayWay.WeXin)
  })

  it('shows an unpaid order handed over at once, and looks one up by its id otherwise', async () => {
    const lookups = capture('get', 'order/appOrder/queryPaidOrder', () =>
      ok({ goodsName: '膝关节置换术后康复', originalPrice: 59, actuallyPaid: 59, goodsSku: 'KC14789', goodsId: 2 }),
    )
    // The cast allows an order with only the field under test.
    const handed = waitPayBuyModel(34, 7001, { goodsName: '已取得的订单' } as never)
    const first = put(new LiveBuyLogic(handed))
    first._ready()
    // There is no wait before this check: an order inside the model is shown synchronously,
    // without any request.
    expect(first.viewState).toBe(ViewState.SUCCESS)
    expect(first.state.order?.goodsName).toBe('已取得的订单')
    expect(lookups).toHaveLength(0)

    // The separate name keeps this logic apart from the first one, which is still registered.
    const fetched = put(new LiveBuyLogic(waitPayBuyModel(34, 7001)), 'second')
    fetched._ready()
    await settle()
    expect(lookups[0].url.searchParams.get('appOrder_id')).toBe('7001')
    expect(fetched.state.order?.goodsName).toBe('膝关节置换术后康复')
  })

  it('fails the page when the preview fails, so nothing can be paid', async () => {
    capture('post', 'order/mobileOrder/add', () => fail(500, '商品已下架'))
    const { logic } = await openOrder(course(6))
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(overlayLog).toContain('error:商品已下架')
    // Remembers the log's length, because the failed preview has already written an error; only
    // entries added by toPay count below.
    const before = overlayLog.length
    logic.toPay()
    await settle()
    expect(overlayLog.slice(before)).toEqual([])
  })
})

describe('the coupon', () => {
  it("is looked up once by the order's ticket id and kept for the next opening", async () => {
    const seen = capture('get', 'ticket/appTicket/queryById', () => ok({ type: 2, value: '40', createTime: '2024-12-20' }))
    const { logic } = await openOrder(course(6))
    logic.requestTicket()
    await settle()
    // Comes after the first answer on purpose: only a ticketState of SUCCESS makes requestTicket
    // return early, while a call during the first request would ask again.
    logic.requestTicket()
    await settle()
    expect(seen.map((r) => r.url.searchParams.get('id'))).toEqual(['1'])
    expect(logic.state.ticketState).toBe(ViewState.SUCCESS)
    expect(logic.state.ticket).toMatchObject({ type: 2, value: '40' })
  })

  it('fails into its own state without touching the page, and a retry asks again', async () => {
    // The capture calls through this variable, so reassigning it changes the retry's answer while
    // the same list goes on counting requests.
    let answer = () => fail(500, '查询失败')
    const seen = capture('get', 'ticket/appTicket/queryById', () => answer())
    const { logic } = await openOrder(course(6))
    logic.requestTicket()
    await settle()
    expect(logic.state.ticketState).toBe(ViewState.FAILURE)
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    answer = () => ok({ type: 1, value: '10' })
    logic.requestTicket()
    await settle()
    expect(seen).toHaveLength(2)
    expect(logic.state.ticketState).toBe(ViewState.SUCCESS)
  })

  it('is not asked for when the order has none', async () => {
    const seen = capture('get', 'ticket/appTicket/queryById', () => ok({}))
    const { logic } = await openOrder(course(2))
    logic.requestTicket()
    await settle()
    expect(seen).toHaveLength(0)
  })
})

describe('paying from the wallet', () => {
  it('pays a new order with the goods of the order shown, toasts and closes with "OK"', async () => {
    const { logic, result } = await openOrder(course(2))
    // Installed after opening, so the list holds payments only and the preview is still priced by
    // the fixture.
    const seen = capture('post', 'order/mobileOrder/add', () => ok({}))
    logic.changePayWay(PayWay.Wallet)
    logic.toPay()
    // A second tap while the first payment is under way; the single body expected below proves
    // that it sends nothing.
    logic.toPay()
    expect(await result).toBe('OK')
    // Here 100 is OrderStatus.payNow and 300 is the wallet's pay type. The goods fields are read
    // from the order shown, not from the model.
    expect(seen.map((r) => JSON.parse(r.text))).toEqual([{ customerId: 34, goodsId: 2, goodsSku: 'KC14789', status: 100, payType: 300 }])
    expect(overlayLog).toContain('toast:支付成功')
    expect(Nav.currentRoute).toBe('/')
  })

  it('takes the price from the fixture wallet exactly', async () => {
    const { logic, result } = await openOrder({ ...course(3) })
    logic.changePayWay(PayWay.Wallet)
    logic.toPay()
    expect(await result).toBe('OK')
    // Strict equality, so even a tiny floating-point remainder from the subtraction would fail.
    expect(walletOf(TOKEN)).toBe(80.1)
  })

  it('opens the balance dialog on body code 405 and stays', async () => {
    const { logic } = await openOrder(course(6))
    logic.changePayWay(PayWay.Wallet)
    logic.toPay()
    // The refusal has to arrive and the dialog has to render before its text is in the document,
    // hence two waits.
    await settle()
    await settle()
    expect(document.body.textContent).toContain('钱包余额不足，请使用微信支付')
    expect(Nav.currentRoute).toBe('/liveBuy')
    expect(overlayLog.some((l) => l.startsWith('toast:'))).toBe(false)
  })

  it('toasts any other failure and stays', async () => {
    const { logic } = await openOrder(course(2))
    // Captured only now, because a failing preview would leave the page in FAILURE and toPay would
    // return before sending anything.
    capture('post', 'order/mobileOrder/add', () => fail(500, '订单创建失败'))
    logic.changePayWay(PayWay.Wallet)
    logic.toPay()
    await settle()
    expect(overlayLog).toContain('error:订单创建失败')
    expect(Nav.currentRoute).toBe('/liveBuy')
  })

  it('pays an unpaid order by its id, never as a new order', async () => {
    const adds = capture('post', 'order/mobileOrder/add', () => ok({}))
    const commits = capture('get', 'order/mobileOrder/submitPaidOrder', () => ok({}))
    const model = waitPayBuyModel(34, 7001, { goodsSku: 'KC14789', goodsId: 2, originalPrice: 59, actuallyPaid: 59 } as never)
    const result = Nav.toNamed('/liveBuy', { arguments: model })
    const logic = put(new LiveBuyLogic(model))
    logic._ready()
    logic.changePayWay(PayWay.Wallet)
    logic.toPay()
    expect(await result).toBe('OK')
    expect(adds).toHaveLength(0)
    // Query parameters are text, so the order id and the pay type 300 are compared as strings.
    expect(Object.fromEntries(commits[0].url.searchParams)).toEqual({ order_id: '7001', pay_type: '300' })
  })
})

describe('paying through WeChat', () => {
  it('asks for the pay parameters once and hands them to WeChat; a retry after a cancel makes no second order', async () => {
    const { logic } = await openOrder(course(2))
    const adds = capture('post', 'order/mobileOrder/add', () =>
      ok({
        goodsId: 2,
        wxPayAppOrderResult: { appId: 'wx1', partnerId: 'p1', prepayId: 'pre1', packageValue: 'Sign=WXPay', nonceStr: 'n1', timeStamp: '1735689600', sign: 's1' },
      }),
    )
    logic.toPay()
    logic.toPay()
    await settle()
    expect(JSON.parse(adds[0].text)).toEqual({ customerId: 34, goodsId: 2, goodsSku: 'KC14789', status: 100, payType: 301 })
    expect(wx().payRequests).toHaveLength(1)
    // The timestamp arrives as the text "1735689600" and must reach WeChat as a number.
    expect(wx().payRequests[0]).toMatchObject({
      appId: 'wx1',
      partnerId: 'p1',
      prepayId: 'pre1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: 1735689600,
      sign: 's1',
    })
    // The answer does not replace the order shown.
    expect(logic.state.order?.wxPayAppOrderResult).toBeNull()

    // The code -2 counts as a cancel by the user: it is toasted and the page stays open.
    wx().answerPay(-2)
    expect(overlayLog).toContain('toast:用户取消支付')
    expect(Nav.currentRoute).toBe('/liveBuy')
    logic.toPay()
    await settle()
    // The second attempt hands over the parameters kept in state.wxPay from the first answer,
    // which gives two WeChat requests but one order.
    expect(adds).toHaveLength(1)
    expect(wx().payRequests).toHaveLength(2)
  })

  it('closes with "OK" and "付款成功" when WeChat reports the payment done', async () => {
    const { logic, result } = await openOrder(course(2))
    logic.toPay()
    await settle()
    wx().answerPay(0)
    expect(await result).toBe('OK')
    expect(overlayLog).toContain('toast:付款成功')
  })

  it('pays at once, without a request, when the order shown carries pay parameters', async () => {
    // The preview itself brings the parameters, with gaps on purpose: the absent partnerId becomes
    // an empty string and the null timeStamp becomes 0.
    capture('post', 'order/mobileOrder/add', () => ok({ goodsId: 1, wxPayAppOrderResult: { appId: 'wx9', timeStamp: null } }))
    const { logic } = await openOrder(course(6))
    const adds = capture('post', 'order/mobileOrder/add', () => ok({}))
    logic.toPay()
    // Checked before the wait, and a fresh capture is in place, so the preview's own request does
    // not count.
    expect(adds).toHaveLength(0)
    await settle()
    expect(wx().payRequests[0]).toMatchObject({ appId: 'wx9', partnerId: '', timeStamp: 0 })
  })

  it('ignores payment answers of other payers and those after it closed', async () => {
    const { logic } = await openOrder(course(2))
    // A second payer on the same WeChat port. The first answer of 0 belongs to its payment, so
    // this page must neither toast nor close.
    const other = (await import('@/platform/wechat')).weChat().openPayments(() => undefined)
    await other.pay({ appId: 'x', partnerId: '', prepayId: '', packageValue: '', nonceStr: '', timeStamp: 0, sign: '' })
    wx().answerPay(0)
    expect(Nav.currentRoute).toBe('/liveBuy')
    expect(overlayLog).not.toContain('toast:付款成功')
    logic.toPay()
    await settle()
    Nav.back()
    // Removing the logic ends its payment through onClose, so the success reported afterwards
    // finds nobody on this page to toast it.
    remove(LiveBuyLogic)
    wx().answerPay(0)
    expect(overlayLog).not.toContain('toast:付款成功')
    other.close()
  })
})
