/*
 * Runs the order page in a browser against the demo back-end, from the shown total to the
 * payment's outcome. Each test seeds a signed-in user before its first navigation, opens the order
 * by goods id, and then pays by wallet or by WeChat. The tests share no state, because the token
 * picks the wallet. A payment that succeeds must remove the order page, while a refused or
 * cancelled one must leave it ready for another try.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, signedInUser, settledShot as shot } from './helpers'

/** Signs in with a token of its own (its own wallet on the demo back-end) and seeds the local WeChat. */
const signIn = (page: Page, name: string, wechat: Record<string, unknown> = {}) => {
  // The name keeps tests apart even when they start in the same millisecond, and the time keeps
  // reruns apart, so no run starts from a wallet already spent.
  const token = `e2e-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token }, { 'local-wechat': JSON.stringify(wechat) })
}

/**
 * A locator is looked up afresh at each use, so the same expression also serves to assert that the
 * page has gone.
 */
const order = (page: Page) => page.locator('section[data-route="/liveBuy"]')

test.describe('the order page', () => {
  test('pays a course from the wallet and closes with success', async ({ page }) => {
    await signIn(page, 'wallet')
    await page.goto('/#/liveBuy?goodsId=8&goodsSku=KC14789')
    await expect(order(page).getByText('膝关节置换术后康复（2）')).toBeVisible()
    await expect(order(page).getByText('合计 ¥79')).toBeVisible()
    await expect(order(page).getByText('暂无可用')).toBeVisible()
    await order(page).getByText('钱包支付').click()
    await expect(order(page).getByRole('radio', { name: '钱包支付' })).toHaveAttribute('aria-checked', 'true')
    await shot(page, 'live-buy-wallet')
    await order(page).getByText('立即支付').click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(order(page)).toHaveCount(0)
    await expect(page).toHaveURL(/#\/$/)
  })

  test('shows the applied coupon, and the balance dialog when the wallet holds too little', async ({ page }) => {
    await signIn(page, 'low-balance')
    await page.goto('/#/liveBuy?goodsId=6&goodsSku=KC14789')
    const o = order(page)
    await expect(o.getByText('合计 ¥139')).toBeVisible()
    await expect(o.getByText('-¥60')).toBeVisible()
    await o.getByText('查看').click()
    await expect(page.getByText('不可与其他优惠券共同使用')).toBeVisible()
    await shot(page, 'live-buy-coupon')
    await page.getByLabel('关闭').click()
    await expect(page.getByText('不可与其他优惠券共同使用')).toBeHidden()
    await o.getByText('钱包支付').click()
    await o.getByText('立即支付').click()
    await expect(page.getByText('钱包余额不足，请使用微信支付')).toBeVisible()
    await shot(page, 'live-buy-low-balance')
    await page.getByText('确定').click()
    await expect(page.getByText('钱包余额不足，请使用微信支付')).toBeHidden()
    await expect(o.getByText('立即支付')).toBeVisible()
  })

  test('a cancelled WeChat payment keeps the page; paying again closes it', async ({ page }) => {
    // The results are used up in order: the first 立即支付 gets -2 and shows the cancel message, the
    // second gets 0 and succeeds.
    await signIn(page, 'wechat', { pay: [-2, 0] })
    await page.goto('/#/liveBuy?goodsId=3&goodsSku=KC14789')
    const o = order(page)
    await expect(o.getByText('合计 ¥19.9')).toBeVisible()
    await expect(o.getByText('会员专享价')).toBeVisible()
    await o.getByText('立即支付').click()
    await expect(page.getByText('用户取消支付')).toBeVisible()
    await expect(o.getByText('立即支付')).toBeVisible()
    await o.getByText('立即支付').click()
    await expect(page.getByText('付款成功')).toBeVisible()
    await expect(order(page)).toHaveCount(0)
  })

  test('a wallet payment whose connection is cut after the server took it is asked of the server: 支付成功, paid once', async ({ page }) => {
    // Built here instead of through signIn, because the wallet is read with the same token at the
    // end.
    const token = `e2e-cut-${Date.now()}`
    await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
    let cut = false
    await page.route('**/jeecg-boot/order/mobileOrder/add**', async (route) => {
      // Only the first request with payType 300 is cut. Other orders, and any repeat, go through
      // untouched, so a second charge would really reach the wallet.
      if ((route.request().postDataJSON() as { payType?: number }).payType !== 300 || cut) return route.fallback()
      cut = true
      // The fetch must come before the abort: the server handles the order first, and only its
      // answer is lost to the page.
      await route.fetch()
      await route.abort('connectionreset')
    })
    await page.goto('/#/liveBuy?goodsId=3&goodsSku=KC14789')
    const o = order(page)
    await expect(o.getByText('合计 ¥19.9')).toBeVisible()
    await o.getByText('钱包支付').click()
    await o.getByText('立即支付').click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(page.getByText('网络连接失败')).toHaveCount(0)
    await expect(order(page)).toHaveCount(0)
    // Without this the test could pass with no connection ever cut.
    expect(cut).toBe(true)
    const wallet = await page.evaluate(async (t) => {
      const answer = await fetch('/jeecg-boot/user/mobileUser/myPageData?id=34', { headers: { 'X-Access-Token': t } })
      return ((await answer.json()) as { result: { user: { wallet: number } } }).result.user.wallet
    }, token)
    // One payment of 19.9 leaves 80.1; paying twice would leave 60.2.
    expect(wallet).toBe(80.1)
  })
})
