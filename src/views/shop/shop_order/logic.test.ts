/*
 * Drives ShopOrderLogic against captured endpoints and checks the request bodies, the notices
 * shown and the route left at the end. shopServer comes before open, because the confirmation is
 * already asked while open settles. open puts the order page above the cart page, so a payment
 * that closes two pages ends at '/'. Each settle lets pending answers arrive before the next
 * expectation, and tests about the closing delay run on a faked clock.
 */
import { Nav } from '@/core/nav'
import { overlayLog } from '@/platform/overlay'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { bodyOf, capture, fail, ok, ready, settle, shopAt } from '../test/shop_kit'
import { PAID_WAIT_MS, ShopOrderLogic } from './logic'
import { ShopOrderState } from './state'

/**
 * An address is there by default because confirm() stops at a notice without one. The amounts
 * agree with each other: 2 pieces at 49.9 with no freight make 99.8.
 */
const confirmation = (withAddress = true) => ({
  actualTotal: 99.8,
  total: 99.8,
  myBalance: 500,
  userAddr: withAddress ? { addrId: 1, receiver: '张明', mobile: '13800000000', province: '浙江省', city: '杭州市', area: '西湖区', addr: '文三路88号' } : null,
  shopCartOrders: [{ transfee: null, shopCartItemDiscounts: [{ shopCartItems: [{ prodName: '握力训练器', price: 49.9, prodCount: 2 }] }] }],
})

/**
 * Returns the lists of captured requests, one per endpoint. The wallet answer is a function run
 * for each request, so a test can let the first payment fail and a later one succeed.
 */
