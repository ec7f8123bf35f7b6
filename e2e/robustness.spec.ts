/*
 * Gives the app refused, unreadable, oversized, late and missing answers, and checks both what the
 * user is told and how the app recovers. Most tests seed a user with a fresh token, override one
 * endpoint and let other requests fall through to the fixture server. Playwright tries the route
 * registered last first, so an override wins over the fixtures and `fallback` hands the request on
 * to them. Several tests count or collect requests, to prove that something was asked again or
 * never sent.
 */
import { expect, test, type Page, type Route } from './fixtures'
import { seedPreferences, signInAgain, shot, signedInUser, untilQuiet } from './helpers'

// Hostile and failing answers: each is said plainly, and nothing the user typed is lost.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/**
 * The same token goes into the cached user and its own key, so the two agree. It is made of the
 * test's name and the time, which keeps tests and runs apart.
 */
const signIn = (page: Page, name: string) => {
  const token = `e2e-robust-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
}

const json = (route: Route, body: string, status = 200) => route.fulfill({ status, contentType: 'application/json;charset=UTF-8', body })
/**
 * Sent through `json` without a status, this arrives as HTTP 200: the refusal stands only in the
 * body's `code`.
 */
const refused401 = '{"code":401,"message":"Token失效，请重新登录","success":false,"result":null}'

/** Answers the first request of an endpoint with `first`, the others as the fixture server does. */
async function once(page: Page, path: string, first: (route: Route) => Promise<void>) {
  // The count belongs to this one registration. The trailing `**` of the pattern makes `path` a
  // prefix, so a longer endpoint name that starts the same would use up the first answer too.
  let n = 0
  await page.route(`**/jeecg-boot/${path}**`, (route) => (n++ === 0 ? first(route) : route.fallback()))
}

test('a "401" on a submit opens sign-in above the form, which keeps what was typed', async ({ page }) => {
  await signIn(page, 'form401')
  await page.goto('/')
  // This differs from the address before it only after `#`, so the document is not loaded again
  // and the form opens on top of the first page in the history.
  await page.goto('/#/complain_create')
  const form = section(page, '/complain_create')
  await form.getByRole('textbox', { name: '姓名' }).fill('张三')
  await form.getByRole('textbox', { name: '手机号码' }).fill('13800000000')
  await form.getByRole('textbox', { name: '标题' }).fill('登录过期后')
  await form.getByRole('textbox', { name: '内容' }).fill('输入的内容还在。')
  // Registered only now, just before the submit, so the refusal meets the first sending. The
  // second sending, after signing in, falls through to the server and succeeds.
  await once(page, 'complaint_advice/mobileComplaintAdvice/add', (r) => json(r, refused401))
  await form.getByText('提交', { exact: true }).click()
  await expect(section(page, '/login')).toBeVisible()
  // The form lies under the sign-in page, not replaced by it.
  await expect(form).toHaveCount(1)
  await page.waitForTimeout(400)
  await shot(page, 'robust-401-login-above')
  await signInAgain(page)
  await expect(form).toBeVisible()
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('登录过期后')
  await expect(form.getByRole('textbox', { name: '内容' })).toHaveValue('输入的内容还在。')
  await page.waitForTimeout(400)
  await shot(page, 'robust-401-back-on-form')
  // Not sent again by itself: the user sends it.
  await form.getByText('提交', { exact: true }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
})

test('a page whose load met a "401" loads again once signed in', async ({ page }) => {
  await signIn(page, 'load401')
  await once(page, 'user/mobileUser/myPageData', (r) => json(r, refused401))
  await page.goto('/')
  await page.goto('/#/profile')
  // The refused load opened sign-in. The single refusal is spent, so the profile's next load gets
  // the real record and shows its name.
  await signInAgain(page)
  await expect(section(page, '/profile').getByText('zhangsan')).toBeVisible()
})

