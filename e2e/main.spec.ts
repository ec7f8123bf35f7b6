/*
 * Drives the main page in a browser: its tab bar, the early shell that stands in until the app's
 * script arrives, the unread dot, and what a back press does. Tests seed preferences before the
 * first goto, so the app starts with the wanted user and client type. The back tests run one
 * scenario through several ways of going back, each hidden behind the same small set of functions.
 * The last group swaps Playwright's context for one with a small extension, since only that steps
 * back as the browser's button does; its fixtures then replace the usual page checks between
 * presses.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { chromium } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot, signedInUser } from './helpers'
import { asAndroidShell, pressBackKey, seedKeystore, shellExits } from './phone_shell'

/**
 * allInnerTexts reads whatever is there at once and does not wait, so callers first wait for the
 * bar to hold its four tabs; otherwise a half-drawn bar would give a short list.
 */
const tabLabels = (page: import('@playwright/test').Page) => page.locator('.main-bar').getByRole('tab').allInnerTexts()

test.describe('main page', () => {
  test('the patient client shows its four tabs', async ({ page }) => {
    await page.goto('/')
    await expect(page.locator('.main-bar').getByRole('tab')).toHaveCount(4)
    expect(await tabLabels(page)).toEqual(['学堂', '咨询', '商城', '我的'])
    await expect(page.getByRole('tab', { name: '学堂' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 'main-patient')
  })

  test('a stored client type 2 shows the doctor tabs', async ({ page }) => {
    // Seeded before goto, because the test wants the client type in place when the page first
    // starts, not changed under a running app.
    await seedPreferences(page, { client_type: 2 })
    await page.goto('/')
    await expect(page.locator('.main-bar').getByRole('tab')).toHaveCount(4)
    expect(await tabLabels(page)).toEqual(['学堂', '工作台', '咨询', '我的'])
    await page.getByRole('tab', { name: '工作台' }).click()
    await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 'main-doctor')
  })

  test('the tab bar shows before the app has loaded, and a tab tapped meanwhile opens', async ({ page }) => {
    let release = () => {}
    // The executor runs at once, so release already points at resolve when the route is registered
    // below; the empty function only gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve))
    // The app's script comes only when the test lets it.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // The default waits for the load event, which the held module script would keep back while the
    // test waits here and never reaches release(). 'commit' returns as soon as the document starts
    // to arrive.
    await page.goto('/', { waitUntil: 'commit' })
    const shell = page.locator('.app-shell')
    await expect(shell.getByRole('tab')).toHaveCount(4)
    await expect(shell.getByRole('tab', { name: '学堂' })).toHaveAttribute('aria-selected', 'true')
    await shot(page, 'main-shell')
    // The tap lands on the shell while the app's script is still held. The selection has to
    // outlive the shell: after release() the same tab must be selected in the bar under #root,
    // with its page content showing.
    await shell.getByRole('tab', { name: '我的' }).click()
    await expect(shell.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    release()
    // The #root prefix tells the app's own bar from the one in .app-shell, which may still be in
    // the document for a moment.
    await expect(page.locator('#root .main-bar').getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('switch', { name: '显示余额' })).toBeVisible()
    await expect(shell).toHaveCount(0)
  })

  test("the app's script opens with the hint to compile it while it streams in", async ({ page }) => {
    const html = await (await page.request.get('/')).text()
    // The hashed file name changes with the build, so the address is taken from the module script
    // tag in the served HTML. A missing tag gives undefined, which the next expectation reports
    // before the request is made.
    const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1]
    expect(entry).toBeTruthy()
    const code = await (await page.request.get(entry!)).text()
    // The engine reads the hint only before any code.
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true)
  })

  test('the unread dot follows the IM unread count', async ({ page }) => {
    // The cached user is stored as a JSON string inside the preferences, so it is encoded here and
    // seedPreferences gets it as a plain string value.
    await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: 'demo-token' })
    await page.goto('/')
    const consult = page.getByRole('tab', { name: '咨询' })
    // The demo conversations hold unread messages for the signed-in patient.
    await expect(consult.getByTestId('unread-dot')).toBeVisible()
    await shot(page, 'main-unread')
    // A silent marking leaves the dot as it was, so the next line still expects it; opening the
    // tab is what clears it. The message delivered afterwards brings it back even though 咨询 is the
    // open tab.
    await page.evaluate(() => window.localImHub?.markAllRead('34', { silent: true }))
    await expect(consult.getByTestId('unread-dot')).toBeVisible()
    await consult.click()
    await expect(consult.getByTestId('unread-dot')).toHaveCount(0)
    await page.evaluate(() => window.localImHub?.deliver({ from: '12', to: '34', text: '在吗' }))
    await expect(consult.getByTestId('unread-dot')).toBeVisible()
  })
})