function shopServer(options: { address?: boolean; wallet?: () => Response } = {}) {
  return {
    confirm: capture('post', 'p/order/confirm', () => ok(confirmation(options.address ?? true))),
    submit: capture('post', 'p/order/submit', () => ok({ orderNumbers: 'N100' })),
    wallet: capture('post', 'p/order/walletPay', options.wallet ?? (() => ok({}))),
    wx: capture('post', 'p/order/wxPay', () =>
      ok({ appId: 'wxapp', partnerId: 'p1', prepayId: 'pre1', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1735689600', sign: 'S' }),
    ),
  }
}

const open = async (args: unknown) => {
  // The routes are set up before the controller is built, because its onInit takes Nav.current as
  // the page's own entry, and the close after a payment starts from that entry.
  await shopAt(['/shopCarPage', '/shopOrderPage'])
  const logic = ready(new ShopOrderLogic(new ShopOrderState(args)))
  await settle()
  return logic
}

describe('ShopOrderLogic confirmation', () => {
  it.each([
    [
      'buy now',
      { prodCount: 2, prodId: 7, shopId: 3, skuId: 71 },
      { addrId: null, basketIds: null, isUsedIntegral: false, orderItem: { prodCount: 2, prodId: 7, shopId: 3, skuId: 71 } },
    ],
    [
      'the cart',
      { basketIds: [4, 5, 6] },
      { addrId: null, basketIds: [4, 5, 6], isUsedIntegral: false, orderItem: { prodCount: null, prodId: null, shopId: null, skuId: null } },
    ],
  ])('from %s sends every key, absent ones as null', async (_, args, body) => {
    const s = shopServer()
    await open(args)
    expect(s.confirm.map(bodyOf)).toEqual([body])
    // toEqual does not look at the order of keys, so the list of names is compared separately,
    // which pins their order too.
    expect(Object.keys(bodyOf(s.confirm[0]) as object)).toEqual(['addrId', 'basketIds', 'isUsedIntegral', 'orderItem'])
  })

  it('asks again for each flip of the points switch and each return from the address book', async () => {
    const s = shopServer()
    const logic = await open({ basketIds: [1] })
    logic.toggleIntegral()
    logic.toggleIntegral()
    logic.addressChosen(2)
    logic.addressChosen(undefined)
    await settle()
    // Five asks are expected: one on opening, two for the flips, one for address 2, and one for
    // the undefined return, which idOf turns into null and so drops the earlier choice.
    // toMatchObject also compares the array's length, so a missing or extra ask fails here.
    expect(s.confirm.map((c) => bodyOf(c) as { isUsedIntegral: boolean; addrId: number | null })).toMatchObject([
      { isUsedIntegral: false, addrId: null },
      { isUsedIntegral: true },
      { isUsedIntegral: false },
      { addrId: 2 },
      { addrId: null },
    ])
  })

  it('without an address in the confirmation asks for one and sends nothing', async () => {
    const s = shopServer({ address: false })
    const logic = await open({ basketIds: [1] })
    logic.confirm()
    await settle()
    expect(overlayLog).toContain('info:请选择收货地址')
    expect(s.submit).toHaveLength(0)
  })
})

describe('ShopOrderLogic payment', () => {
  it('submits one shop entry, pays by the wallet and one second later closes itself and the cart', async () => {
    // Only the two timeout functions are faked, and shouldAdvanceTime keeps the fake clock moving
    // with real time, so settle can still finish while the closing delay is skipped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      const s = shopServer()
      const logic = await open({ basketIds: [1] })
      logic.confirm()
      await settle()
      expect(s.submit.map(bodyOf)).toEqual([{ orderShopParam: [{ shopId: 1 }] }])
      expect(s.wallet.map(bodyOf)).toEqual([{ orderNumbers: 'N100' }])
      expect(s.wx).toHaveLength(0)
      expect(overlayLog).toContain('success:支付成功')
      // Already paid, yet the page stays open until PAID_WAIT_MS has passed; then the order page
      // and the cart page close together and '/' remains.
      expect(Nav.currentRoute).toBe('/shopOrderPage')
      vi.advanceTimersByTime(PAID_WAIT_MS)
      expect(Nav.currentRoute).toBe('/')
    } finally {
      // Runs even when an expectation throws, so a failing test does not leave the faked clock to
      // the next one.
      vi.useRealTimers()
    }
  })

  it('after a failed payment pays the same order again instead of submitting a further one', async () => {
    let answers = 0
    // answers++ gives 0 for the first request, which fails, and 1 for the second, which succeeds.
    const s = shopServer({ wallet: () => (answers++ === 0 ? fail(500, '钱包余额不足') : ok({})) })
    // The wallet short: nothing was paid, so nothing is asked, and the order stands to be paid.
    const detail = capture('get', 'p/myOrder/orderDetail', () => ok({ orderNumber: 'N100', status: 1 }))
    const logic = await open({ basketIds: [1] })
    logic.confirm()
    await settle()
    expect(detail).toHaveLength(0)
    expect(overlayLog).toContain('error:钱包余额不足')
    logic.confirm()
    await settle()
    expect(s.submit).toHaveLength(1)
    expect(s.wallet.map(bodyOf)).toEqual([{ orderNumbers: 'N100' }, { orderNumbers: 'N100' }])
    expect(overlayLog).toContain('success:支付成功')
  })

  it('ignores taps while the payment is under way', async () => {
    const s = shopServer()
    const logic = await open({ basketIds: [1] })
    logic.confirm()
    // The two further taps come before any answer is heard, so they find the controller paying and
    // return at once.
    logic.confirm()
    logic.confirm()
    await settle()
    expect(s.submit).toHaveLength(1)
    expect(s.wallet).toHaveLength(1)
  })

  it('pays through WeChat: a cancel leaves the page, a retry pays the same order, success closes it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      const s = shopServer()
      // The in-memory port plays WeChat's part: payRequests holds what was handed over, and
      // answerPay delivers an outcome when the test wants it.
      const wx = wechatPort.get() as MemoryWeChat
      const logic = await open({ prodCount: 1, prodId: 1, shopId: 1, skuId: 10 })
      logic.choosePayWay(2)
      logic.confirm()
      await settle()
      expect(s.wallet).toHaveLength(0)
      // timeStamp arrives from the server as text and must be handed over as a number. extData is
      // checked by its form alone, 32 lower-case hex digits.
      expect(wx.payRequests).toEqual([
        {
          appId: 'wxapp',
          partnerId: 'p1',
          prepayId: 'pre1',
          packageValue: 'Sign=WXPay',
          nonceStr: 'n',
          timeStamp: 1735689600,
          sign: 'S',
          extData: expect.stringMatching(/^[0-9a-f]{32}$/),
        },
      ])
      // A tap while WeChat has not answered starts nothing.
      logic.confirm()
      await settle()
      expect(s.wx).toHaveLength(1)
      // The cancel ends this attempt but keeps the submitted order, so the next confirm goes
      // straight to a second wxPay request for N100.
      wx.answerPay(-2)
      expect(overlayLog).toContain('error:用户取消支付')
      logic.confirm()
      await settle()
      expect(s.submit).toHaveLength(1)
      expect(s.wx.map(bodyOf)).toEqual([{ orderNumbers: 'N100' }, { orderNumbers: 'N100' }])
      wx.answerPay(0)
      expect(overlayLog).toContain('success:支付成功')
      vi.advanceTimersByTime(PAID_WAIT_MS)
      expect(Nav.currentRoute).toBe('/')
    } finally {
      vi.useRealTimers()
    }
  })

  it('closes no page when the user left during the wait, and hears WeChat no more once closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      shopServer()
      const wx = wechatPort.get() as MemoryWeChat
      const logic = await open({ basketIds: [1] })
      logic.confirm()
      await settle()
      // The user goes back and the controller closes before the delay ends. onClose clears the
      // pending timer, so moving the clock on must leave the cart page where it is.
      Nav.back()
      logic._close()
      vi.advanceTimersByTime(PAID_WAIT_MS)
      expect(Nav.currentRoute).toBe('/shopCarPage')
      // A listener left behind would still react to a WeChat answer after its page is gone.
      expect(wx.listenerCount).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