test.describe('an answer that cannot be read', () => {
  test('shows 数据格式错误 in the profile’s error view, whose tap loads again', async ({ page }) => {
    await signIn(page, 'unreadable')
    // The envelope reports success, but `result` is a list where the profile needs an object, so
    // the failure appears only when the content is read.
    await once(page, 'user/mobileUser/myPageData', (r) => json(r, '{"code":200,"success":true,"message":"","result":[]}'))
    await page.goto('/#/profile')
    const profile = section(page, '/profile')
    await expect(profile.getByText('数据格式错误')).toBeVisible()
    await shot(page, 'robust-unreadable-profile')
    await profile.getByText('数据格式错误').click()
    await expect(profile.getByText('zhangsan')).toBeVisible()
  })

  test('shows 数据格式错误 for a list page with a record of the wrong shape', async ({ page }) => {
    await signIn(page, 'unreadable-list')
    // One good record stands beside a bare string. The whole page is expected to fail, rather than
    // show the good record and silently drop the other.
    await once(page, 'complaint_advice/mobileComplaintAdvice/complaintAdvice', (r) =>
      json(r, '{"code":200,"success":true,"message":"","result":{"records":[{"id":1,"title":"好"},"坏"],"total":2}}'),
    )
    await page.goto('/#/complainPropose')
    const list = section(page, '/complainPropose')
    await expect(list.getByText('数据格式错误')).toBeVisible()
    await list.getByText('数据格式错误').click()
    await expect(list.getByText('预约时间不准')).toBeVisible()
  })
})

test('a server down behind its proxy says the server is busy and keeps the form', async ({ page }) => {
  await signIn(page, 'busy')
  await page.goto('/')
  await page.goto('/#/complain_create')
  const form = section(page, '/complain_create')
  await form.getByRole('textbox', { name: '姓名' }).fill('张三')
  await form.getByRole('textbox', { name: '手机号码' }).fill('13800000000')
  await form.getByRole('textbox', { name: '标题' }).fill('服务器宕机')
  await form.getByRole('textbox', { name: '内容' }).fill('稍后再试。')
  // A proxy's answer is HTML, not the JSON envelope, so there is no message to show; the app must
  // word the failure by itself.
  await once(page, 'complaint_advice/mobileComplaintAdvice/add', (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }))
  await form.getByText('提交', { exact: true }).click()
  await expect(page.getByText('服务器繁忙，请稍后重试')).toBeVisible()
  await expect(page.getByText('参数错误')).toHaveCount(0)
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('服务器宕机')
  await shot(page, 'robust-server-busy')
})

test.describe('ids beyond 2^53', () => {
  // This is 2^53 + 1, the first whole number a JavaScript number cannot hold: `JSON.parse` would
  // turn it into 9007199254740992. The answers below are therefore written as text, since going
  // through a number would already change the last digit.
  const BIG = '9007199254740993'

  test('a complaint with such an id shows in the list and opens its own detail', async ({ page }) => {
    await signIn(page, 'bigid')
    await page.route('**/jeecg-boot/complaint_advice/mobileComplaintAdvice/complaintAdvice**', (r) =>
      json(
        r,
        `{"code":200,"success":true,"message":"","result":{"records":[{"id":${BIG},"title":"大号记录","content":"内容","type":1,"userId":${BIG},"createTime":"2025-01-01 09:30:00"}],"total":1}}`,
      ),
    )
    const asked: string[] = []
    // The list's pattern above also matches this longer address. Being registered later, this
    // route is tried first, so the order of the two matters.
    await page.route('**/jeecg-boot/complaint_advice/mobileComplaintAdvice/complaintAdviceDetails**', (r) => {
      asked.push(new URL(r.request().url()).search)
      return json(r, `{"code":200,"success":true,"message":"","result":{"id":${BIG},"title":"大号记录","content":"详情内容","type":1,"complaintAdviceReplyList":[]}}`)
    })
    await page.goto('/#/complainPropose')
    const list = section(page, '/complainPropose')
    await list.getByText('大号记录').click()
    await expect(section(page, '/complain_detail').getByText('详情内容')).toBeVisible()
    // The query must end in 993; an id that went through a number would ask for 992. One entry
    // also means the detail was asked for once.
    expect(asked).toEqual([`?id=${BIG}`])
  })

  test('a user with such an id signs in and is kept with the same digits', async ({ page }) => {
    // The envelope says `success` false while the result holds `processCode` 200, and the test
    // expects the sign-in to go through on such an answer.
    await page.route('**/jeecg-boot/mobileLogin/loginCellphoneByAccount**', (r) =>
      json(r, `{"code":200,"success":false,"message":"","result":{"id":${BIG},"token":"tok-big","groups":1,"processCode":200,"name":"大号"}}`),
    )
    await page.goto('/')
    await page.goto('/#/loginPassword')
    const form = section(page, '/loginPassword')
    await form.getByLabel('请输入手机号').fill('13800000000')
    await form.getByLabel('请输入密码').fill('123456')
    await form.getByRole('button', { name: '登陆', exact: true }).click()
    await expect(page.getByText('登陆成功')).toBeVisible()
    await expect(section(page, '/')).toBeVisible()
    const cached = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user-cache'))
    // The cached user is JSON kept as a string inside JSON, so its quotes are stored with a
    // backslash. No quote stands before the digits: the id is kept as a number with its digits
    // intact, not as a string.
    expect(cached).toContain(`\\"id\\":${BIG}`)
  })
})

