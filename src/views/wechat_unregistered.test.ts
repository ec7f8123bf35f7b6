/*
 * Tests what a user sees when the WeChat registration hangs or fails, for sign-in, shop payment
 * and course sharing. Each opener sets up its own app and returns a Flow, so one test body can
 * drive all three. The first tap must end in a message with nothing sent; the second must register
 * again and get through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { put } from '@/core/registry'
import { overlayLog } from '@/platform/overlay'
import { shareSheetPort, type memoryShareSheet } from '@/platform/share_sheet'
import { REGISTRATION_TIMEOUT_MS, wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { setWeChatRegistration } from '@/platform/wechat/registration'
import { capture, json } from '@/test/harness'
import { startWithPages, toasts } from '@/test/sign_in_kit'
import { CourseDetailLogic } from './home/course_detail/logic'
import { learningApp } from './home/test/learning_session'
import { LoginLogic } from './login/login/logic'
import { ok, ready, shopAt } from './shop/test/shop_kit'
import { ShopOrderLogic } from './shop/shop_order/logic'
import { ShopOrderState } from './shop/shop_order/state'

/**
 * Looked up at each call, so a Flow sees the port in place at that moment and not one kept from
 * before its app started.
 */
const wx = () => wechatPort.get() as MemoryWeChat
const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms))

/** A WeChat request as a page makes it: the tap, what the page said, whether it is still busy, and what reached WeChat. */
interface Flow {
  tap(): void
  said(): string[]
  busy(): boolean
  reached(): number
}

async function signIn(): Promise<Flow> {
  await startWithPages(['/next', '/login'])
  const logic = put(new LoginLogic())
  logic.toggleAgreed()
  // Sign-in and sharing report a constant false; the busy check is about the payment, which reads
  // isPaying.
  return { tap: () => logic.onWxTap(), said: toasts, busy: () => false, reached: () => wx().authRequests.length }
}

async function shopPayment(): Promise<Flow> {
  // The answers for confirming, submitting and paying are registered before the app opens, so the
  // order can load as soon as the controller is ready.
  capture('post', 'p/order/confirm', () => ok({ actualTotal: 9.9, total: 9.9, userAddr: { addrId: 1, receiver: '张明' }, shopCartOrders: [] }))
  capture('post', 'p/order/submit', () => ok({ orderNumbers: 'N100' }))
  capture('post', 'p/order/wxPay', () =>
    ok({ appId: 'wxapp', partnerId: 'p1', prepayId: 'pre1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1735689600', sign: 'S' }),
  )
  await shopAt(['/shopCarPage', '/shopOrderPage'])
  const logic = ready(new ShopOrderLogic(new ShopOrderState({ basketIds: [1] })))
  await settle()
  logic.choosePayWay(2)
  return {
    tap: () => logic.confirm(),
    // "error:" has six characters, so slice(6) leaves the bare message: "error:abc" becomes "abc".
    said: () => overlayLog.filter((l) => l.startsWith('error:')).map((l) => l.slice(6)),
    busy: () => logic.isPaying,
    reached: () => wx().payRequests.length,
  }
}

async function courseShare(): Promise<Flow> {
  await learningApp()
  capture('post', 'rebate/mobileRebate/add', () => json({ code: 200, success: true, message: '', result: 'https://m.example.com/share/KC1' }))
  const logic = put(new CourseDetailLogic(3))
  logic._ready()
  await settle()
  const sheet = shareSheetPort.get() as ReturnType<typeof memoryShareSheet>
  return {
    tap: () => {
      // Queues the sheet's answer before the sheet is opened. Each tap needs one of its own, so
      // the push belongs to the tap and not to the setup.
      sheet.answers.push(1)
      logic.shareCourse()
    },
    said: toasts,
    busy: () => false,
    reached: () => wx().shares.length,
  }
}

describe('a WeChat registration that does not work', () => {
  beforeEach(() => {
    setWeChatRegistration({ appId: 'wx0000000000000000', universalLink: 'https://example.com/app/' })
    // Only the two timeout functions are faked, so the test can jump over the registration
    // timeout. With shouldAdvanceTime the fake clock also follows real time; without it, awaiting
    // settle would never end, as it waits on the faked setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
  })
  afterEach(() => vi.useRealTimers())

  const flows = [
    ['微信登录', signIn, '请先安装微信客户端'],
    ['微信支付', shopPayment, '未能打开微信支付，未扣款'],
    ['the course share', courseShare, '请先安装微信客户端'],
  ] as const

  // Pairs each flow with both answers, three times two, so six tests. The flow's name and the
  // answer come first because the two %s in the title take them in that order.
  it.each(flows.flatMap(([what, open, text]) => (['hang', 'fail'] as const).map((answer) => [what, answer, open, text] as const)))(
    '%s whose registration answers %s says so, is no longer busy, and registers again on the next tap',
    async (_, answer, open, text) => {
      const flow = await open()
      // Queued once and after the app is open, so it meets the first tap's registration and the
      // second tap's is not affected.
      wx().registrationAnswers.push(answer)
      flow.tap()
      await settle()
      if (answer === 'hang') {
        // A hanging registration must stay silent until its timeout has run out; a failing one is
        // expected to speak without the clock being moved.
        expect(flow.said()).toEqual([])
        vi.advanceTimersByTime(REGISTRATION_TIMEOUT_MS)
        await settle()
      }
      // Exactly one message, no longer busy, and nothing has reached WeChat.
      expect([flow.said(), flow.busy(), flow.reached()]).toEqual([[text], false, 0])
      flow.tap()
      await settle()
      // A second call shows that the failed registration was not kept as the result for later
      // taps.
      expect(wx().calls.filter((c) => c === 'register')).toHaveLength(2)
      // Still the one message from the first tap: the second adds none, and its request is the
      // only one that got through.
      expect([flow.said(), flow.reached()]).toEqual([[text], 1])
    },
  )
})
