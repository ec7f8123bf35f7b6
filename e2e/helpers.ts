import { expect, type Locator, type Page } from '@playwright/test'

/** Seeds the device preferences (as the web build keeps them) before the app starts. */
export async function seedPreferences(page: Page, values: Record<string, unknown>, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ([prefs, raw]) => {
      // Blank and sandboxed documents (opaque origins) have no storage of the app's.
      if (self.origin === 'null') return
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v))
      for (const [k, v] of Object.entries(raw)) localStorage.setItem(k, v)
    },
    [values, extra] as const,
  )
}

export const signedInUser = { id: 34, name: '张三', phone: '13800000000', token: 'demo-token', groups: 1, role: 1, userType: 1 }

export const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` })

/**
 * Waits until no request runs: while one does, the request mask lies over the page and takes
 * the next tap (the main page under a deep-linked page loads its home meanwhile), and the home's
 * sections come in any order, each moving what stands below it.
 */
export const untilQuiet = (page: Page) => page.waitForLoadState('networkidle')

/** A screenshot once a revealed page has slid back in. */
export const settledShot = async (page: Page, name: string) => {
  await page.waitForTimeout(300)
  await shot(page, name)
}

/** Signs in with a token of its own, so the demo back-end keeps each test's changes apart. */
export const signInAs = (page: Page, name: string) => {
  const token = `e2e-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
}

/** Picks one picture through the app's picker page and the browser's file chooser. */
export async function pickPicture(page: Page, picture: string, open: () => Promise<void>) {
  await open()
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册').click()
  await (await chooser).setFiles(picture)
  await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
}

type Point = { x: number; y: number }

/** The phone's touch screen: a finger's touches as the browser receives them. */
async function fingerOf(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] })
  return { down: (at: Point) => send('touchStart', at), move: (at: Point) => send('touchMove', at), up: () => send('touchEnd') }
}

/** A finger drag, as the phone's touch screen sends it. */
export async function touchDrag(page: Page, from: Point, to: Point, hold = 0) {
  const finger = await fingerOf(page)
  await finger.down(from)
  for (let i = 1; i <= 8; i++) await finger.move({ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 })
  // A finger that rests before lifting leaves no fling: the wheel stops where it was dragged to.
  if (hold) await page.waitForTimeout(hold)
  await finger.up()
  await page.waitForTimeout(400)
}

/**
 * A finger's tap, held as long as a real one. The touchscreen's own tap lifts at once, often at the
 * press's timestamp, and gestures that time the press do not take that for a tap.
 */
export async function touchTap(page: Page, at: Point, hold = 60) {
  const finger = await fingerOf(page)
  await finger.down(at)
  await page.waitForTimeout(hold)
  await finger.up()
}

/** A "YYYY-MM-DD 到期" text inside `within`: the demo's memberships run from the day its back-end started, so it lies ahead. */
export async function expectDueAhead(within: Locator) {
  const due = within.getByText(/^\d{4}-\d{2}-\d{2} 到期$/)
  await expect(due).toBeVisible()
  expect((await due.textContent())!.slice(0, 10) > new Date().toISOString().slice(0, 10)).toBe(true)
}

/** Buys the live a detail page shows from the demo wallet, back on that detail once paid. */
export async function buyLiveFromWallet(page: Page, detail: Locator) {
  await detail.getByText('立即购买').click()
  const order = page.locator('section[data-route="/liveBuy"]')
  await order.getByText('钱包支付').click()
  await order.getByText('立即支付').click()
  await expect(page.getByText('支付成功')).toBeVisible()
}

/** Live 1 bought from the wallet on its detail page and entered: its room. */
export async function enterBoughtLive(page: Page) {
  await page.goto('/#/liveDetail?id=1')
  const detail = page.locator('section[data-route="/liveDetail"]')
  await buyLiveFromWallet(page, detail)
  await detail.getByText('进入直播').click()
  return page.locator('section[data-route="/live"]')
}

/** Signs in on the phone-code page (one a "401" opened, or one opened on top), choosing the group it asks for. */
export async function signInAgain(page: Page) {
  const login = page.locator('section[data-route="/login"]')
  await expect(login).toBeVisible()
  await login.getByLabel('请输入手机号').fill('13800000000')
  await login.getByLabel('请输入验证码').fill('123456')
  await login.getByRole('checkbox', { name: '同意用户协议与隐私政策' }).click()
  await login.getByRole('button', { name: '登陆', exact: true }).click()
  await page.locator('section[data-route="/select_group"]').getByText('立即体验').click()
  await expect(page.locator('section[data-route="/login"], section[data-route="/select_group"]')).toHaveCount(0)
}

/** 商城 → 握力训练器 → 立即购买 of one option: the confirmation page. */
export async function buyNow(page: Page, option: '标准款' | '加强款') {
  await page.locator('.shop-center').getByText('握力训练器').click()
  const detail = page.locator('section[data-route="/shopDetailPage"]')
  await expect(detail.getByText('库存数量')).toBeVisible()
  await detail.locator('.shop-detail-bottom').getByRole('button', { name: '立即购买' }).click()
  const sheet = page.locator('.shop-sku-sheet')
  await sheet.getByRole('radio', { name: `规格：${option}` }).click()
  await sheet.getByRole('button', { name: '立即购买' }).click()
  return page.locator('section[data-route="/shopOrderPage"]')
}
