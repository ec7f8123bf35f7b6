/*
 * Holds back the answer to a wallet payment, changes who is signed in while it waits, then checks
 * the notices shown and the requests sent. Each test arms a hold by request number, pays, switches
 * the session and only then releases the answer; any other order would turn the case into an
 * ordinary payment. `endpoint` supplies the counts the assertions rest on, and `lost` runs the
 * whole sequence for the cases in which the page hears nothing.
 */
import { http } from 'msw'
import { find } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { heldAnswers } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { MyShopOrderLogic } from './my_shop_order/logic'
import { ShopOrderLogic } from './shop_order/logic'
import { ShopOrderState } from './shop_order/state'
import { ShopOrderDetailLogic } from './shop_order_detail/logic'
import { ShopOrderDetailState } from './shop_order_detail/state'
import { ok, ready, settle, shopAt } from './test/shop_kit'

// A payment on a slow network while whom the app speaks for changes: its answer is the user's, and
// one the page never heard leaves the order unknown, so nothing pays it again before the server
// has said how it stands.

/** An endpoint whose n-th request's answer waits while `net.hold(n)` holds it. */
function endpoint(method: 'get' | 'post', path: string, answer: () => Response) {
  const net = heldAnswers()
  const seen: URL[] = []
  server.use(
    http[method](api(path), async ({ request }) => {
      // Recorded before the wait, so a held request already counts in `seen`. That is how a test
      // can tell that a question is on its way while its answer is still held.
      seen.push(new URL(request.url))
      await net.next()
      // Built after the wait, from whatever the test's variables hold by then: setting `status =
      // 2` changes later answers without a new handler.
      return answer()
    }),
  )
  return { net, seen }
}

/** The same user signs in again: a new token. */
function signInAgain(token: string) {
  const global = find(GlobalLogic)
  // The id stays 34 while the token changes, so this is a new session of one user. `update()`
  // comes last, once both user and token are in place.
  global.state.user = UserEntity.fromJson({ id: 34, name: '张三', groups: 1 })
  SpUtil.putString('token', token)
  global.update()
}

/**
 * Entries are `kind:text`. The tests compare the whole filtered list, so a notice shown twice
 * fails as surely as one that is missing.
 */
const successes = () => overlayLog.filter((l) => l.startsWith('success:'))
const errors = () => overlayLog.filter((l) => l.startsWith('error:'))

const unpaid = () => ok([{ orderNumber: 'N1', status: 1, actualTotal: 12, orderItemDtos: [] }])

async function orderList() {
  await shopAt(['/myShopOrderPage'])
  // Both endpoints stand before the controller starts, because starting it asks for the list.
  const list = endpoint('get', 'p/myOrder/myOrder', unpaid)
  const wallet = endpoint('post', 'p/order/walletPay', () => ok({}))
  const logic = ready(new MyShopOrderLogic())
  await settle()
  return { logic, list, wallet }
}

const confirmation = { actualTotal: 12, total: 12, myBalance: 500, userAddr: { addrId: 1, receiver: '张明', addr: '文三路88号' }, shopCartOrders: [] }

/**
 * `status` is how the server will describe N100 when asked: 1 unpaid, 2 paid, 6 cancelled.
 * Confirming goes through submit, which names N100, to the wallet.
 */
async function confirmationPage(status = 1) {
  await shopAt(['/shopCarPage', '/shopOrderPage'])
  endpoint('post', 'p/order/confirm', () => ok(confirmation))
  const submit = endpoint('post', 'p/order/submit', () => ok({ orderNumbers: 'N100' }))
  const wallet = endpoint('post', 'p/order/walletPay', () => ok({}))
  const detail = endpoint('get', 'p/myOrder/orderDetail', () => ok({ orderNumber: 'N100', status, orderItemDtos: [] }))
  const logic = ready(new ShopOrderLogic(new ShopOrderState({ basketIds: [1] })))
  await settle()
  return { logic, submit, wallet, detail }
}

describe('a wallet payment answered after the same user signed in again', () => {
  it('on 商城订单 says 支付成功 and asks for the list again', async () => {
    const { logic, list, wallet } = await orderList()
    wallet.net.hold(1)
    logic.payOrder('N1', 1)
    await settle()
    signInAgain('shop-34-again')
    await settle()
    // Counted after signing in has settled, so loads caused by the sign-in are left out and the
    // later increase can only follow the payment's answer.
    const asked = list.seen.length
    wallet.net.release(1)
    await settle()
    expect(successes()).toEqual(['success:支付成功'])
    expect(list.seen.length).toBeGreaterThan(asked)
    expect(errors()).toEqual([])
  })

  it('on 确认订单 says 支付成功', async () => {
    const { logic, wallet } = await confirmationPage()
    wallet.net.hold(1)
    logic.confirm()
    await settle()
    signInAgain('shop-34-again')
    await settle()
    wallet.net.release(1)
    await settle()
    expect(successes()).toEqual(['success:支付成功'])
    // A success leaves the page in its paying state, whereas an unclear end gives the button back.
    expect(logic.isPaying).toBe(true)
  })
})