test.describe('back presses', () => {
  test('on the main page a second press within 1 s leaves the app', async ({ page }) => {
    // Puts a known entry below the app in the history. Without it the last goBack would have no
    // page to land on, and leaving the app could not be told from staying.
    await page.goto('about:blank')
    await page.goto('/')
    await expect(page.locator('.main-bar').getByRole('tab')).toHaveCount(4)
    // Entries come only with a user's action: before one, a back leaves the app (the browsers
    // skip entries added without one).
    await page.getByRole('tab', { name: '学堂' }).click()
    await page.goBack()
    await expect(page.getByText('再次点击退出程序')).toBeVisible()
    await expect(page).toHaveURL(/127\.0\.0\.1/)
    // Follows the toast check with no pause, since the second press counts only within 1 s of the
    // first. Anything slow put between them would turn this press into another first one.
    await page.goBack()
    await expect(page).toHaveURL('about:blank')
  })

  // The phone's back key reaches the app through the shell; the browser's back through its history.
  const presses: Array<
    [string, { open(page: Page, prefs: Record<string, unknown>): Promise<void>; press(page: Page): Promise<unknown>; left(page: Page): Promise<boolean> }]
  > = [
    [
      "the phone's back key",
      {
        // Each way supplies the same three functions: open prepares the session and loads the app,
        // press sends one back, left tells whether the app is gone. The shared test body calls
        // them in that order and needs no knowledge of which way it runs.
        async open(page, prefs) {
          await asAndroidShell(page)
          // The demo's base data offers a forced update, which the shell shows over every tab.
          await page.route('**/mobileBase/queryBaseData', (r) => r.fulfill({ json: { code: 200, success: true, message: '', result: {} } }))
          // The time makes the token new for each test, so what one test changes under its token
          // does not meet the next one.
          const token = `e2e-back-key-${Date.now()}`
          // In the shell the user and token go into the keystore, whereas the browser's variant
          // below puts them in the preferences; the case's own preferences are seeded separately
          // in both.
          await seedKeystore(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
          await seedPreferences(page, prefs)
          await page.goto('/')
        },
        press: pressBackKey,
        // The page stays loaded when the shell is asked to exit, so leaving is read from the count
        // of exits and not from the address.
        left: async (page) => (await shellExits(page)) > 0,
      },
    ],
    [
      "the browser's back",
      {
        async open(page, prefs) {
          const token = `e2e-back-${Date.now()}`
          // prefs is spread last, so a case can override the signed-in defaults.
          await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...prefs })
          await page.goto('about:blank')
          await page.goto('/')
        },
        press: (page) => page.goBack(),
        left: async (page) => page.url() === 'about:blank',
      },
    ],
  ]
  // Each entry holds a name, the extra preferences it needs, and a function that brings the pop-up
  // up and returns a locator for it. The guide comes by itself when 我的 opens, so its function only
  // finds it; the recharge case sets hideGuide, or the guide would lie over the button.
  const popUps: Array<[string, Record<string, unknown>, (page: Page) => Promise<ReturnType<Page['getByRole']>>]> = [
    ['the guide', {}, async (page) => page.getByRole('dialog', { name: '欢迎来到“我的”' })],
    [
      'the recharge dialog',
      { hideGuide: true },
      async (page) => {
        await page.locator('.user-page').getByRole('button', { name: '充值' }).click()
        return page.getByRole('textbox', { name: '请输入充值金额' })
      },
    ],
  ]
  for (const [pressName, way] of presses) {
    for (const [popUpName, prefs, openPopUp] of popUps) {
      // Two ways times two pop-ups give four tests. The first press must be spent wholly on the
      // pop-up: no toast, same tab, app still there. The second then counts as the first press on
      // the bare page, so it warns and does not leave.
      test(`${pressName} closes ${popUpName} on 我的 and keeps the app; only the next press warns`, async ({ page }) => {
        await way.open(page, prefs)
        await page.getByRole('tab', { name: '我的' }).click()
        const popUp = await openPopUp(page)
        await expect(popUp).toBeVisible()
        await way.press(page)
        await expect(popUp).toHaveCount(0)
        await expect(page.getByText('再次点击退出程序')).toHaveCount(0)
        await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
        expect(await way.left(page)).toBe(false)
        await way.press(page)
        await expect(page.getByText('再次点击退出程序')).toBeVisible()
        expect(await way.left(page)).toBe(false)
      })
    }
  }

  test("the update dialog stays through the phone's back key, and the app with it", async ({ page }) => {
    await asAndroidShell(page)
    await page.goto('/')
    const update = page.getByRole('dialog').filter({ hasText: '新版本' })
    await expect(update.getByText('立即更新')).toBeVisible()
    // Two presses in a row, because on the bare main page the second is the one that leaves. With
    // the forced update up, neither may close the dialog, start the warning or reach the shell as
    // an exit.
    await pressBackKey(page)
    await pressBackKey(page)
    await expect(update).toBeVisible()
    await expect(page.getByText('再次点击退出程序')).toHaveCount(0)
    expect(await shellExits(page)).toBe(0)
    await shot(page, 'main-update-after-back')
  })

  test('on another page a press closes it without a toast', async ({ page }) => {
    await page.goto('/#/setting')
    await expect(page.locator('section[data-route="/setting"]')).toBeVisible()
    // The click changes nothing on the page; it is the user action without which the app adds no
    // history entry, and the back would leave instead of closing 设置.
    await page.locator('section[data-route="/setting"]').getByText('设置', { exact: true }).click()
    await page.goBack()
    await expect(page.locator('section[data-route="/"]')).toBeVisible()
    await expect(page.getByText('再次点击退出程序')).toHaveCount(0)
  })
})

