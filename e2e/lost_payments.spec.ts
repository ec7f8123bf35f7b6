import { expect, test, type Page, type Route } from './fixtures'
import { seedPreferences, signInAgain, shot, signedInUser, untilQuiet } from './helpers'

// A payment on a slow network while the user signs in again: its answer is that user's, and it
// pays once.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** Holds back the answer to the next request of the path: the server answers at once, the page hears it on `release()`. */
async function holdNext(page: Page, path: string) {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  let sent!: () => void
  const asked = new Promise<void>((r) => (sent = r))
  let held = false
  const seen: string[] = []
  await page.route(`**/jeecg-boot/${path}**`, async (route: Route) => {
    seen.push(route.request().url())
    if (held) return route.fallback()
    held = true
    const answer = await route.fetch()
    sent()
    await released
    await route.fulfill({ response: answer }).catch(() => undefined)
  })
  return { asked, seen, release: () => release() }
}

/** The see-through request mask gives way to a first tap, as a user's finger does. */
async function tapMask(page: Page) {
  const mask = page.getByTestId('loading-overlay')
  await expect(mask).toBeVisible()
  await mask.click()
  await expect(mask).toHaveCount(0)
}

const LIST = 'p/myOrder/myOrder'

test('商城订单: a wallet payment answered after the same user signed in again with a new token says 支付成功, once', async ({ page }) => {
  const token = `e2e-lost-pay-${Date.now()}`
  const again = `${token}-again`
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
  // The demo back-end keeps a shop per token: the same user's new token reads that user's shop.
  await page.route('**/jeecg-boot/**', (route) => {
    const headers = route.request().headers()
    if (headers['x-access-token'] !== again) return route.fallback()
    return route.fallback({ headers: { ...headers, 'x-access-token': token } })
  })
  // Signing in again gives the same user a token of its own.
  await page.route('**/jeecg-boot/mobileLogin/loginCellphoneByPhoneCode**', async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as { result: { token: string } }
    body.result.token = again
    await route.fulfill({ response, json: body })
  })
  await page.goto('/')
  await page.goto('/#/myShopOrderPage')
  const list = section(page, '/myShopOrderPage')
  const tabs = list.locator('.title-tab-bar')
  await tabs.getByRole('tab', { name: '待付款' }).click()
  await untilQuiet(page)
  const pay = list.getByRole('button', { name: '付款', exact: true })
  await expect(pay).toHaveCount(1)

  const wallet = await holdNext(page, 'p/order/walletPay')
  await pay.click()
  await page.getByRole('button', { name: '立即支付' }).click()
  await wallet.asked
  await tapMask(page)
  // The session has expired meanwhile: the next list the user asks for is refused, and sign-in opens.
  let refused = false
  await page.route(`**/jeecg-boot/${LIST}**`, (route) => {
    if (refused || route.request().headers()['x-access-token'] !== token) return route.fallback()
    refused = true
    return route.fulfill({ contentType: 'application/json', body: '{"code":401,"message":"Token失效，请重新登录","success":false,"result":null}' })
  })
  await tabs.getByRole('tab', { name: '全部' }).click()
  await signInAgain(page)
  expect(refused).toBe(true)
  await untilQuiet(page)

  const lists: string[] = []
  page.on('request', (r) => void (r.url().includes(LIST) && lists.push(r.url())))
  wallet.release()
  // Heard for its user: the notice, and the list as the payment left it.
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect.poll(() => lists.length).toBeGreaterThan(0)
  await shot(page, 'lost-pay-heard')
  await page.waitForTimeout(500)
  expect(wallet.seen).toHaveLength(1)
  await expect(page.getByText('订单不存在或已支付')).toHaveCount(0)
})