test('an upload answer with a script address is not taken as the avatar', async ({ page }) => {
  await signIn(page, 'avatar-js')
  await page.route('**/jeecg-boot/app/ali_oss/uploadFile**', (r) =>
    json(r, '{"code":200,"success":true,"message":"","result":[{"get_url":"javascript:alert(1)","file_name":"a.png"}]}'),
  )
  // Collects each attempt to save the profile. It must stay empty: refusing the address has to
  // happen before anything is sent to the server.
  const saved: string[] = []
  await page.route('**/jeecg-boot/user/mobileUser/edit**', (r) => (saved.push(r.request().postData() ?? ''), r.fallback()))
  await page.goto('/#/profile')
  await expect(page.getByText('zhangsan')).toBeVisible()
  await page.getByText('设置头像').click()
  // The wait for the file chooser starts before the tap that opens it, or the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册').click()
  await (await chooser).setFiles('public/assets/images/center/ic_switch_user.png')
  await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
  await expect(page.getByText('头像上传失败')).toBeVisible()
  expect(saved).toEqual([])
})

test('the code that reads 我的 fails to come: the page says so with no figures, and its retry finds the file a new release renamed', async ({ page }) => {
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token: 'e2e-records' }), token: 'e2e-records', hideGuide: true })
  // The release the page was built with is gone: its file answers 404. The new release's list of
  // files is out of reach at first, then names the file as the new release does.
  let served = ''
  let released = false
  // The lookahead leaves out the renamed file, which has its own route below. The first address
  // asked for is remembered in `served`, because the renamed file's content is later taken from
  // there.
  await page.route(/\/assets\/records_center-(?!renamed)[\w-]+\.js(\?.*)?$/, (route) => {
    served ||= route.request().url()
    return route.fulfill({ status: 404, body: '' })
  })
  await page.route('**/release-manifest.json', (route) =>
    released ? route.fulfill({ json: { 'src/entity/records_center.ts': { file: 'assets/records_center-renamed.js' } } }) : route.abort(),
  )
  // `route.fetch` goes to the server without passing the page's routes, so the old address yields
  // the real code here although the page itself gets a 404 for it.
  await page.route('**/assets/records_center-renamed.js*', async (route) => route.fulfill({ response: await route.fetch({ url: served }) }))
  await page.goto('/')
  await page.getByRole('tab', { name: '我的' }).click()
  const tab = page.locator('.user-page')
  await expect(tab.getByText('加载错误，请重试!')).toBeVisible()
  await expect(tab.getByTestId('wallet-balance')).toHaveCount(0)
  await shot(page, 'user-records-failed')
  // Must be set before the tap: the retry reads the list of files, and until this flag turns that
  // request is aborted.
  released = true
  await tab.getByText('加载错误，请重试!').click()
  await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
})

