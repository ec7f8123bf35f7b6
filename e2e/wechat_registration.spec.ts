import { expect, test, type Page } from './fixtures'
import { buyNow, seedPreferences, shot, signedInUser } from './helpers'

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)
const seedWeChat = (page: Page, answers: Record<string, unknown>) => page.evaluate((raw) => localStorage.setItem('local-wechat', raw), JSON.stringify(answers))

/**
 * Lets the app's clock run on, half a second at a time, until the text shows: a registration that
 * never answers runs out of time on the way. The steps are shorter than a notice shows.
 */
const runUntilShown = (page: Page, text: string) =>
  expect
    .poll(
      async () => {
        await page.clock.runFor(500)
        return page.getByText(text).isVisible()
      },
      { intervals: [50] },
    )
    .toBe(true)

for (const registration of ['hang', 'fail'] as const) {
  const what = registration === 'hang' ? 'never answers' : 'fails'

  test(`微信登录 with a WeChat registration that ${what} says WeChat is missing, and the next tap signs in through WeChat`, async ({ page }) => {
    await page.clock.install()
    await seedPreferences(page, {}, { 'local-wechat': JSON.stringify({ register: registration, auth: { errCode: -4 } }) })
    await page.goto('/')
    await expect(page.locator('.main-bar').getByRole('tab')).toHaveCount(4)
    await page.goto('/#/login')
    const login = section(page, '/login')
    await login.getByRole('checkbox', { name: '同意用户协议与隐私政策' }).click()
    await login.getByRole('button', { name: '微信登录' }).click()
    await runUntilShown(page, '请先安装微信客户端')
    await shot(page, `login-wechat-unregistered-${registration}`)
    // WeChat starts answering: the same button registers again and reaches it.
    await seedWeChat(page, { auth: { errCode: -4 } })
    await login.getByRole('button', { name: '微信登录' }).click()
    await expect(page.getByText('用户拒绝授权')).toBeVisible()
    await expect(login).toBeVisible()
  })

  test(`微信支付 of a shop order with a WeChat registration that ${what} says WeChat never opened and nothing was paid, and 确认付款 pays it on the next tap`, async ({
    page,
  }) => {
    await page.clock.install()
    const token = `e2e-wechat-${registration}-${Date.now()}`
    await seedPreferences(
      page,
      { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true },
      { 'local-wechat': JSON.stringify({ register: registration }) },
    )
    // The demo back-end counts an order paid once it gives out WeChat's parameters; this server gives them for each try.
    let payAsked = 0
    await page.route('**/jeecg-boot/p/order/wxPay**', (route) => {
      payAsked++
      const result = { appId: 'wxapp', partnerId: 'p1', prepayId: `pre${payAsked}`, packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: '1735689600', sign: 'S' }
      return route.fulfill({ json: { code: 200, success: true, message: '', result } })
    })
    await page.goto('/')
    await page.getByRole('tab', { name: '商城' }).click()
    const order = await buyNow(page, '加强款')
    await expect(order.getByText('浙江省杭州市西湖区文三路88号')).toBeVisible()
    await order.getByRole('radio', { name: '微信支付' }).click()
    await order.getByRole('button', { name: '确认付款' }).click()
    await runUntilShown(page, '未能打开微信支付，未扣款')
    await shot(page, `shop-wechat-unregistered-${registration}`)
    await seedWeChat(page, { pay: 0 })
    await order.getByRole('button', { name: '确认付款' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    expect(payAsked).toBe(2)
  })
}
