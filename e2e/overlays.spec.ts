import { expect, test, type Locator, type Page } from './fixtures'
import { asAndroidShell, pressBackKey, seedKeystore } from './phone_shell'
import { enterBoughtLive, seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

/**
 * Finds a page's section whether or not it is the one on top, so tests that care about the order
 * check the nav-page-top class as well.
 */
const top = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** Opens a route by its address and gives its page once no request runs. */
const quietOn = async (page: Page, route: string) => {
  await page.goto(`/#${route}`)
  await untilQuiet(page)
  return top(page, route)
}

type Client = 'patient' | 'doctor'
const userOf = (client: Client, name: string) => {
  const token = `e2e-overlay-${name}-${Date.now()}`
  // A patient gets no client_type key at all; only a doctor is marked, with 2.
  return { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...(client === 'doctor' ? { client_type: 2 } : {}) }
}

/** The two ways back: the phone's key (Capacitor's App event) and the browser's own. */
const presses: Array<[string, { start(page: Page, client: Client, name: string): Promise<void>; press(page: Page): Promise<unknown> }]> = [
  [
    "the phone's back key",
    {
      // The shell is installed by an init script, which runs only in documents loaded afterwards,
      // so start has to finish before the pop-up's open navigates.
      async start(page, client, name) {
        await asAndroidShell(page)
        // The demo's base data offers a forced update, which the shell shows over every page.
        await page.route('**/mobileBase/queryBaseData', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: {} } }))
        // In the shell the two sign-in values go to the Keystore and only what is left, such as a
        // doctor's client_type, goes to the preferences. The browser way below puts them all in
        // the preferences.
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

/**
 * One row of the back-press table. The opener comes back unpressed, because the test itself
 * focuses it and later expects the focus on it again.
 */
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
    // Gets to the product by clicks from the home page, and waits for the stock line before
    // settling, so the button is not returned while the details are still loading.
    async open(page) {
      await page.goto('/')
      await page.getByRole('tab', { name: '商城' }).click()
      await page.locator('.shop-center').getByText('握力训练器').click()
      const detail = top(page, '/shopDetailPage')
      await expect(detail.getByText('库存数量')).toBeVisible()
      await untilQuiet(page)
      return detail.locator('.shop-detail-bottom').getByRole('button', { name: '立即购买' })
    },
    // The body class is shared by antd-mobile pop-ups, so the content inside is what tells this
    // sheet from another.
    shown: (page) => page.locator('.adm-popup-body').filter({ has: page.locator('.shop-sku-sheet') }),
  },
  {
    name: 'the region picker on 添加地址',
    client: 'patient',
    route: '/addAddressPage',
    open: async (page) => (await quietOn(page, '/addAddressPage')).getByRole('button', { name: '请选择地区' }),
    shown: (page) => page.locator('.adm-popup-body').filter({ has: page.locator('.adm-picker') }),
  },
  {
    name: 'the sign-up sheet of an offline lecture',
    client: 'patient',
    route: '/offLineDetailPage',
    // Walks through the organisation's pages to the lecture, which leaves several pages beneath
    // it; the locators name the route to stay clear of those.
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
    open: async (page) => (await quietOn(page, '/addPatient')).getByRole('button', { name: '请选择省市区' }),
    shown: (page) => page.locator('.city-picker .adm-popup-body'),
  },
]

