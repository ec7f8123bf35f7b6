/*
 * Drives the app in a browser while one chosen server answer is kept back, then checks the screen
 * before and after that answer is let through. Each scenario signs in under a fresh token, brings
 * the page to rest, arms the hold, and only then performs the action that sends the request. It
 * waits until the server has answered, clears the request mask, lets the user do something newer,
 * and finally releases the old answer. The hold must be armed before the triggering tap, since a
 * request already sent cannot be caught.
 */
import { expect, test, type Locator, type Page, type Route } from './fixtures'
import { seedPreferences, signedInUser, shot, touchDrag, untilQuiet } from './helpers'

// A phone on a slow network: one answer is held back while the user goes on, then arrives last.
// The screen shows the newest state the user asked for, never the older one.

const signIn = (page: Page, name: string) => {
  // The timestamp makes the token new on each run, so a balance changed by an earlier run does not
  // break the starting 100.0元.
  const token = `e2e-late-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, hideGuide: true })
}

/**
 * Holds back the answer to the next request of the path that `where` accepts: the server answers
 * at once (as it did when asked), the page hears it only on `release()`.
 */
async function holdNext(page: Page, path: string, where: (q: URLSearchParams) => boolean = () => true) {
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  let sent!: () => void
  const asked = new Promise<void>((r) => (sent = r))
  // Shared by all calls of the handler below: after the first match it stays true, so later
  // requests to the same path, such as a refresh, pass through normally.
  let held = false
  const handler = async (route: Route) => {
    if (held || !where(new URL(route.request().url()).searchParams)) return route.fallback()
    // Set before the fetch is awaited; otherwise a second matching request arriving during the
    // fetch would be held too.
    held = true
    const answer = await route.fetch()
    // Signalled after the fetch, not before: once `asked` resolves, the answer is fixed to the
    // server's state at that moment, and whatever the user changes next is not in it.
    sent()
    await released
    // The page may have dropped the request by now, through navigation or an abort. Fulfilling
    // then rejects, and that must not fail the test.
    await route.fulfill({ response: answer }).catch(() => undefined)
  }
  // The trailing wildcard lets the pattern match whatever query string follows the path.
  await page.route(`**/jeecg-boot/${path}**`, handler)
  return {
    asked,
    /** Lets the held answer through, and waits a moment for the page to take it. */
    release: async () => {
      release()
      await page.waitForTimeout(500)
    },
  }
}

/** The see-through request mask gives way to a first tap, as a user's finger does. */
const tapMask = async (page: Page) => {
  const mask = page.getByTestId('loading-overlay')
  await expect(mask).toBeVisible()
  await mask.click()
  await expect(mask).toHaveCount(0)
}

const DATA = 'user/mobileUser/myPageData'
const COURSES = 'course/mobileCourse/queryCoursePageList'

const userTab = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '我的' }).click()
  const tab = page.locator('.user-page')
  // Waiting for the balance shows that the first load is over, so the request held later is the
  // refresh and not this one.
  await expect(tab.getByTestId('wallet-balance')).toHaveText('100.0元')
  return tab
}

/** 我的 shown again, its refresh held back. */
const backToUserTab = async (page: Page) => {
  await page.getByRole('tab', { name: '学堂' }).click()
  // Armed while another tab is showing, because returning to 我的 is what sends the refresh.
  const held = await holdNext(page, DATA)
  await page.getByRole('tab', { name: '我的' }).click()
  await held.asked
  await tapMask(page)
  return held
}

const courseList = async (page: Page) => {
  await page.goto('/')
  // Tapping the entrance while requests still run would hit the mask instead.
  await untilQuiet(page)
  await page.locator('.home-page').first().locator('.home-entrance', { hasText: '课程' }).click()
  const list = page.locator('[data-route="/courseListPage"]')
  await expect(list.locator('.course-item')).toHaveCount(10)
  return list
}

/** The course list's end reached, its page 2 held back. */
const reachEndHeld = async (page: Page, list: ReturnType<Page['locator']>) => {
  // Filtering on the page number keeps a request for page 1 from using up the single hold.
  const held = await holdNext(page, COURSES, (q) => q.get('pageNo') === '2')
  await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await held.asked
  await tapMask(page)
  return held
}

const titles = (list: ReturnType<Page['locator']>) => list.locator('.course-item .course-item-name').allInnerTexts()

test.describe('a late answer', () => {
  test('to 我的 after the sign-out shows nothing of the user who left', async ({ page }) => {
    await signIn(page, 'signout')
    const tab = await userTab(page)
    const held = await backToUserTab(page)
    await tab.getByRole('button', { name: '设置' }).click()
    await page.getByText('退出登陆').click()
    await expect(page.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    // The held answer was fetched while the user was still signed in, so it carries the name and
    // the 100.0元 balance that must not reappear below.
    await held.release()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('0元')
    await expect(tab.getByText('张三')).toHaveCount(0)
    await expect(tab.getByText('普通会员')).toHaveCount(0)
    await shot(page, 'late-signout')
  })

  test('to 我的 from before a recharge never rolls the balance back', async ({ page }) => {
    await signIn(page, 'recharge')
    const tab = await userTab(page)
    const held = await backToUserTab(page)
    await tab.getByRole('button', { name: '充值' }).click()
    await page.getByRole('textbox', { name: '请输入充值金额' }).fill('50')
    await page.getByRole('button', { name: '确定' }).click()
    // 100.0 plus 50 gives 150.0. This must show before the release, because the held answer still
    // says 100.0 and would visibly undo it.
    await expect(tab.getByTestId('wallet-balance')).toHaveText('150.0元')
    await held.release()
    await expect(tab.getByTestId('wallet-balance')).toHaveText('150.0元')
  })

  // Each row gives the test title, the action that overtakes the held page 2, and the number of
  // courses that must remain. The count also goes into the token name, which keeps the two cases
  // apart.
  for (const [what, overtake, rows] of [
    // A pull-down from the top of the list starts it over at page 1.
    [
      'page 2 after a pull-down refresh is not appended to the new page 1',
      async (page: Page, list: ReturnType<Page['locator']>) => {
        await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, 0))
        // The drag is placed relative to the list's top edge: it starts 40 pixels below it and
        // moves 280 pixels down.
        const box = (await list.locator('.refresh-list').boundingBox())!
        await touchDrag(page, { x: 187, y: box.y + 40 }, { x: 187, y: box.y + 320 }, 150)
      },
      10,
    ],
    [
      "page 2 of 全部 after 神经康复 is picked is not shown under that category's courses",
      (_: Page, list: ReturnType<Page['locator']>) => list.locator('.title-tab-bar').getByRole('tab', { name: '神经康复', exact: true }).click(),
      8,
    ],
  ] as const) {
    test(what, async ({ page }) => {
      await signIn(page, `list-${rows}`)
      const list = await courseList(page)
      const held = await reachEndHeld(page, list)
      // Registered before the overtaking action so its request cannot be missed. Page number 1
      // tells it from the held request for page 2.
      const next = page.waitForRequest((r) => r.url().includes(COURSES) && new URL(r.url()).searchParams.get('pageNo') === '1')
      await overtake(page, list)
      await next
      await expect(list.locator('.course-item')).toHaveCount(rows)
      await held.release()
      // The release has already given the page half a second to take the answer. A wrongly
      // appended page of 10 would make 20 rows after the pull-down, or 18 under the category.
      await expect(list.locator('.course-item')).toHaveCount(rows)
      const shown = await titles(list)
      // A set drops repeated titles, so equal sizes mean that no course is listed twice.
      expect(new Set(shown).size).toBe(shown.length)
    })
  }

  test('after the pull-down, the next reach asks page 2 and shows 20 different courses', async ({ page }) => {
    await signIn(page, 'list-again')
    const list = await courseList(page)
    const held = await reachEndHeld(page, list)
    await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, 0))
    const box = (await list.locator('.refresh-list').boundingBox())!
    // Waits for the response, not just the request: the refreshed page 1 has to arrive before the
    // old page 2 is released.
    const refreshed = page.waitForResponse((r) => r.url().includes(COURSES) && new URL(r.url()).searchParams.get('pageNo') === '1')
    await touchDrag(page, { x: 187, y: box.y + 40 }, { x: 187, y: box.y + 320 }, 150)
    await refreshed
    await held.release()
    const pages: string[] = []
    // Attached after the release, so it records only what is asked from here on.
    page.on('request', (r) => void (r.url().includes(COURSES) && pages.push(new URL(r.url()).searchParams.get('pageNo')!)))
    // If the late answer set off a request of its own, it would be recorded during this pause and
    // fail the comparison below.
    await page.waitForTimeout(800)
    await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(list.locator('.course-item')).toHaveCount(20)
    // Exactly one request, for page 2. A 3 here would mean the discarded answer had still moved
    // the page counter forward.
    expect(pages).toEqual(['2'])
    const shown = await titles(list)
    expect(new Set(shown).size).toBe(20)
  })
})

test("a live's detail left before its answer starts no video", async ({ page }) => {
  await signIn(page, 'live-left')
  await page.goto('/')
  // The home is loaded first, so that going back has a page of the app to return to.
  await expect(page.locator('.home-page').first().getByText('推荐课程')).toBeVisible()
  const videos: string[] = []
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('.mp4') && videos.push(r.url())))
  const held = await holdNext(page, 'live/mobileLive/getLiveDetailPage')
  await page.goto('/#/liveDetail?id=1')
  await held.asked
  await page.goBack()
  await expect(page.locator('section[data-route="/liveDetail"]')).toHaveCount(0)
  await held.release()
  // Its demonstration video is open to everyone: the open page would have loaded it.
  expect(videos).toEqual([])
  await expect(page.locator('video')).toHaveCount(0)
})

/**
 * The section leaves the document when its page closes, so a count of 0 on this locator means the
 * page is gone.
 */
const pageOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** The 咨询 tab of the patient client. */
const consultTab = async (page: Page) => {
  await page.goto('/#/')
  await untilQuiet(page)
  await page.getByRole('tab', { name: '咨询' }).click()
}

const CREATE_SESSION = 'session_infor/mobileSessionInfor/createSession'

// Every way the patient opens a chat: where it starts, the tap there that opens the page with the
// chat's button, that button, and the session request the chat waits for.
const chatOpeners: Array<[string, (page: Page) => Promise<unknown>, (page: Page) => Locator, (page: Page) => Locator, string]> = [
  [
    "a doctor's 立即咨询",
    (page) => page.goto('/#/searchDoctorPage'),
    (page) => pageOf(page, '/searchDoctorPage').getByTestId('famous-doctor-item').first(),
    (page) => pageOf(page, '/doctorDetail').getByText('立即咨询'),
    CREATE_SESSION,
  ],
  [
    "an organisation's 立即咨询",
    (page) => page.goto('/#/searchAgencyPage'),
    (page) => pageOf(page, '/searchAgencyPage').getByTestId('ask-org-item').first(),
    (page) => pageOf(page, '/agencyDetailPage').getByText('立即咨询'),
    CREATE_SESSION,
  ],
  [
    '咨询 on a card of 我的方案',
    consultTab,
    (page) => page.locator('.patient-home').getByRole('button', { name: /我的方案/ }),
    (page) => pageOf(page, '/minePlanPage').getByRole('button', { name: '咨询' }).first(),
    CREATE_SESSION,
  ],
  [
    'a row of 我的消息',
    consultTab,
    (page) => page.locator('.patient-home').getByRole('button', { name: /^我的消息/ }),
    (page) => pageOf(page, '/chatListPage').getByTestId('chat-msg-item').first(),
    'session_infor/mobileSessionInfor/getSessionInfor',
  ],
]

test.describe('a chat whose session answers late', () => {
  for (const [what, start, into, button, path] of chatOpeners) {
    test(`from ${what} does not open once the user has gone back`, async ({ page }) => {
      await signIn(page, 'chat')
      await start(page)
      await untilQuiet(page)
      // Taken before the page with the chat button opens, since one step back from that page must
      // lead here again.
      const left = page.url()
      await into(page).click()
      await expect(button(page)).toBeVisible()
      await untilQuiet(page)
      // Armed only after the button's page has settled, so that the hold falls on the request sent
      // by the tap.
      const held = await holdNext(page, path)
      await button(page).click()
      await held.asked
      await tapMask(page)
      await page.goBack()
      // Polled because the address may change a moment after the back step.
      await expect.poll(() => page.url()).toBe(left)
      await held.release()
      // An answer wrongly acted upon could start further requests; these are left to finish before
      // the address and the chat page are checked.
      await untilQuiet(page)
      expect(page.url()).toBe(left)
      await expect(pageOf(page, '/chatHome')).toHaveCount(0)
    })
  }
})
