import { expect, test, type Locator, type Page, type Route } from './fixtures'
import { buyNow, seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

// A purchase whose end said nothing certain stays in doubt until the server settles it: across a
// back and a new page, a reload, a worded server error, a phone in another time zone, and a
// WeChat that never answers. However it went, the server takes one payment.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

async function signIn(page: Page, name: string, storage: Record<string, string> = {}) {
  const token = `e2e-doubt-${name}-${Date.now()}`
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true }, storage)
  return token
}

/** The token's bills as the server has them, of one kind ("购买会员", "钱包充值" …). */
async function billsOf(page: Page, token: string, kind: string): Promise<number> {
  const r = await page.request.get('/jeecg-boot/bill/mobileBill/queryBillList?pageNo=1&pageSize=200', { headers: { 'X-Access-Token': token } })
  const rows = ((await r.json()) as { result: Array<{ remark: string }> }).result
  return rows.filter((b) => b.remark.startsWith(kind)).length
}

/** The token's shop orders paid (waiting to be sent). */
async function paidShopOrders(page: Page, token: string): Promise<number> {
  const r = await page.request.get('/jeecg-boot/p/myOrder/myOrder?current=1&size=100&status=2', { headers: { 'X-Access-Token': token } })
  return ((await r.json()) as { result: unknown[] }).result.length
}

/** The server acts on the next request that `matches`, then the page hears `end` instead of its answer. */
async function actsThen(page: Page, path: string, end: (route: Route) => Promise<void>, matches: (route: Route) => boolean = () => true) {
  const step = { acted: false }
  await page.route(`**/jeecg-boot/${path}**`, async (route) => {
    if (step.acted || !matches(route)) return route.fallback()
    step.acted = true
    await route.fetch()
    await end(route)
  })
  return step
}

/** The first request of the path after the step acted (the question of its outcome) is cut. */
async function cutQuestion(page: Page, path: string, step: { acted: boolean }) {
  let done = false
  await page.route(`**/jeecg-boot/${path}**`, (route) => {
    if (done || !step.acted) return route.fallback()
    done = true
    return route.abort('connectionreset')
  })
}

const paysFromWallet = (route: Route) => route.request().method() === 'POST' && (route.request().postDataJSON() as { payType?: number }).payType === 300

async function openTeacherMembership(page: Page) {
  await page.getByRole('tab', { name: '学堂' }).click()
  await page.locator('.home-page .home-friend').first().click()
  const teacher = section(page, '/teacherHomePage')
  await expect(teacher.getByText('他创建的课程')).toBeVisible()
  await untilQuiet(page)
  await teacher.getByText('开通私域会员，畅享多重权益').click()
  const vip = section(page, '/doctorVipPage')
  await vip.getByText(/^以.*元的价格支付$/).click()
  const order = section(page, '/liveBuy')
  await expect(order.getByText('立即支付')).toBeVisible()
  await untilQuiet(page)
  return order
}

/** Pays the membership on 订单 from the wallet; the server takes it, and the page hears a cut and cannot ask. */
async function payMembershipInDoubt(page: Page, order: Locator, token: string): Promise<number> {
  const before = await billsOf(page, token, '购买会员')
  const step = await actsThen(page, 'order/mobileOrder/add', (route) => route.abort('connectionreset'), paysFromWallet)
  await cutQuestion(page, 'order/mobileOrder/queryOrderPageList', step)
  await order.getByText('钱包支付').click()
  await order.getByText('立即支付').click()
  await expect.poll(() => billsOf(page, token, '购买会员')).toBe(before + 1)
  await untilQuiet(page)
  await expect(page.getByText('支付成功')).toHaveCount(0)
  return before
}

test.describe('a phone nine hours east of the server', () => {
  test.use({ timezoneId: 'Asia/Tokyo' })

  test('开通私域会员: a wallet payment cut after the server took it, its question cut too, then 返回 and 订单 again: the page says 支付成功 as it opens, one payment', async ({
    page,
  }) => {
    const token = await signIn(page, 'vip')
    await page.goto('/')
    let order = await openTeacherMembership(page)
    const before = await payMembershipInDoubt(page, order, token)
    await order.getByRole('button', { name: '返回' }).first().click()
    await expect(order).toHaveCount(0)

    // The order page opened again asks the server as it shows, and says the success before any tap.
    const vip = section(page, '/doctorVipPage')
    await vip.getByText(/^以.*元的价格支付$/).click()
    order = section(page, '/liveBuy')
    await expect(page.getByText('支付成功')).toBeVisible()
    await shot(page, 'doubt-membership-asked')
    await expect(order).toHaveCount(0)
    expect(await billsOf(page, token, '购买会员')).toBe(before + 1)
  })
})

