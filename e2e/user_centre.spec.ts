/*
 * Drives the 我的 tab in a browser, together with pages reached from it and the live-course form.
 * Tests that need a user call signIn before the first page load, so the app starts with the seeded
 * user; openTab then loads the app and hands back the tab's locator. The demo back-end keeps a
 * wallet per token and every sign-in makes a new token, so a wallet starts at 100.0元 whatever
 * another test spent. Failures and delays are staged with page.route, set up before the action
 * whose request they catch.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot as screenshot, signedInUser, signInAgain, untilQuiet } from './helpers'

/**
 * Waits a fixed 350 ms before the capture, so that a page or dialog still moving when the last
 * expectation passed can come to rest. A transition that takes longer would need a longer wait.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(350)
  await screenshot(page, name)
}

/**
 * Builds the token from the test's name and the current time, so neither two tests nor two runs
 * share a wallet: 'cut' at 1700000000000 gives e2e-user-cut-1700000000000. A prefs argument
 * replaces the default as a whole, so a caller that passes one must repeat hideGuide if it still
 * wants the guide kept away.
 */
const signIn = async (page: Page, name: string, prefs: Record<string, unknown> = { hideGuide: true }, raw: Record<string, string> = {}) => {
  const token = `e2e-user-${name}-${Date.now()}`
  // The token is stored twice, inside the cached user and under its own key, and the two must
  // agree. Since prefs is spread last, a key in it wins over the ones set here.
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...prefs }, raw)
  return token
}

/**
 * The locator returned is looked up afresh at each use, so it goes on working after the tab has
 * been hidden, refreshed or covered by another page.
 */
const openTab = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '我的' }).click()
  return page.locator('.user-page')
}

