/*
 * Drives the logic of the 我的 page without rendering it, using answered or held requests, an
 * in-memory WeChat and the overlay log. The shared setup finishes one load of the page data, so
 * the wallet tests count requests from one: a second means that the balance was fetched again. The
 * later groups cover failures, sign-out and answers that arrive out of order.
 */
import { http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { overlayLog } from '@/platform/overlay'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { openDialog } from '@/widgets/login_dialog_state'
import { wechatPort, type MemoryWeChat } from '@/platform/wechat'
import { capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { SpUtil } from '@/utils/sp_util'
import { heldAnswers } from '@/test/harness'
import { HIDE_GUIDE, UserLogic } from './logic'
import { digitsOnly, wholeAmount } from './state'

describe('typed amounts', () => {
  // Leading zeros are accepted. The largest signed 64-bit integer still reads, while one more
  // gives undefined, as does an empty text.
  it.each([
    ['0', 0n],
    ['007', 7n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', undefined],
    ['', undefined],
  ])('"%s" reads as %s', (text, value) => expect(wholeAmount(text)).toBe(value))

  // Characters are removed, not interpreted: "12.5" becomes 125 and "-3e2" becomes 32.
  it('keeps only digits of what is typed or pasted', () => {
    expect(digitsOnly('12.5')).toBe('125')
    expect(digitsOnly('-3e2')).toBe('32')
  })
})

async function open() {
  await shopAt([])
  // With the flag set, onReady skips the guide dialog.
  SpUtil.putBool(HIDE_GUIDE, true)
  // Has to be in place before the logic is made ready, so that the first load is recorded too.
  const data = capture('get', 'user/mobileUser/myPageData', () => ok({ user: { wallet: 12, userType: 2 }, ticketCount: 3 }))
  const logic = ready(new UserLogic())
  await settle()
  return { logic, data }
}

describe('UserLogic wallet', () => {
  it('withdraws the exact typed amount, says so and fetches the balance again', async () => {
    const { logic, data } = await open()
    const sent = capture('get', 'app/entPay', () => ok(null))
    // This is 2^53 + 1, which a JavaScript number cannot hold; going through Number would send
    // ...992. The amount stays a bigint up to the query string.
    logic.state.txController.text = '9007199254740993'
    expect(logic.txSubmit()).toBe(true)
    await settle()
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({ user_id: '34', amount: '9007199254740993' })
    expect(overlayLog).toContain('success:提现成功')
    // One request from opening the page and one from the reload after the withdrawal.
    expect(data).toHaveLength(2)
  })

  it('sends nothing for an amount beyond a 64-bit integer', async () => {
    const { logic } = await open()
    const sent = capture('get', 'app/entPay', () => ok(null))
    // Twenty digits exceed the 64-bit limit, so wholeAmount gives undefined and txSubmit returns
    // before it builds a request.
    logic.state.txController.text = '99999999999999999999'
    expect(logic.txSubmit()).toBe(false)
    await settle()
    expect(sent).toHaveLength(0)
  })

  it('recharges through WeChat and says "充值成功" only for its own payment', async () => {
    const { logic, data } = await open()
    capture('get', 'app/recharge', () =>
      ok({ appId: 'wxa', partnerId: 'p', prepayId: 'pp', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1735689600', sign: 's' }),
    )
    const wx = wechatPort.get() as MemoryWeChat
    // A payment answer of another page before any recharge is not this page's.
    wx.answerPay(0)
    expect(overlayLog).not.toContain('success:充值成功')
    logic.state.czController.text = '50'
    logic.czSubmit()
    await settle()
    // The time stamp came as text and leaves as a number. extData is not part of the server's
    // answer: it is 32 hex digits added on the way to WeChat.
    expect(wx.payRequests).toEqual([
      {
        appId: 'wxa',
        partnerId: 'p',
        prepayId: 'pp',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: 1735689600,
        sign: 's',
        extData: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ])
    wx.answerPay(0)
    await settle()
    expect(overlayLog.filter((l) => l === 'success:充值成功')).toHaveLength(1)
    expect(data).toHaveLength(2)
    // A repeated answer finds the recharge already finished, so the notice count stays at one.
    wx.answerPay(0)
    expect(overlayLog.filter((l) => l === 'success:充值成功')).toHaveLength(1)
  })

  it('a cancelled recharge tells the user and does not fetch the balance', async () => {
    const { logic, data } = await open()
    // The missing fields become the text "null"; a whole-number time stamp is enough for the
    // payment to start.
    capture('get', 'app/recharge', () => ok({ timeStamp: '1' }))
    logic.state.czController.text = '5'
    logic.czSubmit()
    await settle()
    ;(wechatPort.get() as MemoryWeChat).answerPay(-2)
    expect(overlayLog).toContain('toast:用户取消支付')
    expect(data).toHaveLength(1)
  })

  it('starts no payment for an answer whose time stamp is not a whole number', async () => {
    const { logic } = await open()
    // "soon" fails the whole-number check, so rechargePayRequest returns undefined and there is no
    // request to hand to WeChat.
    capture('get', 'app/recharge', () => ok({ appId: 'a', timeStamp: 'soon' }))
    logic.state.czController.text = '5'
    logic.czSubmit()
    await settle()
    expect((wechatPort.get() as MemoryWeChat).payRequests).toEqual([])
  })

  it('the eye flips the stored wallet visibility', async () => {
    const { logic } = await open()
    // Nothing is stored at first, and an absent setting counts as shown.
    expect(logic.walletShown).toBe(true)
    logic.toggleWallet()
    expect(SpUtil.getBool('wallet_status', true)).toBe(false)
    logic.toggleWallet()
    expect(logic.walletShown).toBe(true)
  })
})

describe('UserLogic data', () => {
  it('a failed refresh keeps what the page showed, with the error toast; signed out shows none', async () => {
    const { logic, data } = await open()
    expect(logic.state.userData?.user?.wallet).toBe(12)
    server.use(http.get(api('user/mobileUser/myPageData'), () => HttpResponse.error()))
    logic.reload()
    await settle()
    expect(overlayLog).toContain('error:网络连接失败，请检查网络')
    // The figures belong to the same user who asked again, so they stay and the failure is just a
    // toast. Without figures for that user the error view would appear instead.
    expect(logic.state.userData?.user?.wallet).toBe(12)
    expect(logic.state.userData?.ticketCount).toBe(3)

    find(GlobalLogic).logout()
    logic.reload()
    // Checked without waiting, because load clears the data itself when nobody is signed in.
    expect(logic.state.userData).toBeNull()
    expect(data).toHaveLength(1)
  })

  it('signed out, only the close of a page it opened asks for a sign-in', async () => {
    const { logic } = await open()
    find(GlobalLogic).logout()
    logic.reload()
    await settle()
    expect(openDialog.value).toBeUndefined()
    // Left pending on purpose: openOwn continues once Nav.back() closes the route, and then finds
    // no user and asks for a sign-in.
    void logic.openOwn('/login')
    await settle()
    Nav.back()
    await settle()
    expect(openDialog.value?.text).toBe('当前是未登录状态，请进行登录')
    openDialog.value?.close(undefined)
  })
})

describe('UserLogic under a slow network', () => {
  /** 我的's data answers the n-th ask with the wallet of wallets[n-1]; the second ask is held. */
  function slowData(...wallets: number[]) {
    // Counting starts after the load done by open(), so hold(1) keeps back the first reload of the
    // test, which is the page's second load.
    const net = heldAnswers()
    server.use(http.get(api('user/mobileUser/myPageData'), async () => ok({ user: { wallet: wallets[(await net.next()) - 1], userType: 2 }, ticketCount: 3 })))
    return net
  }

  it('a refresh answering after the sign-out shows nothing of the user who left', async () => {
    const { logic } = await open()
    const net = slowData(20)
    net.hold(1)
    logic.reload()
    find(GlobalLogic).logout()
    // Signed out, this load still asks under the same "userData" key with a ready null, which
    // replaces the held request as the newest one.
    logic.reload()
    net.release(1)
    await settle()
    expect(logic.state.userData).toBeNull()
    expect(overlayLog.filter((l) => l.startsWith('error:'))).toEqual([])
  })

  it('a refresh answering after a newer one never rolls the balance back', async () => {
    const { logic } = await open()
    const net = slowData(100, 150)
    net.hold(1)
    logic.reload()
    // The recharge's own ask for the balance answers first.
    logic.reload()
    // Waiting for 150 before the release fixes the order: the newer answer is in place when the
    // older 100 arrives, and that one must be dropped.
    await expect.poll(() => logic.state.userData?.user?.wallet).toBe(150)
    net.release(1)
    await settle()
    expect(logic.state.userData?.user?.wallet).toBe(150)
  })
})
