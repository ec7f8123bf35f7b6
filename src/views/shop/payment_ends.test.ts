/*
 * Crosses eight unclear ends of a wallet payment with six things the user may do next, 48 cases in
 * all, and judges each by the orders the back-end holds afterwards. A function from `ends` makes
 * the first payment and brings about its end. One from `next` then acts and returns the controller
 * to go on with, which is a new one after going back or reloading. The replaced payment answers
 * serve one request each, so whatever follows meets the demo back-end's own handlers.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { find } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { GlobalLogic } from '@/logic'
import { handlers } from '@/mock/handlers'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { startApp } from '@/test/app_harness'
import { heldAnswers } from '@/test/harness'
import { Nav } from '@/core/nav'
import { SpUtil } from '@/utils/sp_util'
import { ShopOrderLogic } from './shop_order/logic'
import { ShopOrderState } from './shop_order/state'
import { ready, settle } from './test/shop_kit'

// 确认订单 against the demo back-end, whose shop and wallet are kept per token: a payment whose
// end was not a clear answer, then what the user does next. However it went, the server takes
// one payment and the page ends paid or with a live button.

let serial = 0

/**
 * Each call takes a new token, `ends-1`, `ends-2` and so on. Because the back-end keeps a shop per
 * token, the orders of one case never count in another.
 */
async function confirmation() {
  const token = `ends-${++serial}`
  await startApp({
    secure: { token, 'user-cache': JSON.stringify({ id: 34, name: '张三', groups: 1, token }) },
    routes: ['/shopDetailPage', '/shopOrderPage', '/receiveAddressPage'],
  })
  // Not awaited, since the promise of a navigation settles only when its page closes.
  void Nav.toNamed('/shopDetailPage')
  void Nav.toNamed('/shopOrderPage')
  // 握力训练器 标准款, bought at once.
  const logic = ready(new ShopOrderLogic(new ShopOrderState({ prodCount: 1, prodId: 1, shopId: 1, skuId: 10 })))
  await settle()
  // The counts before anything is confirmed. `made` subtracts them, so orders the shop already has
  // do not matter.
  const before = { paid: await orders(token, 2), unpaid: await orders(token, 1) }
  /** The orders made since the page opened, paid and unpaid. */
  const made = async () => ({ paid: (await orders(token, 2)) - before.paid, unpaid: (await orders(token, 1)) - before.unpaid })
  return { token, logic, made }
}

/** The orders of the token's shop as the server has them, by status. */
async function orders(token: string, status: number): Promise<number> {
  // Asked with `fetch` and an explicit token rather than through the app, so the count does not
  // depend on who is signed in there. One page of 50 is read, which caps the count at 50.
  const r = await fetch(`http://localhost/jeecg-boot/p/myOrder/myOrder?current=1&size=50&status=${status}`, { headers: { 'X-Access-Token': token } })
  const body = (await r.json()) as { result: unknown[] }
  return body.result.length
}

/** The server acts on the payment; the page hears `answer` instead of its answer. */
function actsThen(answer: () => Response) {
  server.use(
    http.post(
      api('p/order/walletPay'),
      async ({ request }) => {
        // Run for its effect alone: the demo handlers take the payment, and their response is
        // thrown away.
        await getResponse(handlers, request)
        return answer()
      },
      { once: true },
    ),
  )
}

/** The wallet payment's answer waits until `release()`: the server has acted by then. */
function held() {
  const net = heldAnswers()
  server.use(
    http.post(
      api('p/order/walletPay'),
      async ({ request }) => {
        // The back-end acts first and only its answer waits. With these two steps swapped, the
        // payment would still be untaken while the user signs out.
        const answer = await getResponse(handlers, request)
        await net.next()
        return answer
      },
      { once: true },
    ),
  )
  // Armed before the function returns, so the payment confirmed next is caught as request 1.
  net.hold(1)
  return () => net.release(1)
}

const signOut = () => find(GlobalLogic).logout()
function signInAgain(token: string) {
  // The token is the one used before, because the shop hangs on it: under another token the user
  // would meet a different shop, without the order in question.
  const global = find(GlobalLogic)
  global.state.user = UserEntity.fromJson({ id: 34, name: '张三', groups: 1 })
  SpUtil.putString('token', token)
  global.update()
}

