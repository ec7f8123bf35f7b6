import { expect, test, type Locator, type Page } from './fixtures'
import { asAndroidShell, pressBackKey, seedKeystore } from './phone_shell'
import { seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

const top = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

type Client = 'patient' | 'doctor'
const userOf = (client: Client, name: string) => {
  const token = `e2e-overlay-${name}-${Date.now()}`
  return { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...(client === 'doctor' ? { client_type: 2 } : {}) }
}

/** The two ways back: the phone's key (Capacitor's App event) and the browser's own. */
const presses: Array<[string, { start(page: Page, client: Client, name: string): Promise<void>; press(page: Page): Promise<unknown> }]> = [
  [
    "the phone's back key",
    {
      async start(page, client, name) {
        await asAndroidShell(page)
        // The demo's base data offers a forced update, which the shell shows over every page.
        await page.route('**/mobileBase/queryBaseData', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: {} } }))
        const { 'user-cache': cache, token, ...prefs } = userOf(client, name)
        await seedKeystore(page, { 'user-cache': cache, token })
        await seedPreferences(page, prefs)
      },
      press: pressBackKey,
    },
  ],
  [
    "the browser's back",
    {
      start: (page, client, name) => seedPreferences(page, userOf(client, name)),
      press: (page) => page.goBack(),
    },
  ],
]

interface PopUp {
  name: string
  client: Client
  route: string
  /** Opens the page and gives the opener. */
  open(page: Page): Promise<Locator>
  /** The pop-up once it shows. */
  shown(page: Page): Locator
}

const popUps: PopUp[] = [
  {
    name: 'the 规格 sheet on 商品详情',
    client: 'patient',
    route: '/shopDetailPage',
    async open(page) {
      await page.goto('/')
      await page.getByRole('tab', { name: '商城' }).click()
      await page.locator('.shop-center').getByText('握力训练器').click()
      const detail = top(page, '/shopDetailPage')
      await expect(detail.getByText('库存数量')).toBeVisible()
      await untilQuiet(page)
      return detail.locator('.shop-detail-bottom').getByRole('button', { name: '立即购买' })
    },
    shown: (page) => page.locator('.adm-popup-body').filter({ has: page.locator('.shop-sku-sheet') }),
  },
  {
    name: 'the region picker on 添加地址',
    client: 'patient',
    route: '/addAddressPage',
    async open(page) {
      await page.goto('/#/addAddressPage')
      await untilQuiet(page)
      return top(page, '/addAddressPage').getByRole('button', { name: '请选择地区' })
    },
    shown: (page) => page.locator('.adm-popup-body').filter({ has: page.locator('.adm-picker') }),
  },
  {
    name: 'the sign-up sheet of an offline lecture',
    client: 'patient',
    route: '/offLineDetailPage',
    async open(page) {
      await page.goto('/')
      await untilQuiet(page)
      await page.locator('.home-page').first().locator('.org-item').first().click()
      await page.locator('[data-route="/organizeHomePage"]').getByText('线下讲座').click()
      await page.locator('[data-route="/offLineOrganizationPage"] .off-line-item').first().click()
      const detail = top(page, '/offLineDetailPage')
      await expect(detail.getByText('脑卒中家庭康复公益讲座')).toBeVisible()
      return detail.getByRole('button', { name: '立即报名' })
    },
    shown: (page) => page.locator('.adm-popup-body').filter({ has: page.locator('.signup-sheet') }),
  },
  {
    name: 'the 省市区 picker on 添加患者',
    client: 'doctor',
    route: '/addPatient',
    async open(page) {
      await page.goto('/#/addPatient')
      await untilQuiet(page)
      return top(page, '/addPatient').getByRole('button', { name: '请选择省市区' })
    },
    shown: (page) => page.locator('.city-picker .adm-popup-body'),
  },
]

test.describe('a back press closes the pop-up on top and leaves its page where it is', () => {
  for (const [pressName, way] of presses) {
    for (const p of popUps) {
      test(`${pressName}: ${p.name}`, async ({ page }) => {
        await way.start(page, p.client, p.route.slice(1))
        const opener = await p.open(page)
        // Opened from the keyboard: the focus goes into the pop-up, and back to the opener after.
        await opener.focus()
        await page.keyboard.press('Enter')
        const popUp = p.shown(page)
        await expect(popUp).toBeVisible()
        await expect.soft(popUp).toHaveAttribute('role', 'dialog')
        await expect.soft(popUp).toHaveAttribute('aria-modal', 'true')
        expect.soft(await popUp.evaluate((el) => el.contains(document.activeElement))).toBe(true)
        await page.waitForTimeout(300)
        await shot(page, `overlay${p.route.replace('/', '-')}`)
        await way.press(page)
        await expect(popUp).toHaveCount(0)
        await expect(top(page, p.route)).toHaveClass(/nav-page-top/)
        await expect(opener).toBeFocused()
        // The next press leaves the page.
        await way.press(page)
        await expect(top(page, p.route)).toHaveCount(0)
      })
    }
  }
})

