/*
 * Drives the controllers of the order list and the order detail, and checks what each action
 * sends, which notice it leaves and which load follows. `capture` registers an endpoint and
 * returns the growing list of requests it saw, so tests capture before they act and settle before
 * they count. Loads are counted from the one made on opening: a total of 2 means exactly one
 * reload. Tests of a delayed follow-up fake the timers and step them by `FOLLOW_UP_MS`.
 */
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { ShopOrderDetailLogic, FOLLOW_UP_MS } from '../shop_order_detail/logic'
import { ShopOrderDetailState } from '../shop_order_detail/state'
import { bodyOf, capture, ok, ready, settle, shopAt } from '../test/shop_kit'
import { MyShopOrderLogic } from './logic'

const order = (n: number, status = 1) => ({ orderNumber: `N${n}`, status, actualTotal: 12, orderItemDtos: [] })

/**
 * By default page 1 is full with N0 to N9 and any other page holds N99 alone, so loading one more
 * page gives 10 + 1 = 11 orders.
 */
async function openList(pageOf = (page: number) => (page === 1 ? Array.from({ length: 10 }, (_, i) => order(i)) : [order(99)])) {
  await shopAt(['/myShopOrderPage'])
  // `pages` is read inside its own initializer, which works because the callback runs only when a
  // request comes, after the assignment. The newest request tells which page to answer.
  const pages = capture('get', 'p/myOrder/myOrder', () => ok(pageOf(Number(pages[pages.length - 1].url.searchParams.get('current')))))
  const logic = ready(new MyShopOrderLogic())
  await settle()
  return { logic, pages }
}

const query = (c: { url: URL }) => Object.fromEntries(c.url.searchParams)

