import { expect, test, type Page, type Route } from './fixtures'
import { buyNow, seedPreferences, shot, signInAgain, signedInUser, untilQuiet } from './helpers'

// Answers that end without a clear word: a payment whose connection is cut after the server took
// it, a load that a sign-out cuts off, and a 401 that lands after the user signed in again.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)
const refused401 = JSON.stringify({ code: 401, message: 'Token失效，请重新登录', success: false, result: null })

const signIn = (page: Page, name: string, extra: Record<string, unknown> = {}) => {
  const token = `e2e-unclear-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true, ...extra }).then(() => token)
}

/** How many requests of a path were sent from now on, and with which token. */
function sentTo(page: Page, path: string) {
  const tokens: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/jeecg-boot/${path}`)) tokens.push(r.headers()['x-access-token'] ?? '')
  })
  return tokens
}

/** The see-through request mask gives way to a first tap, as a user's finger does. */
async function tapMask(page: Page) {
  const mask = page.getByTestId('loading-overlay')
  await expect(mask).toBeVisible()
  await mask.click()
  await expect(mask).toHaveCount(0)
}

/** Holds the answers of a path until `release()`; each is the server's own. */
async function hold(page: Page, path: string) {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  let sent!: () => void
  const asked = new Promise<void>((r) => (sent = r))
  await page.route(`**/jeecg-boot/${path}**`, async (route: Route) => {
    const answer = await route.fetch()
    sent()
    await released
    await route.fulfill({ response: answer }).catch(() => undefined)
  })
  return { asked, release: () => release() }
}

/** The token's shop orders as the server has them: paid (waiting to be sent) and unpaid. */
async function ordersOf(page: Page, token: string) {
  const count = async (status: number) => {
    const r = await page.request.get(`/jeecg-boot/p/myOrder/myOrder?current=1&size=100&status=${status}`, { headers: { 'X-Access-Token': token } })
    return ((await r.json()) as { result: unknown[] }).result.length
  }
  return { paid: await count(2), unpaid: await count(1) }
}

test('确认订单: a wallet payment whose connection is cut after the server took it ends paid, once', async ({ page }) => {
  const token = await signIn(page, 'cut')
  const payments = sentTo(page, 'p/order/walletPay')
  await page.route('**/jeecg-boot/p/order/walletPay**', async (route) => {
    await route.fetch()
    await route.abort('connectionreset')
  })
  await page.goto('/')
  await page.getByRole('tab', { name: '商城' }).click()
  const order = await buyNow(page, '标准款')
  await expect(order.getByText('收货地址')).toBeVisible()
  await untilQuiet(page)

  const before = await ordersOf(page, token)
  await order.getByRole('button', { name: '确认付款' }).click()
  // The outcome is asked of the server, which says the order was paid: never a failure for it.
  await expect(page.getByText('支付成功')).toBeVisible()
  await shot(page, 'unclear-cut-payment')
  await expect(order).toHaveCount(0)
  await expect(page.getByText('服务器繁忙，请稍后重试')).toHaveCount(0)
  await expect(page.getByText('网络连接失败，请检查网络')).toHaveCount(0)
  expect(payments).toHaveLength(1)
  expect(await ordersOf(page, token)).toEqual({ paid: before.paid + 1, unpaid: before.unpaid })
})

test('个人资料: a load a sign-out cuts off asks nothing signed out and opens no sign-in page by itself', async ({ page }) => {
  await signIn(page, 'signout')
  const profile = sentTo(page, 'user/mobileUser/myPageData')
  // As a real server does, the user's own data asked without a token is refused with a 401.
  await page.route('**/jeecg-boot/user/mobileUser/myPageData**', (route) =>
    route.request().headers()['x-access-token'] ? route.fallback() : route.fulfill({ contentType: 'application/json', body: refused401 }),
  )
  await page.goto('/')
  await untilQuiet(page)
  const held = await hold(page, 'user/mobileUser/myPageData')
  await page.goto('/#/profile')
  await held.asked
  await tapMask(page)
  await page.goto('/#/setting')
  await page.getByText('退出登陆').click()
  // The settings close on 个人资料, which waited for its data.
  await expect(section(page, '/setting')).toHaveCount(0)
  held.release()
  await untilQuiet(page)
  // Nothing was asked signed out, so nothing was refused: no sign-in page came by itself.
  expect(profile.filter((t) => t === '')).toEqual([])
  await expect(section(page, '/login')).toHaveCount(0)
  await expect(section(page, '/profile').getByRole('progressbar')).toHaveCount(0)
  await page.waitForTimeout(400)
  await shot(page, 'unclear-signed-out')
})

test('商城订单: a 401 to its list asked signed out that lands after the user signed in opens no sign-in page over the new session', async ({ page }) => {
  const lists = sentTo(page, 'p/myOrder/myOrder')
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  let asked!: () => void
  const sent = new Promise<void>((r) => (asked = r))
  await page.route('**/jeecg-boot/p/myOrder/myOrder**', async (route) => {
    if (route.request().headers()['x-access-token']) return route.fallback()
    asked()
    await released
    await route.fulfill({ contentType: 'application/json', body: refused401 }).catch(() => undefined)
  })
  await page.goto('/')
  await page.goto('/#/myShopOrderPage')
  await sent
  // The user leaves the list and signs in while the refusal of its signed-out question is on its way.
  await tapMask(page)
  await section(page, '/myShopOrderPage').getByRole('button', { name: '返回' }).first().click()
  await page.getByRole('tab', { name: '我的' }).click()
  await page.getByRole('button', { name: '去登录' }).click()
  await signInAgain(page)
  await expect(page.getByTestId('wallet-balance')).toBeVisible()
  release()
  await untilQuiet(page)
  await shot(page, 'unclear-old-401')
  await expect(section(page, '/login')).toHaveCount(0)
  expect(lists).toHaveLength(1)
})
