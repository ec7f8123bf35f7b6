/*
 * Puts quick repeated taps on the submit buttons of the app's forms and on logging out. A test
 * signs in where the page needs it, opens the page, fills it with values the form accepts, and
 * only then sets up the slow endpoint, just before the taps. The array that slowEndpoint returns
 * keeps filling while the test runs, and expectOneRequest reads it after the taps.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { seedPreferences, shot, signedInUser } from './helpers'

// Three taps 250 ms apart on a submit whose answer is slow must send one request.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

const signIn = (page: Page, name: string) => {
  // The time in the token gives each run a new session, so an earlier run's edits, or its logout,
  // do not carry over.
  const token = `e2e-once-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
}

/** Holds each answer of the matching endpoint for a while and counts the requests. */
async function slowEndpoint(page: Page, path: string, delayMs = 1500) {
  const seen: string[] = []
  // The trailing ** also lets an address with a query string match.
  await page.route(`**/jeecg-boot/${path}**`, async (route) => {
    // Counted on arrival, before the delay, so a second request shows up even while the first is
    // still waiting. The default of 1500 ms outlasts the three taps, which take about 750 ms, so
    // each tap falls while the first answer is out.
    seen.push(route.request().method())
    await new Promise((r) => setTimeout(r, delayMs))
    await route.fulfill({ response: await route.fetch() })
  })
  return seen
}

/** Real taps at the button's place: whatever lies on top (the loading mask) takes them first. */
async function tripleTap(page: Page, button: Locator) {
  // The box is measured relative to the viewport, so a button below the fold has to be scrolled in
  // first or the taps would miss it.
  await button.scrollIntoViewIfNeeded()
  const box = (await button.boundingBox())!
  for (let i = 0; i < 3; i++) {
    // A tap at coordinates skips the checks that a locator's tap makes. Those would wait until the
    // button is free again and so hide the case tested here.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await page.waitForTimeout(250)
  }
}

async function expectOneRequest(page: Page, seen: string[]) {
  // Waits for the first request before the pause starts; a form that sends nothing fails here and
  // does not pass as "not twice".
  await expect.poll(() => seen.length).toBe(1)
  // Past the slow answer and what follows it: still one.
  await page.waitForTimeout(2000)
  expect(seen).toHaveLength(1)
}

test('filing a complaint', async ({ page }) => {
  await signIn(page, 'complaint')
  await page.goto('/')
  // Only the hash changes, so the app does not load again: the form opens over the main page and
  // has somewhere to return to when it closes.
  await page.goto('/#/complain_create')
  const form = section(page, '/complain_create')
  await form.getByRole('textbox', { name: '姓名' }).fill('张三')
  await form.getByRole('textbox', { name: '手机号码' }).fill('13800000000')
  await form.getByRole('textbox', { name: '标题' }).fill('一次提交')
  await form.getByRole('textbox', { name: '内容' }).fill('只应提交一次。')
  const seen = await slowEndpoint(page, 'complaint_advice/mobileComplaintAdvice/add')
  await tripleTap(page, form.getByText('提交', { exact: true }))
  await expectOneRequest(page, seen)
})

// Runs without signIn, since the login page is for a user who has no session yet.
test('phone-code sign-in', async ({ page }) => {
  await page.goto('/')
  await page.goto('/#/login')
  const login = section(page, '/login')
  await login.getByLabel('请输入手机号').fill('13800000000')
  await login.getByLabel('请输入验证码').fill('123456')
  await login.getByRole('checkbox', { name: '同意用户协议与隐私政策' }).click()
  const seen = await slowEndpoint(page, 'mobileLogin/loginCellphoneByPhoneCode')
  await tripleTap(page, login.getByRole('button', { name: '登陆', exact: true }))
  await expectOneRequest(page, seen)
  // One group page, not two.
  await expect(page.locator('section[data-route="/select_group"]')).toHaveCount(1)
})