const said = (kind: 'success' | 'error') => overlayLog.filter((l) => l.startsWith(`${kind}:`))

/**
 * `logic` in it can be replaced: going back or reloading puts the new controller there.
 */
type Page = Awaited<ReturnType<typeof confirmation>>

const ends: Array<[string, (p: Page) => Promise<void>]> = [
  [
    'the connection cut after the server took it',
    async ({ logic }) => {
      // Installed before confirming, as it has to catch the very payment that `confirm` sends.
      actsThen(() => HttpResponse.error())
      logic.confirm()
      await settle()
    },
  ],
  [
    'a gateway failing after the server took it',
    async ({ logic }) => {
      actsThen(() => new HttpResponse('<html>502</html>', { status: 502 }))
      logic.confirm()
      await settle()
    },
  ],
  [
    'the server answering 500 with words after it took it',
    async ({ logic }) => {
      actsThen(() => HttpResponse.json({ success: false, message: '系统异常', code: 500 }, { status: 500 }))
      logic.confirm()
      await settle()
    },
  ],
  [
    'a gateway answering 504 with words after the server took it',
    async ({ logic }) => {
      actsThen(() => HttpResponse.json({ message: 'Endpoint request timed out' }, { status: 504 }))
      logic.confirm()
      await settle()
    },
  ],
  [
    'the server answering 200 with code 500 after it took it',
    async ({ logic }) => {
      // The transport says 200 and only the body's code says 500, so the HTTP status alone cannot
      // tell this end from a success.
      actsThen(() => HttpResponse.json({ success: false, message: '系统异常', code: 500, result: null }))
      logic.confirm()
      await settle()
    },
  ],
  [
    'the server saying 订单不存在或已支付',
    async ({ logic }) => {
      // A refusal in form, yet the order is paid: the demo back-end has taken the payment before
      // these words are sent.
      actsThen(() => HttpResponse.json({ code: 500, success: false, message: '订单不存在或已支付', result: null }))
      logic.confirm()
      await settle()
    },
  ],
  [
    'its answer landing signed out, then the same user signing in again',
    async ({ token, logic }) => {
      const release = held()
      logic.confirm()
      await settle()
      signOut()
      await settle()
      release()
      await settle()
      // Nothing may be said while signed out. The success is expected only once the user is back.
      expect(said('success')).toEqual([])
      signInAgain(token)
      await settle()
    },
  ],
  [
    'its answer heard under another page',
    async ({ logic }) => {
      let covered = false
      // Replaces the page's own test of being on screen, so that the answer can be made to land
      // under another page.
      logic.isShown = () => !covered
      const release = held()
      logic.confirm()
      await settle()
      covered = true
      release()
      await settle()
      expect(said('success')).toEqual([])
      covered = false
      // Tells the controller that its page is on top again. `covered` is cleared first, so that it
      // finds itself shown when it takes up the answer.
      logic._returnedTo()
      await settle()
    },
  ],
]

/** A new 确认订单 of the same goods: after a back, or after the app was reloaded. */
async function confirmAgain(page: Page, reload: boolean): Promise<ShopOrderLogic> {
  // The old page is closed before the new one starts, leaving a single live controller for these
  // goods.
  page.logic._close()
  if (reload) {
    // Started with the same token, so the restarted app comes back to the shop that holds the
    // first order.
    await startApp({
      secure: { token: page.token, 'user-cache': JSON.stringify({ id: 34, name: '张三', groups: 1, token: page.token }) },
      routes: ['/shopDetailPage', '/shopOrderPage', '/receiveAddressPage'],
    })
  }
  void Nav.toNamed('/shopDetailPage')
  void Nav.toNamed('/shopOrderPage')
  const logic = ready(new ShopOrderLogic(new ShopOrderState({ prodCount: 1, prodId: 1, shopId: 1, skuId: 10 })))
  await settle()
  return logic
}

/**
 * In the short forms the comma runs each step in turn and yields the controller last. The change
 * and the tap come in one go, with no settling between, so the tap meets a change whose requests
 * are still unanswered.
 */