test.describe('the confirmation of 删除 on 收货地址 holds the focus', () => {
  test('takes it, keeps Tab inside, gives it back on Escape, and after the row goes puts it on the next row', async ({ page }) => {
    await seedPreferences(page, userOf('patient', 'address'))
    await page.goto('/#/receiveAddressPage')
    const book = top(page, '/receiveAddressPage')
    const rows = book.locator('.address-card')
    await expect(rows.first()).toBeVisible()
    await untilQuiet(page)
    // The demo's book has two addresses: the first one's row has a next row to give the focus to.
    await expect(rows).toHaveCount(2)
    const count = 2

    const remove = rows.first().getByRole('button', { name: '删除' })
    await remove.focus()
    await page.keyboard.press('Enter')
    const dialog = page.locator('.adm-center-popup-body').filter({ hasText: '确认删除该收货地址吗？' })
    await expect(dialog).toBeVisible()
    await expect.soft(dialog).toHaveAttribute('role', 'dialog')
    await expect.soft(dialog).toHaveAttribute('aria-modal', 'true')
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused()
    const visited: string[] = []
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      visited.push(await page.evaluate(() => document.activeElement?.textContent ?? ''))
    }
    expect(visited).toEqual(['确定', '取消', '确定', '取消'])
    await shot(page, 'overlay-delete-dialog')
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(remove).toBeFocused()

    const second = await rows.nth(1).locator('.shop-ellipsis').innerText()
    await page.keyboard.press('Enter')
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused()
    await page.keyboard.press('Tab')
    await page.keyboard.press('Enter')
    await expect(page.getByText('删除地址成功')).toBeVisible()
    await expect(rows).toHaveCount(count - 1)
    // The row that took the removed one's place holds the focus, on its own 删除.
    await expect(rows.first().getByRole('button', { name: '删除' })).toBeFocused()
    await expect(rows.first().locator('.shop-ellipsis')).toHaveText(second)
  })
})

test.describe('the region picker of 添加地址', () => {
  test('asked for while its data is on the way, does not open over 收货地址 once the form has closed', async ({ page }) => {
    await seedPreferences(page, userOf('patient', 'region-late'))
    let release!: () => void
    const released = new Promise<void>((r) => (release = r))
    let asked = false
    await page.route('**/assets/pca-code-*.js', async (route) => {
      asked = true
      await released
      await route.fallback()
    })
    await page.goto('/#/receiveAddressPage')
    const book = top(page, '/receiveAddressPage')
    await expect(book.locator('.address-card').first()).toBeVisible()
    await book.getByRole('button', { name: '添加新地址' }).click()
    const form = top(page, '/addAddressPage')
    await form.getByRole('button', { name: '请选择地区' }).click()
    await expect.poll(() => asked).toBe(true)
    await form.getByRole('button', { name: '返回' }).click()
    await expect(form).toHaveCount(0)
    await expect(book.getByRole('button', { name: '添加新地址' })).toBeVisible()
    const came = page.waitForResponse((r) => r.url().includes('/assets/pca-code-'))
    release()
    await came
    // The data read, the module run: a picker that followed it would be up by now.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    await untilQuiet(page)
    await expect(page.locator('.adm-picker')).toHaveCount(0)
    await expect(page.locator('.overlay-route')).toHaveCount(0)
    await expect(book.getByRole('button', { name: '添加新地址' })).toBeVisible()
  })
})

test.describe('充值 on 我的', () => {
  test('takes the focus into its dialog and gives it back to 充值 on Escape', async ({ page }) => {
    await seedPreferences(page, { ...userOf('patient', 'recharge'), hideGuide: true })
    await page.goto('/')
    await page.getByRole('tab', { name: '我的' }).click()
    await untilQuiet(page)
    const recharge = page.locator('.user-page').getByRole('button', { name: '充值' })
    await recharge.focus()
    await page.keyboard.press('Enter')
    const field = page.getByRole('textbox', { name: '请输入充值金额' })
    await expect(field).toBeVisible()
    const dialog = page.locator('.adm-center-popup-body, .adm-popup-body').filter({ has: field })
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab')
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    }
    await page.keyboard.press('Escape')
    await expect(field).toHaveCount(0)
    await expect(recharge).toBeFocused()
  })
})

test.describe('the sign-in prompt', () => {
  test("takes the focus and goes with the phone's back key, leaving the workbench; only the next press warns", async ({ page }) => {
    await asAndroidShell(page)
    await page.route('**/mobileBase/queryBaseData', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: {} } }))
    await seedPreferences(page, { client_type: 2 })
    await page.goto('/')
    await page.getByRole('tab', { name: '工作台' }).click()
    const prompt = page.getByRole('dialog', { name: '提示：' })
    await expect(prompt.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    await expect(prompt.getByRole('button', { name: '关闭' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(prompt.getByRole('button', { name: '去登录' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(prompt.getByRole('button', { name: '关闭' })).toBeFocused()
    await pressBackKey(page)
    await expect(prompt).toHaveCount(0)
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('再次点击退出程序')).toHaveCount(0)
    await pressBackKey(page)
    await expect(page.getByText('再次点击退出程序')).toBeVisible()
  })
})