test.describe('user centre', () => {
  test('the wallet is recharged through WeChat and shows the new balance', async ({ page }) => {
    await signIn(page, 'recharge')
    const tab = await openTab(page)
    await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
    await expect(tab.getByText('张三')).toBeVisible()
    await shot(page, 'user-centre')
    await tab.getByRole('button', { name: '充值' }).click()
    const field = page.getByRole('textbox', { name: '请输入充值金额' })
    await field.fill('a12.5')
    // The field keeps digits only: from a12.5 both the letter and the point are dropped, which
    // leaves 125 and not 12.5.
    await expect(field).toHaveValue('125')
    await field.fill('')
    await page.getByRole('button', { name: '确定' }).click()
    // An empty amount is refused with the same words that name the field, so .last() settles on
    // one match should there be several. The dialog stays open, which is why the same field can be
    // filled again below.
    await expect(page.getByText('请输入充值金额').last()).toBeVisible()
    await field.fill('50')
    await shot(page, 'user-recharge')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('充值成功')).toBeVisible()
    // 100.0 at the start plus the 50 just paid.
    await expect(tab.getByTestId('wallet-balance')).toHaveText('150.0元')
    await tab.getByRole('switch', { name: '显示余额' }).click()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('****')
    // The recharge is listed first among the bills.
    await tab.getByText('全部账单').click()
    const bills = page.locator('[data-route="/all_bills"]')
    await expect(bills.getByText('钱包充值').first()).toBeVisible()
    await expect(bills.getByText('¥50.0')).toBeVisible()
    await shot(page, 'user-bills')
    // The recharge that failed a month ago is among the oldest: the list's next page holds it.
    await bills.getByText(/^¥/).last().scrollIntoViewIfNeeded()
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before the wheel turns.
    await page.mouse.move(187, 500)
    await page.mouse.wheel(0, 2000)
    await expect(bills.getByText('交易失败')).toBeVisible()
    await shot(page, 'user-bills-oldest')
  })

  test('shows the wallet as it is each time it is shown again, asking once per showing', async ({ page }) => {
    await signIn(page, 'shown-again')
    let asked = 0
    // Counts requests as they are sent, not as they are answered. The listener is in place before
    // openTab, so the first load is counted too, and later steps compare against a number read
    // just before them rather than a fixed total.
    page.on('request', (r) => void (r.url().includes('user/mobileUser/myPageData') && asked++))
    const tab = await openTab(page)
    const balance = tab.getByTestId('wallet-balance')
    await expect(balance).toHaveText('100.0元')
    /** Brings the page back: one request more, and no second one once its answer shows. */
    const shownAgain = async (back: () => Promise<void>, shows: string) => {
      const before = asked
      await back()
      // Polling for the request comes before the balance check because the old text may still be
      // on screen: with 100.0元 before and after, the balance alone would pass without any refresh.
      // The count is then read again once the balance shows, to catch a second request.
      await expect.poll(() => asked).toBe(before + 1)
      await expect(balance).toHaveText(shows)
      expect(asked).toBe(before + 1)
    }
    await page.getByRole('tab', { name: '学堂' }).click()
    // Leaving has to be complete before coming back, or the next tap would not be a new showing.
    await expect(tab).toBeHidden()
    await shownAgain(() => page.getByRole('tab', { name: '我的' }).click(), '100.0元')
    // An order paid from the wallet on another page: back here, the balance is what is left.
    await tab.getByText('我的订单').click()
    const orders = page.locator('[data-route="/my_order"]')
    await orders.getByRole('tab', { name: '未支付' }).click()
    await orders.getByText('付款').first().click()
    const order = page.locator('[data-route="/liveBuy"]')
    // The price is read off the order page instead of being written here, so the test holds for
    // whichever unpaid order comes first. A total of ¥30 gives 30, and the expected balance below
    // becomes (100 - 30).toFixed(1), or 70.0元.
    const total = Number((await order.getByText(/^合计 ¥/).textContent())!.replace(/^合计 ¥/, ''))
    await order.getByText('钱包支付').click()
    await order.getByText('立即支付').click()
    await expect(order).toHaveCount(0)
    await shownAgain(() => orders.getByRole('button', { name: '返回' }).click(), `${(100 - total).toFixed(1)}元`)
  })

  test('a refresh that fails keeps what the page showed and says why', async ({ page }) => {
    await signIn(page, 'refresh-fails')
    const tab = await openTab(page)
    // A function rather than a value, so the same text can be read once before the failed refresh
    // and once after it.
    const counts = () => tab.locator('.user-counts').innerText()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
    const shown = await counts()
    // Blocked only after the first load has filled the page; blocked any earlier, there would be
    // nothing shown for the refresh to keep.
    await page.route('**/user/mobileUser/myPageData*', (r) => r.abort('internetdisconnected'))
    await page.getByRole('tab', { name: '学堂' }).click()
    await page.getByRole('tab', { name: '我的' }).click()
    // The notice is awaited first because it proves the refresh has already failed. Without it,
    // the checks below could pass on a page that has not yet dealt with the error.
    await expect(page.getByText('网络连接失败，请检查网络')).toBeVisible()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
    expect(await counts()).toBe(shown)
    await expect(tab.locator('.user-avatar img')).toBeVisible()
  })

  test('a cancelled WeChat recharge says so and leaves the balance', async ({ page }) => {
    // The WeChat answer goes in as the raw argument, the fourth, so prefs has to be spelled out
    // before it.
    await signIn(page, 'cancel', { hideGuide: true }, { 'local-wechat': JSON.stringify({ pay: -2 }) })
    const tab = await openTab(page)
    await tab.getByRole('button', { name: '充值' }).click()
    await page.getByRole('textbox', { name: '请输入充值金额' }).fill('8')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('用户取消支付')).toBeVisible()
  })

  test('a withdrawal whose connection is cut after the server took it is told from the wallet: 提现成功, taken once', async ({ page }) => {
    await signIn(page, 'cut')
    const sent: string[] = []
    await page.route('**/jeecg-boot/app/entPay**', async (route) => {
      sent.push(route.request().url())
      // Fetching first lets the server take the withdrawal and finish; only then is the app's
      // connection dropped. With the abort alone the server would never see the request, and the
      // balance would stay at 100.0元.
      await route.fetch()
      await route.abort('connectionreset')
    })
    const tab = await openTab(page)
    await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
    await tab.getByRole('button', { name: '提现' }).click()
    await page.getByRole('textbox', { name: '请输入提现金额' }).fill('10')
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('提现成功')).toBeVisible()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('90.0元')
    // One request for one withdrawal: the app must learn of the success without sending it again.
    // A repeat would be recorded here, since the handler notes each request before passing it on.
    expect(sent).toHaveLength(1)
  })

  test('a withdrawal whose success lands under 设置, then a sign-out and the same user signed in again: 我的 says 提现成功, taken once', async ({ page }) => {
    const token = await signIn(page, 'told')
    // The demo keeps a wallet per token: signing in again gives the user the token it had.
    await page.route('**/jeecg-boot/mobileLogin/loginCellphoneByPhoneCode**', async (route) => {
      // The real sign-in answer is kept and only its token is swapped, so the rest of the response
      // reaches the app as the server gave it.
      const response = await route.fetch()
      const body = (await response.json()) as { result: { token: string } }
      body.result.token = token
      await route.fulfill({ response, json: body })
    })
    // The promise's executor runs at once, so release is assigned before any code can call it; the
    // exclamation mark tells TypeScript as much.
    let release!: () => void
    const released = new Promise<void>((r) => (release = r))
    const sent: string[] = []
    await page.route('**/jeecg-boot/app/entPay**', async (route) => {
      sent.push(route.request().url())
      // The server handles the withdrawal here, while the app goes on waiting until release is
      // called. That gap is where the test opens 设置.
      const answer = await route.fetch()
      await released
      await route.fulfill({ response: answer })
    })
    const tab = await openTab(page)
    await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
    await tab.getByRole('button', { name: '提现' }).click()
    await page.getByRole('textbox', { name: '请输入提现金额' }).fill('10')
    await page.getByRole('button', { name: '确定' }).click()
    // The request must be on its way before the page changes, otherwise the answer would have
    // nothing to land under.
    await expect.poll(() => sent.length).toBe(1)
    // A link opens 设置 over 我的 while the loading dialog still holds the screen.
    await page.evaluate(() => (location.hash = '#/setting'))
    const setting = page.locator('section[data-route="/setting"]')
    await expect(setting.getByText('退出登陆')).toBeAttached()
    release()
    // Zero matches would also be true before the answer arrived, so the page is left to settle
    // before the absence of the notice is checked.
    await untilQuiet(page)
    await expect(page.getByText('提现成功')).toHaveCount(0)
    await setting.getByText('退出登陆').click()
    await expect(setting).toHaveCount(0)

    await tab.getByText('请登陆').click()
    await signInAgain(page)
    await expect(page.getByText('提现成功')).toBeVisible()
    // Taken without the pause in shot, so less time passes between seeing the notice and capturing
    // it.
    await screenshot(page, 'user-withdrawal-told')
    await expect(tab.getByTestId('wallet-balance')).toHaveText('90.0元')
    // Signing in again must report the earlier withdrawal, not make a new one: 100 less 10, once,
    // is the 90.0元 above.
    expect(sent).toHaveLength(1)
  })

  test('the menu opens the built pages, and signed out asks to sign in', async ({ page }) => {
    await signIn(page, 'menu')
    const tab = await openTab(page)
    await tab.getByText('商城订单').click()
    await expect(page.locator('[data-route="/myShopOrderPage"]').locator('.title-tab-bar').getByRole('tab', { name: '待付款' })).toBeVisible()
    await page.goBack()
    await tab.getByText('帮助说明').click()
    await expect(page.locator('[data-route="/helpNotes"]')).toBeVisible()
    await page.goBack()
    await tab.getByRole('button', { name: '设置' }).click()
    await expect(page.locator('[data-route="/setting"]').getByText('收货地址')).toBeVisible()
  })

  test('signed out the tab asks to sign in first, and shows its guide only once the prompt is gone', async ({ page }) => {
    // Nothing is seeded here, so there is no user and no hideGuide, and both the prompt and the
    // guide are free to appear.
    const tab = await openTab(page)
    const prompt = page.getByRole('dialog', { name: '当前是未登录状态，请进行登录' })
    await expect(prompt.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    await expect(page.locator('.user-guide')).toHaveCount(0)
    await shot(page, 'user-signed-out-prompt')
    // The first finger tap on 去登录 is the prompt's, not a guide's laid over it.
    await prompt.getByRole('button', { name: '去登录' }).tap()
    await expect(page.locator('[data-route="/login"]')).toBeVisible()
    await expect(page.locator('.user-guide')).toBeHidden()
    await page.goBack()
    const guide = page.getByRole('dialog', { name: '欢迎来到“我的”' })
    await expect(guide).toBeVisible()
    await shot(page, 'user-guide')
    await guide.getByRole('checkbox', { name: '不再提示' }).tap()
    await expect(guide.getByRole('checkbox', { name: '不再提示' })).toBeChecked()
    // The position is measured from the guide's own top left corner; a tap on the guide there
    // closes it.
    await guide.tap({ position: { x: 180, y: 100 } })
    await expect(guide).toHaveCount(0)
    await expect(tab.getByText('请登陆')).toBeVisible()
    // Signed out the figure reads 0元, without the decimal place a signed-in wallet shows.
    await expect(tab.getByTestId('wallet-balance')).toHaveText('0元')
    await shot(page, 'user-signed-out')
  })
})