test.describe('a back press closes the pop-up on top and leaves its page where it is', () => {
  for (const [pressName, way] of presses) {
    for (const p of popUps) {
      test(`${pressName}: ${p.name}`, async ({ page }) => {
        // The route without its slash becomes part of the token: /addPatient gives
        // e2e-overlay-addPatient- and the time.
        await way.start(page, p.client, p.route.slice(1))
        const opener = await p.open(page)
        // Opened from the keyboard: the focus goes into the pop-up, and back to the opener after.
        await opener.focus()
        await page.keyboard.press('Enter')
        const popUp = p.shown(page)
        await expect(popUp).toBeVisible()
        // Soft checks record a failure and let the test go on, so a missing role does not hide
        // whether the back press works.
        await expect.soft(popUp).toHaveAttribute('role', 'dialog')
        await expect.soft(popUp).toHaveAttribute('aria-modal', 'true')
        expect.soft(await popUp.evaluate((el) => el.contains(document.activeElement))).toBe(true)
        // Visible already holds while a pop-up is still sliding in, so the picture waits a fixed
        // moment longer.
        await page.waitForTimeout(300)
        // '/addPatient' gives overlay-addPatient. The way of pressing is not in the name, so both
        // ways share one picture name.
        await shot(page, `overlay${p.route.replace('/', '-')}`)
        await way.press(page)
        await expect(popUp).toHaveCount(0)
        // The press must be used up by the pop-up alone: its page is still there and still on top.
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

    // Looked up again at each use, so it means the 删除 of whichever row is first at that moment.
    // Until the deletion that is the row it starts with.
    const remove = rows.first().getByRole('button', { name: '删除' })
    await remove.focus()
    await page.keyboard.press('Enter')
    const dialog = page.locator('.adm-center-popup-body').filter({ hasText: '确认删除该收货地址吗？' })
    await expect(dialog).toBeVisible()
    await expect.soft(dialog).toHaveAttribute('role', 'dialog')
    await expect.soft(dialog).toHaveAttribute('aria-modal', 'true')
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused()
    const visited: string[] = []
    // The focus starts on 取消. Tab goes to 确定, the next wraps to 取消, the third goes to 确定 again,
    // and Shift+Tab steps back to 取消. Focus that slipped out of the dialog would record some other
    // text and break the comparison.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      visited.push(await page.evaluate(() => document.activeElement?.textContent ?? ''))
    }
    expect(visited).toEqual(['确定', '取消', '确定', '取消'])
    await shot(page, 'overlay-delete-dialog')
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    await expect(remove).toBeFocused()

    // Read before the deletion, since afterwards this row is the first one and there is no second
    // row to read.
    const second = await rows.nth(1).locator('.shop-ellipsis').innerText()
    // No new focus call is needed: Enter works on the 删除 that Escape has just given the focus back
    // to.
    await page.keyboard.press('Enter')
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused()
    // One step from 取消 to 确定, so the Enter that follows confirms the deletion.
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
    // A Promise runs its executor at once, so release is already assigned when the constructor
    // returns.
    const released = new Promise<void>((r) => (release = r))
    let asked = false
    // Holds the region data back until release is called, and notes that it was asked for.
    await page.route('**/assets/pca-code-*.js', async (route) => {
      asked = true
      await released
      await route.fallback()
    })
    await page.goto('/#/receiveAddressPage')
    const book = top(page, '/receiveAddressPage')
    await expect(book.locator('.address-card').first()).toBeVisible()
    // The form is opened from the address book, so that closing it has 收货地址 to return to.
    await book.getByRole('button', { name: '添加新地址' }).click()
    const form = top(page, '/addAddressPage')
    await form.getByRole('button', { name: '请选择地区' }).click()
    // The form may only be closed once the request is truly waiting; closed earlier, the late
    // arrival would not be tested.
    await expect.poll(() => asked).toBe(true)
    await form.getByRole('button', { name: '返回' }).click()
    await expect(form).toHaveCount(0)
    await expect(book.getByRole('button', { name: '添加新地址' })).toBeVisible()
    // The wait is set up before release, because a response that came first would be missed and
    // the wait would time out.
    const came = page.waitForResponse((r) => r.url().includes('/assets/pca-code-'))
    release()
    await came
    // The data read, the module run: a picker that followed it would be up by now.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    // An absence check passes the moment it holds, so the two frames and this settling have to
    // come first to give a late picker its chance to appear.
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
    // Accepts either kind of antd-mobile pop-up body and picks the one that holds the amount
    // field.
    const dialog = page.locator('.adm-center-popup-body, .adm-popup-body').filter({ has: field })
    // Read once and not polled: the focus must already be inside by the time the field is visible.
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    // Checked after each Tab, so a focus that leaves the dialog and comes back in again is still
    // caught.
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
    // Only the client type is seeded and no token, which is what makes the prompt appear on 工作台.
    await seedPreferences(page, { client_type: 2 })
    await page.goto('/')
    await page.getByRole('tab', { name: '工作台' }).click()
    const prompt = page.getByRole('dialog', { name: '当前是未登录状态，请进行登录' })
    await expect(prompt.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    await expect(prompt.getByRole('button', { name: '关闭' })).toBeFocused()
    // The prompt holds two stops, so two Tabs go from 关闭 to 去登录 and round to 关闭 again.
    await page.keyboard.press('Tab')
    await expect(prompt.getByRole('button', { name: '去登录' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(prompt.getByRole('button', { name: '关闭' })).toBeFocused()
    await pressBackKey(page)
    await expect(prompt).toHaveCount(0)
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true')
    // The exit warning must not come with the press that closed the prompt. pressBackKey returns
    // two frames after the press, which gives a wrong warning time to show before this check.
    await expect(page.getByText('再次点击退出程序')).toHaveCount(0)
    await pressBackKey(page)
    await expect(page.getByText('再次点击退出程序')).toBeVisible()
  })
})

/**
 * Every pop-up named in the issue, and the others of their kinds: how it is opened, its name, and
 * where the focus lands once Escape or the browser's back has closed it (its opener, unless said).
 */
interface NamedPopUp {
  /** Its accessible name. */
  name: string
  /**
   * A signed-out entry skips userOf, so neither a token nor a client type is seeded for it.
   */
  client: Client | 'signed out'
  /** The page beneath it, which stays when it closes. */
  route: string
  /** Brings its page up and gives its opener, which takes the focus and Enter. */
  opener(page: Page): Promise<Locator>
  /** Opened otherwise: by a finger's tap while a text field holds the focus, or by the page itself. */
  by?: 'tap beside a text field' | 'the page itself'
  /** Where the focus lands, when not on the opener. */
  lands?(page: Page): Locator
}

/**
 * Goes from the workbench to one patient's detail page and returns that patient's row for the
 * given project. The caller then picks the button inside the row.
 */
const workbenchRow = async (page: Page, patient: string, project: string) => {
  await page.goto('/')
  await page.locator('.main-bar').getByRole('tab', { name: '工作台' }).click()
  await page.getByTestId('work-item').filter({ hasText: patient }).getByText('查看患者').click()
  await untilQuiet(page)
  return top(page, '/bigPatientDetailPage').getByTestId('detail-project-row').filter({ hasText: project })
}

const namedPopUps: NamedPopUp[] = [
  {
    name: '当前是未登录状态，请进行登录',
    client: 'signed out',
    route: '/',
    // The opener is the 我的 tab itself: pressed while signed out, it brings up the prompt and the
    // home page stays on top.
    async opener(page) {
      await page.goto('/')
      await untilQuiet(page)
      return page.getByRole('tab', { name: '我的' })
    },
  },
  ...(['充值', '提现'] as const).map((name): NamedPopUp => ({
    name,
    client: 'patient',
    route: '/',
    // The one name serves twice, as the label of the button on 我的 and as the accessible name of
    // the dialog it opens.
    async opener(page) {
      await page.goto('/')
      await page.getByRole('tab', { name: '我的' }).click()
      await untilQuiet(page)
      return page.locator('.user-page').getByRole('button', { name })
    },
  })),
  {
    name: '分享至',
    client: 'patient',
    route: '/courseDetailPage',
    async opener(page) {
      await page.goto('/')
      await page.locator('.home-page .course-item').first().click()
      await untilQuiet(page)
      return top(page, '/courseDetailPage').getByRole('button', { name: '分享' })
    },
  },
  {
    name: '选择规格',
    client: 'patient',
    route: '/shopDetailPage',
    async opener(page) {
      await page.goto('/')
      await page.getByRole('tab', { name: '商城' }).click()
      await page.locator('.shop-center').getByText('握力训练器').click()
      await expect(top(page, '/shopDetailPage').getByText('库存数量')).toBeVisible()
      await untilQuiet(page)
      return top(page, '/shopDetailPage').locator('.shop-detail-bottom').getByRole('button', { name: '加入购物车' })
    },
  },
  {
    name: '确认要清空购物车吗？',
    client: 'patient',
    route: '/shopCarPage',
    opener: async (page) => (await quietOn(page, '/shopCarPage')).getByRole('button', { name: '清空购物车' }),
  },
  {
    name: '礼物',
    client: 'patient',
    route: '/live',
    async opener(page) {
      const room = await enterBoughtLive(page)
      // The stream keeps the network busy: the room is up once its chat is.
      await expect(room.getByPlaceholder('和主播聊聊吧')).toBeVisible()
      return room.getByRole('button', { name: '礼物' })
    },
  },
  {
    name: '请为本次治疗打分',
    client: 'doctor',
    route: '/bigPatientDetailPage',
    opener: async (page) => (await workbenchRow(page, '李建国', '步态训练')).getByRole('button', { name: '执行' }),
  },
  {
    name: '出生日期',
    client: 'patient',
    route: '/addRolePage',
    opener: async (page) => (await quietOn(page, '/addRolePage')).getByRole('button', { name: /出生日期/ }),
  },
  {
    name: '医嘱开始时间',
    client: 'doctor',
    route: '/addProjectPage',
    // This button is named by the date it shows, which changes, so it is found by its shape, such
    // as 2024-05-01. The anchors keep out longer names that merely contain a date.
    opener: async (page) => (await quietOn(page, '/addProjectPage')).getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ }),
  },
  {
    name: '项目时间',
    client: 'doctor',
    route: '/addProjectPage',
    opener: async (page) => (await quietOn(page, '/addProjectPage')).getByRole('button', { name: '项目时间' }),
  },
  {
    name: '请选择省市区',
    client: 'doctor',
    route: '/addPatient',
    by: 'tap beside a text field',
    async opener(page) {
      await page.goto('/#/addPatient')
      await untilQuiet(page)
      // Puts the focus in the name field first. The tap on the picker's button then happens with
      // the focus elsewhere, yet closing must still end on that button. Taps need a browser
      // context with touch turned on.
      await top(page, '/addPatient').getByPlaceholder('请输入患者姓名').tap()
      return top(page, '/addPatient').getByRole('button', { name: '请选择省市区' })
    },
  },
  {
    name: '购买咨询',
    client: 'patient',
    route: '/chatHome',
    by: 'the page itself',
    async opener(page) {
      await page.goto('/#/searchDoctorPage')
      const search = top(page, '/searchDoctorPage')
      await search.getByLabel('输入医生名称...').fill('王')
      await search.getByLabel('输入医生名称...').press('Enter')
      // Waits until the search has narrowed the list to one doctor, so the click below has a
      // single target.
      await expect(search.getByTestId('famous-doctor-item')).toHaveCount(1)
      await search.getByTestId('famous-doctor-item').click()
      const doctor = top(page, '/doctorDetail')
      await expect(doctor.getByText('王建国').first()).toBeVisible()
      // A used-up chat offers the purchase as it opens.
      return doctor.getByText('立即咨询')
    },
    // Nothing used on the chat yet: its heading.
    lands: (page) => top(page, '/chatHome').getByRole('heading', { name: '王建国' }),
  },
  {
    name: '正在治疗人数',
    client: 'doctor',
    route: '/workSchedulePage',
    // Its opener says the count it shows.
    opener: async (page) => (await quietOn(page, '/workSchedulePage')).getByRole('button', { name: '正在治疗人数 (2人)', exact: true }),
  },
  {
    name: '时间排序',
    client: 'doctor',
    route: '/historyPatient',
    // The button shows the current order, 时间降序, while the dialog goes by its own name, 时间排序.
    opener: async (page) => (await quietOn(page, '/historyPatient')).getByRole('button', { name: '时间降序', exact: true }),
  },
  // Drop-downs named by their field, not by the value they show.
  ...(
    [
      ['角色', '/verify'],
      ['选择角色', '/addCasePage'],
    ] as const
  ).map(([name, route]): NamedPopUp => ({
    name,
    client: 'patient',
    route,
    opener: async (page) => (await quietOn(page, route)).getByRole('combobox', { name, exact: true }),
  })),
  {
    name: '全部角色',
    client: 'patient',
    route: '/familyCasePage',
    opener: async (page) => (await quietOn(page, '/familyCasePage')).getByRole('button', { name: '全部角色' }),
  },
]

test.describe('every pop-up is named, closes by Escape and by a back, and gives the focus back', () => {
  // Both ways of closing run through the same checks, so they must end with the same page on top
  // and the same focus.
  const closes: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ["the browser's back", (page) => page.goBack()],
  ]
  for (const p of namedPopUps) {
    for (const [closeName, close] of closes) {
      // Each entry gives one test per way of closing, titled for example "购买咨询 (opened by the page
      // itself): Escape".
      test(`${p.name}${p.by ? ` (opened by ${p.by})` : ''}: ${closeName}`, async ({ page }) => {
        await seedPreferences(page, { ...(p.client === 'signed out' ? {} : userOf(p.client, `named-${p.route.slice(1)}`)), hideGuide: true })
        const opener = await p.opener(page)
        // Three ways in: a tap that leaves the text field focused beforehand, a click that only
        // leads to the page which opens its own dialog, and otherwise focus and Enter.
        if (p.by === 'tap beside a text field') await opener.tap()
        else if (p.by === 'the page itself') await opener.click()
        else {
          await opener.focus()
          await page.keyboard.press('Enter')
        }
        // Without exact, a longer name that contains this one would match too.
        const dialog = page.getByRole('dialog', { name: p.name, exact: true })
        await expect(dialog).toBeVisible()
        await expect(dialog).toHaveAttribute('aria-modal', 'true')
        // Polled, since the focus may move in shortly after the dialog becomes visible.
        await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
        // No other dialog on screen, unnamed or around this one.
        await expect(page.getByRole('dialog')).toHaveCount(1)
        await close(page)
        await expect(dialog).toHaveCount(0)
        await expect(top(page, p.route)).toHaveClass(/nav-page-top/)
        // An entry without lands gives undefined here, and the opener is expected instead.
        await expect(p.lands?.(page) ?? opener).toBeFocused()
      })
    }
  }
})

/** A page opened by the keyboard: where the focus lands in it, and that a back gives it to the opener again. */
interface KeyboardPage {
  name: string
  /** Brings up the page beneath and gives the opener. */
  opener(page: Page): Promise<Locator>
  /** Where the focus lands as the page opens: its heading, else its first control. */
  lands(page: Page): Locator
}

const keyboardPages: KeyboardPage[] = [
  {
    name: '设置, the gear of 我的',
    async opener(page) {
      await page.goto('/')
      await page.getByRole('tab', { name: '我的' }).click()
      await untilQuiet(page)
      return page.locator('.user-page').getByRole('button', { name: '设置' })
    },
    lands: (page) => top(page, '/setting').getByRole('heading', { name: '设置' }),
  },
  {
    name: '切换身份 of 设置, a page without a heading',
    opener: async (page) => (await quietOn(page, '/setting')).getByRole('button', { name: '切换身份' }),
    // Looked for on the whole page and not within a section, as this page is recognised by its
    // first control.
    lands: (page) => page.getByRole('button', { name: '切换为“医师”' }),
  },
]

test.describe('a page opened by the keyboard takes the focus, and its 返回 or the browser back gives it to the opener', () => {
  for (const p of keyboardPages) {
    test(p.name, async ({ page }) => {
      // \W also matches Chinese characters, so the first name shrinks to "-the-gear-of-" and the
      // token stays plain ASCII.
      await seedPreferences(page, { ...userOf('patient', `keyboard-${p.name.replace(/\W+/g, '-')}`), hideGuide: true })
      const opener = await p.opener(page)
      // Both ways back run in one test on the same page, so the second round also shows that the
      // first left the opener usable.
      for (const back of [(pg: Page) => pg.getByRole('button', { name: '返回', exact: true }).click(), (pg: Page) => pg.goBack()]) {
        await opener.focus()
        await page.keyboard.press('Enter')
        await expect(p.lands(page)).toBeFocused()
        await back(page)
        // The opened page has to be gone before the focus is checked, and before the next round
        // opens it again.
        await expect(p.lands(page)).toHaveCount(0)
        await expect(opener).toBeFocused()
      }
    })
  }
})