test('password sign-in', async ({ page }) => {
  await page.goto('/')
  await page.goto('/#/loginPassword')
  const form = section(page, '/loginPassword')
  await form.getByLabel('请输入手机号').fill('13800000000')
  await form.getByLabel('请输入密码').fill('123456')
  const seen = await slowEndpoint(page, 'mobileLogin/loginCellphoneByAccount')
  await tripleTap(page, form.getByRole('button', { name: '登陆', exact: true }))
  await expectOneRequest(page, seen)
})

test('the name page', async ({ page }) => {
  await signIn(page, 'name')
  await page.goto('/')
  await page.goto('/#/edit_name')
  const form = section(page, '/edit_name')
  await form.getByRole('textbox', { name: '姓名' }).fill('李四')
  const seen = await slowEndpoint(page, 'user/mobileUser/edit')
  await tripleTap(page, form.getByText('完成', { exact: true }))
  await expectOneRequest(page, seen)
})

test('the phone page', async ({ page }) => {
  await signIn(page, 'phone')
  await page.goto('/')
  await page.goto('/#/editPhonePage')
  const form = section(page, '/editPhonePage')
  await form.getByLabel('请输入手机号').fill('13900000000')
  await form.getByLabel('请输入验证码').fill('123456')
  const seen = await slowEndpoint(page, 'user/mobileUser/updatePhone')
  await tripleTap(page, form.getByRole('button', { name: '完成' }))
  await expectOneRequest(page, seen)
})

test('the password page', async ({ page }) => {
  await signIn(page, 'password')
  await page.goto('/')
  await page.goto('/#/edit_password')
  const form = section(page, '/edit_password')
  await form.getByLabel('请输入验证码').fill('123456')
  await form.getByLabel('请输入新密码').fill('abc123')
  // The same value as in the field above; two different ones would stop the form before any
  // request was sent.
  await form.getByLabel('请确认新密码').fill('abc123')
  const seen = await slowEndpoint(page, 'user/mobileUser/updatePWD')
  await tripleTap(page, form.getByRole('button', { name: '确认' }))
  await expectOneRequest(page, seen)
})

test('the group page', async ({ page }) => {
  await signIn(page, 'group')
  await page.goto('/')
  await page.goto('/#/select_group')
  const form = section(page, '/select_group')
  // The same endpoint as on the name page, here called by the choice of a group. Nothing has to be
  // filled in before the button works.
  const seen = await slowEndpoint(page, 'user/mobileUser/edit')
  await tripleTap(page, form.getByText('立即体验'))
  await expectOneRequest(page, seen)
})

test('the qualification form', async ({ page }) => {
  await signIn(page, 'verify')
  await page.goto('/#/verify')
  const form = section(page, '/verify')
  // exact makes the whole label count, so a short one cannot match a longer label that contains
  // it.
  const fill = (label: string, value: string) => form.getByRole('textbox', { name: label, exact: true }).fill(value)
  await fill('姓名', '李四')
  await fill('电话号码', '13900000000')
  await fill('工作单位', '市康复中心')
  await fill('工作部门', '康复科')
  await fill('毕业院校', '医科大学')
  await fill('身份证号', '110101199001011234')
  await fill('职称', '主治医师')
  // The field shows 康复师 until it is tapped; the options open outside the form, so the next line
  // looks for them in the whole page.
  await form.getByText('康复师', { exact: true }).click()
  await page.getByRole('option', { name: '康复医师' }).click()
  const seen = await slowEndpoint(page, 'qualification_audit/mobileQualificationAudit/add')
  await tripleTap(page, form.getByText('立即审核'))
  await expectOneRequest(page, seen)
})

test('logging out', async ({ page }) => {
  await signIn(page, 'logout')
  await page.goto('/#/setting')
  const setting = section(page, '/setting')
  // The button is awaited before the route is set up, so the taps do not start on a page still
  // being drawn.
  await expect(setting.getByText('退出登陆')).toBeVisible()
  const seen = await slowEndpoint(page, 'mobileLogin/logout')
  await tripleTap(page, setting.getByText('退出登陆'))
  await expectOneRequest(page, seen)
  // After the single logout the app is back on the main page with its four tabs, so the extra taps
  // have neither opened a second page nor left a mask behind.
  await expect(page.locator('.main-bar').getByRole('tab')).toHaveCount(4)
  await shot(page, 'logout-once')
})