/**
 * Chromium's own back (its button, its gesture): an extension's tabs.goBack() steps as the button
 * does, past the entries its back skips, those of a page that added an entry without a user action.
 * page.goBack() steps to the entry before, whatever it is. Playwright's own looks into the page
 * give it a user activation, which makes such entries count again: between the backs the road
 * looks only through DevTools without one.
 */
const withBackButton = test.extend<{ backButton: () => Promise<void>; shows: (css: string, text?: string) => Promise<boolean>; skippable: () => string[] }>({
  // Replaces the built-in context, as extensions load only into a persistent one.
  // launchPersistentContext does not take the project's settings by itself, so the device and
  // address options are requested as fixtures and handed on; an option left out here would fall
  // back to the browser's default.
  context: async ({ viewport, deviceScaleFactor, isMobile, hasTouch, locale, baseURL, userAgent, launchOptions }, use, testInfo) => {
    const extension = testInfo.outputPath('back-button')
    mkdirSync(extension, { recursive: true })
    writeFileSync(
      `${extension}/manifest.json`,
      JSON.stringify({ manifest_version: 3, name: 'back button', version: '1', permissions: ['tabs'], background: { service_worker: 'back.js' } }),
    )
    // Hanging the function on self makes it reachable from worker.evaluate, which runs in the
    // worker's global scope. It acts on the first active tab, so the tests keep to one page.
    writeFileSync(`${extension}/back.js`, 'self.back = async () => { const [tab] = await chrome.tabs.query({ active: true }); await chrome.tabs.goBack(tab.id) }')
    const context = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--disable-extensions-except=${extension}`, `--load-extension=${extension}`],
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      locale,
      baseURL,
      userAgent,
    })
    await use(context)
    await context.close()
  },
  // A persistent context starts with a page already open. Reusing it avoids a second tab, which
  // could make the extension's query for the active tab pick the wrong one.
  page: async ({ context }, use) => use(context.pages()[0] ?? (await context.newPage())),
  backButton: async ({ context }, use) => {
    // The worker may have started before this fixture asks or may still be starting, so both cases
    // are covered: take the running one, else wait for its event.
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'))
    await use(() => worker.evaluate(() => (self as unknown as { back(): Promise<void> }).back()))
  },
  shows: async ({ context, page }, use) => {
    const cdp = await context.newCDPSession(page)
    await use(async (css, text) => {
      // JSON.stringify quotes the selector and the text so that they survive inside the script
      // source. Without a text both sides of the first comparison are null and visibility alone
      // decides: shows('#root .main-bar') asks for a visible match, while a given text must equal
      // the trimmed content.
      const expression = `[...document.querySelectorAll(${JSON.stringify(css)})].some((el) => (${JSON.stringify(text ?? null)} === null || el.textContent.trim() === ${JSON.stringify(text ?? null)}) && el.checkVisibility())`
      // userGesture: false is the point of going through DevTools: the look must not count as a
      // user's action, or entries the button would skip would become valid and the test would
      // prove nothing.
      const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true, userGesture: false })
      return result.value === true
    })
  },
  // What DevTools says when the page makes its entries skippable for the back button.
  skippable: async ({ context, page }, use) => {
    const seen: string[] = []
    const cdp = await context.newCDPSession(page)
    // The listener goes in before Audits.enable, so an issue reported right on enabling is caught
    // too. Each hit keeps the address at that moment, which makes a failing list say where it
    // happened.
    cdp.on('Audits.issueAdded', ({ issue }) => {
      if (issue.details.genericIssueDetails?.errorType === 'NavigationEntryMarkedSkippable') seen.push(page.url())
    })
    await cdp.send('Audits.enable')
    await use(() => seen)
  },
})

withBackButton.describe("Chromium's own back", () => {
  // Each situation gives a name, a start address, the user's action, and a selector for what the
  // first back must close. undefined means nothing is open, so the first back already warns.
  const situations: Array<[string, string, (page: Page) => Promise<unknown>, string | undefined]> = [
    [
      'closes 充值 on 我的, opened by the keyboard, and the next one warns',
      '/',
      async (page) => {
        await page.getByRole('tab', { name: '我的' }).click()
        // Focus and Enter instead of a click: a key press has to count as a user action for the
        // history entry just as a tap does.
        await page.locator('.user-page').getByRole('button', { name: '充值', exact: true }).focus()
        await page.keyboard.press('Enter')
        await expect(page.getByRole('textbox', { name: '请输入充值金额' })).toBeVisible()
      },
      'input[placeholder="请输入充值金额"]',
    ],
    [
      'closes 设置 opened by a tap, and the next one warns',
      '/',
      async (page) => {
        await page.getByRole('tab', { name: '我的' }).click()
        await page.locator('.user-page').getByRole('button', { name: '设置' }).click()
        await expect(page.locator('section[data-route="/setting"]')).toBeVisible()
      },
      'section[data-route="/setting"]',
    ],
    [
      'closes 设置 opened by its address once the user has touched it, and the next one warns',
      '/#/setting',
      (page) => page.locator('section[data-route="/setting"]').getByText('设置', { exact: true }).click(),
      'section[data-route="/setting"]',
    ],
    ['on the main page warns, and the next one within 1 s leaves the app', '/', (page) => page.getByRole('tab', { name: '我的' }).click(), undefined],
  ]
  for (const [name, address, openIt, shown] of situations) {
    withBackButton(name, async ({ page, backButton, shows, skippable }) => {
      const token = `e2e-back-button-${Date.now()}`
      await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true })
      await page.goto('about:blank')
      await page.goto(address)
      await openIt(page)
      // Looks through shows and not through a locator, because it runs between two backs. 'body *'
      // leaves the toast's place in the document open and relies on the exact text.
      const toast = () => shows('body *', '再次点击退出程序')
      if (shown) {
        await backButton()
        // Polled, since the back runs in the extension and the page reacts some time after
        // backButton has returned.
        await expect.poll(() => shows(shown)).toBe(false)
        expect(await toast()).toBe(false)
        await expect.poll(() => shows('#root .main-bar')).toBe(true)
      }
      await backButton()
      await expect.poll(toast).toBe(true)
      expect(page.url()).not.toBe('about:blank')
      // Only the bare main page goes on to a further back, which must come within 1 s of the
      // warning. The others stop at the warning with the app still open.
      if (!shown) {
        await backButton()
        await expect(page).toHaveURL('about:blank')
      }
      expect(skippable(), 'entries the back button skips').toEqual([])
    })
  }

  // The tap's activation ends about 5 s after it: the chat its late answer opens shares the
  // doctor's entry, and the back button closes the chat alone.
  withBackButton("closes a chat opened by an answer 7 s after 立即咨询, and the doctor's page stays for the next one", async ({ page, backButton, shows, skippable }) => {
    const token = `e2e-back-late-${Date.now()}`
    await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true })
    await page.goto('about:blank')
    await page.goto('/#/searchDoctorPage')
    await page.locator('section[data-route="/searchDoctorPage"]').getByTestId('famous-doctor-item').first().click()
    const consult = page.locator('section[data-route="/doctorDetail"]').getByText('立即咨询', { exact: true })
    await expect(consult).toBeVisible()
    // Lets the doctor page's own requests finish first, so that after the tap the held answer is
    // the only thing still to come.
    await page.waitForLoadState('networkidle')
    // Two gates: sent opens when the request reaches the route, released lets its answer go.
    // Waiting for sent makes the 7 s start after the request is out, so the answer surely comes
    // later than the 5 s of the activation.
    let release!: () => void
    const released = new Promise<void>((r) => (release = r))
    let asked!: () => void
    const sent = new Promise<void>((r) => (asked = r))
    await page.route('**/jeecg-boot/session_infor/mobileSessionInfor/createSession**', async (route) => {
      asked()
      await released
      // fallback hands the request to any handler registered earlier, where continue would go
      // straight to the network past them.
      await route.fallback()
    })
    await consult.click()
    await sent
    // The answer comes once the tap's activation has run out.
    await new Promise((r) => setTimeout(r, 7_000))
    release()
    await expect.poll(() => shows('section[data-route="/chatHome"]')).toBe(true)
    await backButton()
    await expect.poll(() => shows('section[data-route="/chatHome"]')).toBe(false)
    // The chat had no activation to add an entry of its own, so this back could have taken the
    // doctor's page with it. One press closes the chat, the next the doctor's page, and the search
    // page is left.
    expect(await shows('section[data-route="/doctorDetail"]')).toBe(true)
    await backButton()
    await expect.poll(() => shows('section[data-route="/doctorDetail"]')).toBe(false)
    expect(await shows('section[data-route="/searchDoctorPage"]')).toBe(true)
    expect(skippable(), 'entries the back button skips').toEqual([])
  })
})