describe('a wallet payment whose answer came while nobody was signed in', () => {
  /** Pays, signs out, lets the answer come, and signs the same user in again. */
  async function lost(pay: () => void, wallet: ReturnType<typeof endpoint>) {
    // The number of the request `pay` is about to send. With two payments already seen it is 3, so
    // one endpoint can serve several lost payments in a test.
    const n = wallet.seen.length + 1
    const said = overlayLog.length
    wallet.net.hold(n)
    pay()
    await settle()
    // Signing out comes before the release: the answer must land while there is no user for it.
    find(GlobalLogic).logout()
    await settle()
    wallet.net.release(n)
    await settle()
    // Heard by no one: nothing said for it.
    expect(overlayLog.slice(said).filter((l) => l.startsWith('success:') || l.startsWith('error:'))).toEqual([])
    signInAgain('shop-34-again')
    await settle()
  }

  it.each([
    ['商城订单', '/myShopOrderPage', () => new MyShopOrderLogic()],
    ['the order detail', '/shopOrderDetailPage', () => new ShopOrderDetailLogic(new ShopOrderDetailState('N1'))],
  ])('makes %s ask the order before paying it again, and pay it only while unpaid', async (_, route, make) => {
    // The list is at the bottom of the stack either way: its own case slices from 1 and opens one
    // page, the detail's slices from 0 and opens both.
    await shopAt(['/myShopOrderPage', route].slice(route === '/myShopOrderPage' ? 1 : 0))
    let status = 1
    const detail = endpoint('get', 'p/myOrder/orderDetail', () => ok({ orderNumber: 'N1', status, orderItemDtos: [] }))
    const wallet = endpoint('post', 'p/order/walletPay', () => ok({}))
    const logic = ready(make())
    await settle()
    // Opening the order detail already asks this endpoint, so the question that follows signing in
    // is numbered from here.
    const before = detail.seen.length
    detail.net.hold(before + 1)
    await lost(() => logic.payOrder('N1', 1), wallet)
    // The order is asked at once; while that question is on its way a tap pays nothing.
    expect(detail.seen.length).toBe(before + 1)
    logic.payOrder('N1', 1)
    await settle()
    // Still the lost payment alone: the tap made during the question was dropped, not queued.
    expect(wallet.seen).toHaveLength(1)
    // The answer says status 1, still unpaid, which frees the order: the next tap sends payment 2.
    detail.net.release(before + 1)
    await settle()
    logic.payOrder('N1', 1)
    await settle()
    expect(wallet.seen).toHaveLength(2)
    // One notice for two payments, since the first was never heard.
    expect(successes()).toEqual(['success:支付成功'])
    // Paid, the question asked on signing in again says so: 支付成功 without paying it again.
    status = 2
    await lost(() => logic.payOrder('N1', 1), wallet)
    // The third payment is the lost one. The second notice came from the order's status, without a
    // fourth request.
    expect(wallet.seen).toHaveLength(3)
    expect(successes()).toEqual(['success:支付成功', 'success:支付成功'])
  })

  it.each([
    ['still unpaid, pays it', 1, { submits: 1, payments: 2 }],
    ['paid, pays nothing and says 支付成功', 2, { submits: 1, payments: 1 }],
    ['cancelled, orders afresh and pays that', 6, { submits: 2, payments: 2 }],
  ])('makes 确认付款 ask the submitted order first: %s', async (_, status, sent) => {
    const { logic, submit, wallet, detail } = await confirmationPage(status)
    // This first attempt already makes one submit and one payment, and the expected totals include
    // both. For a cancelled order, 2 submits means the lost one plus a fresh one.
    await lost(() => logic.confirm(), wallet)
    logic.confirm()
    await settle()
    // One question in all, counted across the sign-in and the tap.
    expect(detail.seen.map((u) => u.searchParams.get('orderNumber'))).toEqual(['N100'])
    expect({ submits: submit.seen.length, payments: wallet.seen.length }).toEqual(sent)
    expect(successes()).toEqual(['success:支付成功'])
  })
})
