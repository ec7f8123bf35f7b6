/*
 * Drives the doctor page's controller through loading, buying a consultation and switching tabs,
 * without rendering the page. `openDoctor` starts a signed-in app and returns once prices and
 * statistics are loaded. Tests of requests put `capture` in front of the answer and read what was
 * sent; the purchase tests look at the overlay log and the mock store instead. Buy mode, held in
 * `state.buyAdvisory`, is the thread through the purchases: it is set by the arguments or by the
 * chat's result, and ended by a successful payment.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { discoveryStoreOf } from '@/mock/api/discovery'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { capture, startApp } from '@/test/harness'
import { BUY_DOCTOR_ADVISORY, BUY_DOCTOR_ADVISORY_SUCCESS } from '@/views/patient/chat/chat_home/logic'
import { PayWay } from '@/views/patient/pay/pay_view'
import { DoctorDetailLogic, doctorDetailTag } from './logic'

const TOKEN = 'doctor-token'

async function openDoctor(args: { doctorId: number | null; buyAdvisory: boolean }) {
  await startApp({ token: TOKEN, user: { id: 34, name: '张三', groups: 1 } })
  const logic = put(new DoctorDetailLogic(args), doctorDetailTag(args.doctorId))
  logic._ready()
  // Waiting for exactly two prices lets the tests index options 0 and 1 directly.
  await expect.poll(() => logic.state.prices?.length ?? 0).toBe(2)
  await expect.poll(() => logic.state.evaluation).not.toBeNull()
  return logic
}

const body = (c: { text: string }) => JSON.parse(c.text) as Record<string, unknown>

describe('doctor detail', () => {
  it('loads profile, prices, the first reviews and the statistics; tabs start by mode', async () => {
    // The capture has to be in place before the page opens, because the first load sends the
    // request at once.
    const reviews = capture(
      'get',
      'comment/mobileComment/queryCommentList',
      () => new Response('{"code":200,"success":true,"result":[]}', { headers: { 'Content-Type': 'application/json' } }),
    )
    const logic = await openDoctor({ doctorId: 12, buyAdvisory: false })
    expect(logic.state.index).toBe(0)
    expect(logic.state.detail?.doctor?.name).toBe('王建国')
    expect(Object.fromEntries(reviews[0].url.searchParams)).toEqual({ obj_id: '12', pageNo: '1', pageSize: '10', type: 'YS14526' })
    // Opened to buy, the page starts on tab 1 instead of tab 0.
    const buying = await openDoctor({ doctorId: 12, buyAdvisory: true })
    expect(buying.state.index).toBe(1)
  })

  it('registers under the doctor id, or the fallback tag without one', () => {
    expect([doctorDetailTag(12), doctorDetailTag(null)]).toEqual(['12', 'DOCTOR_DETAIL_TAG'])
  })

  it('buys the 29.9 option from the wallet with its exact price; opened to buy, it closes with the success result', async () => {
    const logic = await openDoctor({ doctorId: 12, buyAdvisory: true })
    // This puts a page on the navigation stack for the controller to close; the promise resolves
    // with the result it is closed with.
    const closed = Nav.to(() => null, { name: '/doctorDetail' })
    const option = logic.state.prices![0]
    expect(Number(option.price)).toBe(29.9)
    logic.selectPrice(option)
    logic.pay(PayWay.Wallet)
    // The second press comes while the first payment is still under way and must not buy again;
    // the single order counted below shows that.
    logic.pay(PayWay.Wallet)
    await expect(closed).resolves.toBe(BUY_DOCTOR_ADVISORY_SUCCESS)
    expect(overlayLog).toContain('toast:支付成功')
    // The wallet ends at 70.1 after one order of 29.9, so it started at 100. A second order would
    // have left 40.2.
    expect(discoveryStoreOf(TOKEN)).toMatchObject({ wallet: '70.1', orders: 1, consulted: [12] })
  })

  it('a purchase on a page opened normally returns it to the consult button, the tab staying', async () => {
    const seen = capture(
      'post',
      'order/mobileOrder/add',
      () => new Response('{"code":200,"success":true,"result":{"id":1}}', { headers: { 'Content-Type': 'application/json' } }),
    )
    const logic = await openDoctor({ doctorId: 12, buyAdvisory: false })
    // This is the result with which the chat sends the user back to buy: it turns buy mode on and
    // moves to tab 1.
    logic.fromChatHomeBack(BUY_DOCTOR_ADVISORY)
    expect([logic.state.buyAdvisory, logic.state.index]).toEqual([true, 1])
    logic.pay(PayWay.Wallet)
    await expect.poll(() => logic.state.buyAdvisory).toBe(false)
    // No option was selected in this test, so `goodsId` goes out as null.
    expect(body(seen[0])).toEqual({ customerId: 34, goodsId: null, goodsSku: 'ZX45789', status: 100, payType: 300 })
    expect(logic.state.index).toBe(1)
    // Coming back from the chat without a result leaves buy mode off.
    logic.fromChatHomeBack(undefined)
    expect(logic.state.buyAdvisory).toBe(false)
  })

  it('a wallet answer 405 opens only the wallet alert', async () => {
    const logic = await openDoctor({ doctorId: 12, buyAdvisory: true })
    logic.selectPrice(logic.state.prices![1])
    logic.pay(PayWay.Wallet)
    await expect.poll(() => document.body.textContent).toContain('钱包余额不足，请使用微信支付')
    // The alert is drawn into the document, while toasts and errors go to the overlay log; an
    // empty filter shows that the refusal is reported once.
    expect(overlayLog.filter((l) => l.startsWith('error:') || l.startsWith('toast:'))).toEqual([])
    // Buy mode stays on after the refusal, so the user can still pay another way.
    expect(logic.state.buyAdvisory).toBe(true)
  })

  it('WeChat: every press is a new order; a cancel keeps buy mode, success ends it', async () => {
    // In tests the port holds the in-memory WeChat, which records pay requests and lets the test
    // answer them.
    const wx = wechatPort.get() as MemoryWeChat
    const logic = await openDoctor({ doctorId: 13, buyAdvisory: false })
    logic.fromChatHomeBack(BUY_DOCTOR_ADVISORY)
    logic.selectPrice(logic.state.prices![0])
    logic.pay(PayWay.WeXin)
    await expect.poll(() => wx.payRequests.length).toBe(1)
    // The answer is handled synchronously, so the toast and the state can be read without polling.
    // Here -2 is a cancel and 0, further down, a success.
    wx.answerPay(-2)
    expect(overlayLog).toContain('toast:用户取消支付')
    expect(logic.state.buyAdvisory).toBe(true)
    logic.pay(PayWay.WeXin)
    await expect.poll(() => wx.payRequests.length).toBe(2)
    wx.answerPay(0)
    expect(overlayLog).toContain('toast:付款成功')
    expect(logic.state.buyAdvisory).toBe(false)
    // The cancelled attempt counts too: two presses, two orders, one of them paid.
    expect(discoveryStoreOf(TOKEN).orders).toBe(2)
  })

  it('asks the statistics when the review tab opens before they came, and only then', async () => {
    // Every statistics request fails, so the evaluation never arrives. `openDoctor` would wait for
    // it in vain, which is why this test opens the page by hand.
    const stats = capture('get', 'comment/mobileComment/getDoctorCommentStatistic', () => new Response(null, { status: 500 }))
    await startApp({ token: TOKEN, user: { id: 34, name: '张三', groups: 1 } })
    const logic = put(new DoctorDetailLogic({ doctorId: 12, buyAdvisory: false }), '12')
    logic._ready()
    await expect.poll(() => stats.length).toBe(1)
    await expect.poll(() => logic.state.list.length).toBeGreaterThan(0)
    // The failed statistics do not spoil the page: the reviews alone bring it to SUCCESS.
    expect(logic.viewState).toBe('SUCCESS')
    logic.switchIndex(2)
    // Request 1 came from the first load, request 2 from opening the review tab, index 2, with the
    // statistics still absent.
    await expect.poll(() => stats.length).toBe(2)
    logic.switchIndex(2)
    logic.switchIndex(1)
    // Choosing the open tab again or leaving it must not ask again; the pause gives a third
    // request time to show up.
    await new Promise((r) => setTimeout(r, 50))
    expect(stats).toHaveLength(2)
  })
})