describe('MyShopOrderLogic', () => {
  it('opens on all statuses, pages by ten, and a tab asks page 1 of its status', async () => {
    const { logic, pages } = await openList()
    expect(logic.categories.map((c) => [c.name, c.id])).toEqual([
      ['全部', 0],
      ['待付款', 1],
      ['待发货', 2],
      ['待收货', 3],
      ['待评价', 4],
      ['已完成', 5],
      ['已取消', 6],
    ])
    expect(query(pages[0])).toEqual({ current: '1', size: '10', status: '0' })
    logic.loadMore()
    await settle()
    expect(query(pages[1])).toMatchObject({ current: '2', status: '0' })
    expect(logic.state.list).toHaveLength(11)
    // Index 3 is 待收货, whose id is also 3. The old list is dropped and LOADING set at once, so both
    // are checked before settling.
    logic.changeTabIndex(3)
    expect(logic.state.list).toEqual([])
    expect(logic.viewState).toBe(ViewState.LOADING)
    await settle()
    expect(query(pages[2])).toEqual({ current: '1', size: '10', status: '3' })
  })

  it('an empty first page shows the empty view', async () => {
    const { logic } = await openList(() => [])
    expect(logic.viewState).toBe(ViewState.NONE)
  })

  it.each([
    ['cancel', 'put', 'p/myOrder/cancel/N%201', (l: MyShopOrderLogic) => l.cancelShopOrderByNumber('N 1'), 'success:取消成功'],
    ['receipt', 'put', 'p/myOrder/receipt/N%201', (l: MyShopOrderLogic) => l.confirmShopOrderByNumber('N 1'), undefined],
    ['delete', 'delete', 'p/myOrder/N%201', (l: MyShopOrderLogic) => l.deleteShopOrderByNumber('N 1'), 'success:删除成功'],
    ['wallet pay', 'post', 'p/order/walletPay', (l: MyShopOrderLogic) => l.payOrder('N 1', 1), 'success:支付成功'],
  ] as const)('%s goes to its path, then refreshes', async (_, method, path, act, notice) => {
    const { logic, pages } = await openList()
    // The number `N 1` has a space to show the encoding: it travels as `N%201` in a path but
    // unchanged in the wallet's JSON body.
    const seen = capture(method, path, () => ok(null))
    act(logic)
    // The second call comes before the first is answered and must send nothing. The list's own
    // actions are held back by its `busy` set, the payment by `ShopOrderPayment`.
    act(logic)
    await settle()
    expect(seen).toHaveLength(1)
    if (method === 'post') expect(bodyOf(seen[0])).toEqual({ orderNumbers: 'N 1' })
    // The opening load and one refresh: the dropped second call must not refresh either.
    expect(pages).toHaveLength(2)
    // A confirmed receipt has no notice in the table, and for it any success notice is a failure.
    if (notice) expect(overlayLog).toContain(notice)
    else expect(overlayLog.filter((l) => l.startsWith('success'))).toEqual([])
  })

  it('pays through WeChat and refreshes on the answer 0; -2 tells the user', async () => {
    const { logic, pages } = await openList()
    // Only two of the fields are answered, so the request handed to WeChat shows the defaults:
    // empty strings, and 0 for the time stamp. `extData` is matched by its form of 32 hex digits,
    // not by value.
    capture('post', 'p/order/wxPay', () => ok({ appId: 'a', prepayId: 'p' }))
    const wx = wechatPort.get() as MemoryWeChat
    logic.payOrder('N1', 2)
    await settle()
    expect(wx.payRequests).toEqual([
      { appId: 'a', partnerId: '', prepayId: 'p', packageValue: '', nonceStr: '', timeStamp: 0, sign: '', extData: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ])
    // The notice is expected straight after the answer, without settling, since a cancelled
    // payment has no request to wait for.
    wx.answerPay(-2)
    expect(overlayLog).toContain('error:用户取消支付')
    // Each payment is answered once: the user pays again.
    logic.payOrder('N1', 2)
    await settle()
    wx.answerPay(0)
    await settle()
    expect(overlayLog).toContain('success:支付成功')
    // The cancelled payment did not refresh: one load on opening, one after the answer 0.
    expect(pages).toHaveLength(2)
  })
})

describe('ShopOrderDetailLogic', () => {
  const detail = (status: number) => ({
    orderNumber: 'N1',
    status,
    actualTotal: 39.9,
    useIntegralRemark: '未使用积分',
    orderItemDtos: [{ orderItemId: 5, prodId: 9, prodName: '握力训练器', price: 39.9, prodCount: 1 }],
  })

  async function openDetail(status = 1) {
    await shopAt(['/myShopOrderPage', '/shopOrderDetailPage'])
    const asked = capture('get', 'p/myOrder/orderDetail', () => ok(detail(status)))
    const logic = ready(new ShopOrderDetailLogic(new ShopOrderDetailState('N1')))
    await settle()
    return { logic, asked }
  }

  it('asks by order number and reloads one second after a wallet payment', async () => {
    // Only the two timeout functions are faked, and they still advance with real time, so that
    // waiting for requests goes on working. The `finally` restores them even when an assertion
    // fails, or later tests would inherit the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      const { logic, asked } = await openDetail()
      expect(Object.fromEntries(asked[0].url.searchParams)).toEqual({ orderNumber: 'N1' })
      capture('post', 'p/order/walletPay', () => ok(null))
      logic.payOrder('N1', 1)
      await settle()
      expect(overlayLog).toContain('success:支付成功')
      // The notice is already there but the reload is not: the order is asked again only once
      // `FOLLOW_UP_MS` has passed.
      expect(asked).toHaveLength(1)
      vi.advanceTimersByTime(FOLLOW_UP_MS)
      await settle()
      expect(asked).toHaveLength(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('a confirmed receipt reloads at once without a notice', async () => {
    const { logic, asked } = await openDetail(3)
    capture('put', 'p/myOrder/receipt/N1', () => ok(null))
    logic.confirmShopOrderByNumber('N1')
    await settle()
    // Reached without stepping any timer, unlike the reload after a payment.
    expect(asked).toHaveLength(2)
    expect(overlayLog.filter((l) => l.startsWith('success'))).toEqual([])
  })

  it('a second tap while a payment is on its way sends nothing; after it settles the next one goes', async () => {
    const { logic } = await openDetail()
    const paid = capture('post', 'p/order/walletPay', () => ok(null))
    logic.payOrder('N1', 1)
    // Dropped while the first is unanswered. The third call, made after settling, is the second
    // request counted below.
    logic.payOrder('N1', 1)
    await settle()
    expect(paid).toHaveLength(1)
    logic.payOrder('N1', 1)
    await settle()
    expect(paid).toHaveLength(2)
  })

  it('a deletion closes the page one second later with "true"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      // Only the list is opened here. The test pushes the detail page itself, because the promise
      // of that navigation is what receives the page's result.
      await shopAt(['/myShopOrderPage'])
      capture('get', 'p/myOrder/orderDetail', () => ok(detail(5)))
      capture('delete', 'p/myOrder/N1', () => ok(null))
      // Kept, not awaited: it settles only when the page closes, so awaiting it here would block
      // the test before the deletion.
      const closed = Nav.toNamed('/shopOrderDetailPage', { arguments: 'N1' })
      const logic = ready(new ShopOrderDetailLogic(new ShopOrderDetailState('N1')))
      await settle()
      logic.deleteShopOrderByNumber('N1')
      await settle()
      expect(overlayLog).toContain('success:删除成功')
      vi.advanceTimersByTime(FOLLOW_UP_MS)
      // The result is the string `'true'`, not a boolean, and a caller must compare it as such.
      expect(await closed).toBe('true')
      expect(Nav.currentRoute).toBe('/myShopOrderPage')
    } finally {
      vi.useRealTimers()
    }
  })

  it('hands the review form the order without its points remark', async () => {
    const { logic } = await openDetail(4)
    // The order was answered with the remark 未使用积分, so the null shows that it is removed on the
    // way to the form.
    expect(logic.commentArgument()).toMatchObject({ orderNumber: 'N1', status: 4, actualTotal: 39.9, useIntegralRemark: null })
    expect(logic.commentArgument()?.orderItemDtos).toMatchObject([{ orderItemId: 5, prodId: 9, prodCount: 1 }])
  })
})