test('确认订单: a 500 with words after the server took it is asked of the server: 支付成功, one payment', async ({ page }) => {
  const token = await signIn(page, 'worded')
  await actsThen(page, 'p/order/walletPay', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ success: false, message: '系统异常', code: 500 }) }),
  )
  await page.goto('/')
  await page.getByRole('tab', { name: '商城' }).click()
  const order = await buyNow(page, '标准款')
  await untilQuiet(page)
  const before = await paidShopOrders(page, token)
  await order.getByRole('button', { name: '确认付款' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(page.getByText('系统异常')).toHaveCount(0)
  expect(await paidShopOrders(page, token)).toBe(before + 1)
})

test('开通私域会员 in doubt in one window is asked, not paid again, in a second window of the app: 支付成功, one payment', async ({ page }) => {
  const token = await signIn(page, 'two-windows')
  await page.goto('/')
  // The second window, open before the purchase, shares the first one's storage.
  const other = await page.context().newPage()
  await other.goto('/')
  await untilQuiet(other)
  await page.bringToFront()
  const order = await openTeacherMembership(page)
  const before = await payMembershipInDoubt(page, order, token)

  await other.bringToFront()
  await other.getByRole('tab', { name: '学堂' }).click()
  await other.locator('.home-page .home-friend').first().click()
  await section(other, '/teacherHomePage').getByText('开通私域会员，畅享多重权益').click()
  await section(other, '/doctorVipPage')
    .getByText(/^以.*元的价格支付$/)
    .click()
  await expect(other.getByText('支付成功')).toBeVisible()
  await expect(section(other, '/liveBuy')).toHaveCount(0)
  expect(await billsOf(page, token, '购买会员')).toBe(before + 1)
})

test('确认订单: a payment cut after the server took it, its question cut too, then a reload and the same goods again: 支付成功, one payment', async ({ page }) => {
  const token = await signIn(page, 'reload')
  const step = await actsThen(page, 'p/order/walletPay', (route) => route.abort('connectionreset'))
  await cutQuestion(page, 'p/myOrder/orderDetail', step)
  await page.goto('/')
  await page.getByRole('tab', { name: '商城' }).click()
  let order = await buyNow(page, '标准款')
  await untilQuiet(page)
  const before = await paidShopOrders(page, token)
  await order.getByRole('button', { name: '确认付款' }).click()
  await expect.poll(() => paidShopOrders(page, token)).toBe(before + 1)
  await untilQuiet(page)

  // Reloaded on 确认订单, whose goods went with the run, the app starts anew on its first page.
  await page.reload()
  await expect(page.getByRole('tab', { name: '商城' })).toBeVisible()
  await expect(section(page, '/shopOrderPage')).toHaveCount(0)
  await page.getByRole('tab', { name: '商城' }).click()
  order = await buyNow(page, '标准款')
  await untilQuiet(page)
  await order.getByRole('button', { name: '确认付款' }).click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(order).toHaveCount(0)
  expect(await paidShopOrders(page, token)).toBe(before + 1)
})

test('充值 through a WeChat that never answers: a few seconds after, the server is asked and 提现 and 充值 work again', async ({ page }) => {
  const token = await signIn(page, 'silent-wechat', { 'local-wechat': JSON.stringify({ pay: ['hang', 0] }) })
  await page.goto('/')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(page.getByTestId('wallet-balance')).toBeVisible()
  const recharges = await billsOf(page, token, '钱包充值')
  await page.getByText('充值', { exact: true }).click()
  await page.getByPlaceholder('请输入充值金额').fill('20')
  await page.getByRole('button', { name: '确定' }).click()
  // WeChat says nothing: the demo's server holds the recharge, and says so.
  await expect(page.getByText('充值成功')).toBeVisible({ timeout: 8000 })
  expect(await billsOf(page, token, '钱包充值')).toBe(recharges + 1)
  await untilQuiet(page)
  await page.getByText('提现', { exact: true }).click()
  await page.getByPlaceholder('请输入提现金额').fill('5')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('提现成功')).toBeVisible()
  await shot(page, 'doubt-silent-wechat')
})

test('学堂 shows a course bought on its detail as bought once the user is back, without a restart', async ({ page }) => {
  await signIn(page, 'shelf')
  await page.goto('/')
  await untilQuiet(page)
  const card = page.locator('.home-page .course-item', { hasText: '儿童语言发育训练' }).first()
  await expect(card.getByText('已购买')).toHaveCount(0)
  await card.click()
  const detail = section(page, '/courseDetailPage')
  await detail.getByText('立即购买').click()
  const order = section(page, '/liveBuy')
  await order.getByText('钱包支付').click()
  await order.getByText('立即支付').click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(detail.getByText('立即购买')).toHaveCount(0)
  await detail.getByRole('button', { name: '返回' }).first().click()
  await expect(card.getByText('已购买')).toBeVisible()
  await shot(page, 'doubt-shelf-bought')
})