const next: Array<[string, (p: Page) => ShopOrderLogic | Promise<ShopOrderLogic>]> = [
  ['taps again', ({ logic: l }) => (l.confirm(), l)],
  ['flips 使用积分 and taps again', ({ logic: l }) => (l.toggleIntegral(), l.confirm(), l)],
  ['picks another address and taps again', ({ logic: l }) => (l.addressChosen(2), l.confirm(), l)],
  ['chooses 微信支付 and taps again', ({ logic: l }) => (l.choosePayWay(2), l.confirm(), l)],
  ['goes back and confirms the goods again', async (p) => ((p.logic = await confirmAgain(p, false)), p.logic.confirm(), p.logic)],
  ['reloads the app and confirms the goods again', async (p) => ((p.logic = await confirmAgain(p, true)), p.logic.confirm(), p.logic)],
]

describe('确认订单 after a payment whose end was not a clear answer', () => {
  // The strings are moved to the front because the title's two `%s` take the first two values of
  // each row.
  it.each(ends.flatMap(([end, happen]) => next.map(([then, act]) => [end, then, happen, act] as const)))(
    '%s, then the user %s: one payment, 支付成功',
    async (_, __, happen, act) => {
      const page = await confirmation()
      await happen(page)
      // A success the server answered closes the page: nothing follows it.
      if (said('success').length === 0) {
        const logic = await act(page)
        await settle()
        // The first tap may only have learnt how the order stands, and this one then pays. If the
        // first did pay, this one must not pay again.
        logic.confirm()
        await settle()
      }
      // Paid 1 excludes a double payment, and unpaid 0 excludes a second order left behind by
      // confirming again.
      expect(await page.made()).toEqual({ paid: 1, unpaid: 0 })
      expect(said('success')).toEqual(['success:支付成功'])
      expect(said('error')).toEqual([])
    },
  )

  it.each([
    [
      'a payment cut before the server took it, whose question went unanswered',
      () => server.use(http.post(api('p/order/walletPay'), () => HttpResponse.error(), { once: true })),
      () => HttpResponse.error(),
      { paid: 0, unpaid: 1 },
    ],
    [
      'a payment cut after the server took it, whose question was answered empty',
      () => actsThen(() => HttpResponse.error()),
      () => HttpResponse.json({ code: 200, success: true, result: null }),
      { paid: 1, unpaid: 0 },
    ],
  ])('%s stays in doubt: a flip of 使用积分 and the next tap ask again, and the order is paid once', async (_, pay, question, meanwhile) => {
    const { logic, made } = await confirmation()
    pay()
    // Only the first question gets the useless answer. Later ones reach the demo back-end, which
    // knows how the order stands.
    server.use(http.get(api('p/myOrder/orderDetail'), question, { once: true }))
    logic.confirm()
    await settle()
    // The payment is still in doubt: the button is live again, no success is claimed, and the
    // server holds one order, unpaid or paid depending on where the cut fell.
    expect([logic.isPaying, said('success'), await made()]).toEqual([false, [], meanwhile])
    logic.toggleIntegral()
    await settle()
    logic.confirm()
    await settle()
    // Both rows end alike: the unpaid order was paid by the later tap, and the paid one was
    // recognized without a second payment.
    expect(await made()).toEqual({ paid: 1, unpaid: 0 })
    expect(said('success')).toEqual(['success:支付成功'])
  })

  it('ends a WeChat payment that WeChat gave up on even after the wallet was chosen meanwhile, and the wallet then pays', async () => {
    const { logic, made } = await confirmation()
    const wx = wechatPort.get() as MemoryWeChat
    // WeChat gives up on the payment it was handed: the page hears it as failed.
    wx.installed = false
    logic.choosePayWay(2)
    logic.confirm()
    // Chosen right after confirming, while the WeChat payment is still under way. Its failure must
    // be heard although the page's pay way may no longer be WeChat.
    logic.choosePayWay(1)
    await settle()
    expect(logic.isPaying).toBe(false)
    // Chosen once more now that no payment is running, so the wallet is selected whether or not
    // the earlier choice took effect.
    logic.choosePayWay(1)
    logic.confirm()
    await settle()
    // Nothing is left unpaid, so the order submitted for WeChat does not linger beside the one the
    // wallet paid.
    expect(await made()).toEqual({ paid: 1, unpaid: 0 })
    expect(said('success')).toEqual(['success:支付成功'])
  })
})