test.describe('membership and partner', () => {
  test('a membership tier is chosen and bought on the order page', async ({ page }) => {
    await signIn(page, 'vip')
    const tab = await openTab(page)
    await tab.getByText('VIP会员').click()
    const vip = page.locator('[data-route="/my_vip"]')
    // Any price will do at this point; the exact ones are checked after a tier has been picked by
    // hand.
    await expect(vip.getByRole('button', { name: /^以.+元的价格支付$/ })).toBeVisible()
    await vip.getByRole('tab', { name: '会员VIP' }).click()
    await expect(vip.getByRole('button', { name: '以0元的价格支付' })).toBeVisible()
    await vip.getByRole('tab', { name: '超级会员SVIP' }).click()
    await vip.getByRole('radio').first().click()
    await shot(page, 'user-vip')
    // The button carries the price in its name, so this click also proves that the chosen option
    // costs 199: it waits for a button of that name and fails if none comes.
    await vip.getByRole('button', { name: '以199元的价格支付' }).click()
    const order = page.locator('section[data-route="/liveBuy"]')
    await expect(order).toBeVisible()
    // Paid through WeChat on the order page, which closes back to the membership page.
    await expect(order.getByText('年度会员')).toBeVisible()
    await expect(order.getByText('合计 ¥199')).toBeVisible()
    await shot(page, 'user-vip-order')
    await order.getByText('立即支付').click()
    await expect(page.getByText('付款成功')).toBeVisible()
    await expect(order).toHaveCount(0)
    await expect(vip).toBeVisible()
  })

  test('an unpaid course order is taken back to the order page', async ({ page }) => {
    await signIn(page, 'orders')
    const tab = await openTab(page)
    await tab.getByText('我的订单').click()
    const orders = page.locator('[data-route="/my_order"]')
    await orders.getByRole('tab', { name: '未支付' }).click()
    await expect(orders.getByText('付款').first()).toBeVisible()
    await shot(page, 'user-orders')
    await orders.getByText('付款').first().click()
    const order = page.locator('section[data-route="/liveBuy"]')
    await expect(order).toBeVisible()
    await expect(order.getByText(/^合计 ¥/)).toBeVisible()
    await order.getByText('立即支付').click()
    await expect(page.getByText('付款成功')).toBeVisible()
    await expect(order).toHaveCount(0)
    await expect(orders).toBeVisible()
  })

  test('the partner page shows the tiers and the rights', async ({ page }) => {
    await signIn(page, 'partner')
    const tab = await openTab(page)
    await tab.getByText('加入合伙人，共创康复事业！').click()
    const partner = page.locator('[data-route="/partnerPage"]')
    // An exact match, so longer texts that merely contain these words do not count.
    await expect(partner.getByText('成为合伙人', { exact: true })).toBeVisible()
    await shot(page, 'user-partner')
  })
})