test('the code that reads 我的 fails for a moment where no list of files is served: the retry asks for the same file again and shows the page', async ({ page }) => {
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token: 'e2e-records-moment' }), token: 'e2e-records-moment', hideGuide: true })
  // The file is out of reach until the retry; the server has no list of the release's files.
  let back = false
  // Keeps each address in order, so that what the retry asked can be cut out later and compared
  // with the first failure.
  const asked: string[] = []
  await page.route(/\/assets\/records_center-[\w-]+\.js(\?.*)?$/, (route) => {
    asked.push(route.request().url())
    return back ? route.fallback() : route.abort('internetdisconnected')
  })
  let manifestAsked = 0
  await page.route('**/release-manifest.json', (route) => (manifestAsked++, route.fulfill({ status: 404, body: '' })))
  await page.goto('/')
  await page.getByRole('tab', { name: '我的' }).click()
  const tab = page.locator('.user-page')
  await expect(tab.getByText('加载错误，请重试!')).toBeVisible()
  // Every answer of the page has tried the file by now.
  await untilQuiet(page)
  // Taken once the page is quiet, so that entries past these counts belong to the retry alone.
  // Taken earlier, late requests of the first load would be counted with it.
  const [failed, manifestFailed] = [asked.length, manifestAsked]
  back = true
  await tab.getByText('加载错误，请重试!').click()
  await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
  // The same file under its own name, past the browser's memory of the failure.
  const file = (url: string) => new URL(url).pathname
  // One entry is expected, so the retry asks for the file once. Only the path is compared, because
  // the query must differ: a browser can remember a failed module under its exact address.
  expect(asked.slice(failed).map(file)).toEqual([file(asked[0])])
  expect(new URL(asked[failed]).search).not.toBe('')
  // The list of files is asked for once more on the retry, and its 404 must not stop the old file
  // name from being tried.
  expect(manifestAsked - manifestFailed).toBe(1)
})

test('the course list whose sign-in expired while its first page was on its way shows its courses once the same user signs in again', async ({ page }) => {
  const token = `e2e-robust-expired-${Date.now()}`
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
  await page.goto('/')
  const home = page.locator('.home-page').first()
  await expect(home.getByText('推荐课程')).toBeVisible()
  await untilQuiet(page)
  // From now on the server refuses that token for what the list asks; its first page is refused only once the user signed in anew.
  let release!: () => void
  // The executor runs at once, so `release` is set before the next line; the `!` tells the
  // compiler so. The held request waits on this promise until the test calls it.
  const released = new Promise<void>((r) => (release = r))
  let held = false
  await page.route('**/jeecg-boot/{app/home_page,course/mobileCourse}/**', async (route) => {
    // Requests carrying the new sign-in's token pass through. This route thus refuses the old
    // token only, however late its request is answered.
    if (route.request().headers()['x-access-token'] !== token) return route.fallback()
    // The first course page is held back, while other requests with the old token are refused at
    // once, which brings up sign-in. `held` is set before the wait, so a second such request is
    // not held as well.
    if (!held && route.request().url().includes('course/mobileCourse/queryCoursePageList')) {
      held = true
      await released
    }
    await json(route, refused401)
  })
  await home.locator('.home-entrance', { hasText: '课程' }).click()
  await signInAgain(page)
  // Without a request waiting at this point, the late refusal would not be tested at all, and the
  // list could pass simply by loading normally.
  expect(held).toBe(true)
  release()
  // The late refusal belongs to the old token, so it must neither leave the list empty nor keep it
  // from loading; a full page of ten courses shows that it recovered.
  await expect(section(page, '/courseListPage').locator('.course-item')).toHaveCount(10)
})