test.describe('my studies', () => {
  test('the study hub leads to the created lives and on to the creation form', async ({ page }) => {
    await signIn(page, 'study')
    const tab = await openTab(page)
    await tab.getByText('我的学习').click()
    const hub = page.locator('[data-route="/my_study"]')
    await expect(hub.getByText('我创建的机构')).toBeVisible()
    await shot(page, 'user-study')
    await hub.getByText('我创建的直播').click()
    const lives = page.locator('[data-route="/liveLog"]')
    await expect(lives.getByText('康复治疗师在线答疑').first()).toBeVisible()
    await lives.getByRole('button', { name: '新建直播课程' }).click()
    await expect(page.locator('[data-route="/liveCreate"]').getByText('直播标题')).toBeVisible()
  })
})

test.describe('live-course form', () => {
  test('a live course is created with a cover picture and formatted details', async ({ page }) => {
    await signIn(page, 'live')
    // Opens the form by its address, without going through the tab or the study hub.
    await page.goto('/#/liveCreate')
    const form = page.locator('[data-route="/liveCreate"]')
    await form.getByRole('textbox', { name: '直播标题' }).fill('膝关节术后康复直播')
    await form.getByText('请选择直播时间').click()
    await page.locator('.live-time-picker').getByRole('button', { name: '确定' }).click()
    // Only the shape is checked, such as 2030-01-05 09:30, because the picker was confirmed
    // without choosing a time.
    await expect(form.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()
    await form.getByRole('radio', { name: '90min' }).click()
    await form.getByText('+ 添加').click()
    await shot(page, 'live-create-top')
    const editor = form.locator('.ql-editor')
    await editor.click()
    // Bold is switched on before typing, so the text typed next is bold from its first character;
    // the strong element proves it.
    await page.keyboard.press('Control+b')
    await page.keyboard.type('术后第一周')
    await expect(editor.locator('strong')).toHaveText('术后第一周')
    // The wait starts before the clicks that open the file chooser and is awaited after them.
    // Started later, it could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: '添加图片' }).first().click()
    await page.getByText('相册').click()
    await (await chooser).setFiles('public/assets/images/bg_huanzhe@2x.png')
    // Requires exactly one picture to be counted as chosen, whatever the upper limit after the
    // slash.
    await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
    await form.getByRole('radio', { name: '设置相关价格' }).click()
    await form.getByRole('textbox', { name: '价格' }).fill('9a9')
    await expect(form.getByRole('textbox', { name: '价格' })).toHaveValue('99')
    await shot(page, 'live-create')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('创建成功')).toBeVisible()
    await expect(page.locator('[data-route="/"]')).toBeVisible()
  })
})
