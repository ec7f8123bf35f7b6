/*
 * Walks through the learning side of the app as a user would: home, course list and search,
 * organisations, course detail, teacher membership, lecture sign-up and sharing. Most tests pair
 * what the screen shows with what was sent, reading the query or body of the request behind a tap.
 * Such a wait is normally created before the action and awaited after it, because a request that
 * has already gone out is not seen. Tests that change data on the server sign in with their own
 * token, while several read-only ones run without signing in. The opener functions return the
 * locator of the opened page, on which the following steps are scoped.
 */
import { expect, test, type Page, type Request } from './fixtures'
import { expectDueAhead, seedPreferences, shot as screenshot, signedInUser, untilQuiet } from './helpers'

const shot = async (page: Page, name: string) => {
  // Gives moving content time to come to rest, so that the picture does not catch it halfway.
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

const signIn = (page: Page, name: string, extra: Record<string, unknown> = {}) => {
  const token = `e2e-${name}-${Date.now()}`
  // The user is turned into JSON here and once more by the seeding, so the stored value is a JSON
  // string that itself contains JSON. The user's id, 34, is what later request checks expect.
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, ...extra })
}

/** The query of the next request to an endpoint path. */
const nextQuery = (page: Page, path: string, where: (q: URLSearchParams) => boolean = () => true) =>
  page.waitForRequest((r: Request) => new URL(r.url()).pathname.endsWith(path) && where(new URL(r.url()).searchParams)).then((r) => new URL(r.url()).searchParams)

/**
 * Narrowed to the first match because Playwright rejects an action on a locator that matches
 * several elements.
 */
const home = (page: Page) => page.locator('.home-page').first()

/** A category tab of the bar in that part of the page. */
const tab = (scope: ReturnType<Page['locator']>, name: string) => scope.locator('.title-tab-bar').getByRole('tab', { name, exact: true })

test.describe('learning home', () => {
  test('shows its sections from the fixtures', async ({ page }) => {
    await signIn(page, 'home')
    // Created before the navigation, since the request is sent while the home loads.
    const friends = nextQuery(page, 'app/home_page/getFriendLook')
    await page.goto('/')
    await expect(home(page).getByText('朋友在看')).toBeVisible()
    expect((await friends).get('user_id')).toBe('34')
    for (const title of ['直播', '推荐课程', '机构推荐']) await expect(home(page).locator('.home-section-header', { hasText: title })).toBeVisible()
    await expect(tab(home(page), '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(home(page).getByText('已购买').first()).toBeVisible()
    await shot(page, 'learning-home')
    await home(page).locator('.home-section-header', { hasText: '推荐课程' }).scrollIntoViewIfNeeded()
    await shot(page, 'learning-home-courses')
  })

  test('choosing a category sends its id and refills the sections', async ({ page }) => {
    await page.goto('/')
    await expect(home(page).getByText('推荐课程')).toBeVisible()
    // One tap on a category sends all three requests, in no fixed order. With every wait in place
    // beforehand, they can be awaited one after another without losing any.
    const courses = nextQuery(page, 'app/home_page/recommendedCourses')
    const lives = nextQuery(page, 'app/home_page/recommendedLive')
    const orgs = nextQuery(page, 'app/home_page/recommendedOrg')
    await tab(home(page), '骨科康复').click()
    expect((await courses).get('course_type')).toBe('8')
    expect((await lives).get('live_type')).toBe('8')
    expect((await orgs).get('org_type')).toBe('8')
    await expect(tab(home(page), '骨科康复')).toHaveAttribute('aria-selected', 'true')
    await expect(home(page).getByText('膝关节置换术后康复').first()).toBeVisible()
    // Checking that a course from another category is gone shows that the sections were replaced,
    // not added to.
    await expect(home(page).getByText('脑卒中后上肢功能训练')).toHaveCount(0)
  })

  test('a banner with a link opens the web page', async ({ page }) => {
    await page.goto('/')
    const banner = home(page).getByRole('link', { name: '轮播图1' }).first()
    await expect(banner).toBeVisible()
    await banner.click()
    await expect(page.locator('[data-route="/webview"]')).toBeVisible()
    // The page inside the app only frames the site, so the banner's link is found on the iframe
    // and not in the browser's address.
    await expect(page.locator('[data-route="/webview"] iframe')).toHaveAttribute('src', 'https://example.com/activity/1')
  })
})

test.describe('course list and search', () => {
  test('the course list pages through a category', async ({ page }) => {
    await page.goto('/')
    await untilQuiet(page)
    await home(page).locator('.home-entrance', { hasText: '课程' }).click()
    const list = page.locator('[data-route="/courseListPage"]')
    await expect(list.locator('.course-item')).toHaveCount(10)
    await shot(page, 'course-list')
    // Created after the first ten courses are shown, so it cannot settle on the request for page
    // 1.
    const next = nextQuery(page, 'course/mobileCourse/queryCoursePageList')
    // One reach of the end asks for one page.
    await list.locator('.refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect((await next).get('pageNo')).toBe('2')
    await expect(list.locator('.course-item')).toHaveCount(20)
    // A request with an empty type is passed over. One without any type would still be accepted
    // here, and then fail the comparison below.
    const first = nextQuery(page, 'course/mobileCourse/queryCoursePageList', (q) => q.get('type') !== '')
    await tab(list, '神经康复').click()
    const q = await first
    // The list had reached page 2, so a 1 here shows that choosing a category starts the paging
    // over.
    expect([q.get('type'), q.get('pageNo')]).toEqual(['7', '1'])
    // The category has 8 courses in all; they take the place of the 20 listed before instead of
    // following them.
    await expect(list.locator('.course-item')).toHaveCount(8)
  })

  test('opened by a deep link, the course list asks first and the home under it after', async ({ page }) => {
    const sent: string[] = []
    // Listens before the navigation so that the very first request is recorded too. Only the two
    // list endpoints are kept, each cut down to the last part of its path: everything up to the
    // final slash is removed.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (/queryCoursePageList|home_page\/queryList/.test(path)) sent.push(path.replace(/.*\//, ''))
    })
    await page.goto('/#/courseListPage')
    await expect(page.locator('[data-route="/courseListPage"] .course-item')).toHaveCount(10)
    // The app's entries come with the user's first action.
    await page.locator('[data-route="/courseListPage"] .g-appbar-title').click()
    // This step back relies on the tap just before it: without a user action there would be no
    // entry of the app to return to.
    await page.goBack()
    await expect(home(page).getByRole('link', { name: '轮播图1' }).first()).toBeVisible()
    // Compares the whole list, so it fails on a wrong order and also when either request is sent
    // twice.
    expect(sent).toEqual(['queryCoursePageList', 'queryList'])
  })

  test('the search sends the trimmed name and shows what it found', async ({ page }) => {
    await page.goto('/')
    await untilQuiet(page)
    await home(page).locator('.home-search').click()
    const search = page.locator('[data-route="/searchCoursePage"]')
    const field = search.getByRole('searchbox', { name: '请输入课程名称' })
    await expect(field).toBeVisible()
    const sent = nextQuery(page, 'course/mobileCourse/searchCourse')
    // The spaces around the name are deliberate: the field may hold them, but the request must
    // carry the bare name.
    await field.fill('  帕金森 ')
    await field.press('Enter')
    // The parameter is spelled this way in the request, so the lookup has to match it letter for
    // letter.
    expect((await sent).get('cource_name')).toBe('帕金森')
    await expect(search.locator('.course-item')).toHaveCount(4)
    await expect(search.locator('.course-item').first()).toContainText('帕金森步态训练')
    await shot(page, 'course-search')
  })
})

test.describe('organisation list', () => {
  test('sends 0 for a location that was never stored', async ({ page }) => {
    await page.goto('/#/organizeListPage')
    const q = await nextQuery(page, 'mobile_organization/organization/queryOrgPageList')
    // Without a stored position both coordinates go out as "0.0", with the decimal. The type
    // parameter must be present even though no category was chosen.
    expect([q.get('latitude'), q.get('longitude'), q.has('type')]).toEqual(['0.0', '0.0', true])
    await expect(page.locator('[data-route="/organizeListPage"] .org-item')).toHaveCount(10)
    await shot(page, 'organize-list')
  })

  test('sends the stored location and the chosen category', async ({ page }) => {
    // Seeded before the first navigation, because the values are written by a script that runs as
    // the page loads. No user is stored, so this runs signed out.
    await seedPreferences(page, { latitude: 30.27415, longitude: 120.15515 })
    await page.goto('/')
    await untilQuiet(page)
    await home(page).locator('.home-entrance', { hasText: '机构' }).click()
    const list = page.locator('[data-route="/organizeListPage"]')
    // The first load has to be over before the next wait is created, or that wait would settle on
    // the request without a category.
    await expect(list.locator('.org-item').first()).toBeVisible()
    const q = nextQuery(page, 'mobile_organization/organization/queryOrgPageList')
    await tab(list, '神经康复').click()
    const query = await q
    // The coordinates arrive with all five decimals, neither rounded nor cut.
    expect([query.get('type'), query.get('latitude'), query.get('longitude')]).toEqual(['7', '30.27415', '120.15515'])
    await list.locator('.org-item').first().click()
    await expect(page.locator('[data-route="/organizeHomePage"]')).toBeVisible()
  })
})

/** Opens a course from the learning home's recommended courses. */
async function openCourse(page: Page, name: string) {
  await page.goto('/')
  await untilQuiet(page)
  await home(page).locator('.course-item', { hasText: name }).first().click()
  const detail = page.locator('[data-route="/courseDetailPage"]')
  // Waits for the name on the card, so callers get a page whose data has arrived and not an empty
  // frame.
  await expect(detail.locator('.course-detail-card').first()).toContainText(name)
  return detail
}

test.describe('course detail', () => {
  test('collect and buy a course: the order page closes and the course reloads', async ({ page }) => {
    await signIn(page, 'course-buy')
    const detail = await openCourse(page, '儿童语言发育训练')
    await expect(detail.getByText('¥29.9')).toBeVisible()
    await expect(detail.getByText('会员价：¥19.9')).toBeVisible()
    await shot(page, 'course-detail')
    await detail.getByText('收藏课程').click()
    // The label names the next action, so 取消收藏 means the course is now collected.
    await expect(detail.getByText('取消收藏')).toBeVisible()
    await detail.getByRole('button', { name: '立即购买' }).click()
    await expect(page.locator('[data-route="/liveBuy"]')).toBeVisible()
    // Set up before going back, because closing the order page is what makes the detail ask for
    // its course again. Nothing is paid here; the order page is only opened and left.
    const reload = nextQuery(page, 'course/mobileCourse/getCourseDetailPage')
    await page.goBack()
    expect((await reload).get('course_id')).toBe('3')
    // The reloaded course still says it is collected: the server kept it.
    await expect(detail.getByText('取消收藏')).toBeVisible()
    // Takes the collection back, which covers the other direction of the toggle as well.
    await detail.getByText('取消收藏').click()
    await expect(detail.getByText('收藏课程')).toBeVisible()
  })

  test('locked courseware asks to buy first', async ({ page }) => {
    const detail = await openCourse(page, '儿童语言发育训练')
    await detail.getByText('完整讲义.pdf').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('请购买后查看课件')).toBeVisible()
    await shot(page, 'course-locked')
    await dialog.getByRole('button', { name: '关闭' }).click()
    // The dialog has to be gone before the courseware is tapped again; while open, it would lie
    // over the list.
    await expect(page.getByText('请购买后查看课件')).toHaveCount(0)
    // Opened a second time to follow the other button, since closing and buying both end the
    // dialog.
    await detail.getByText('完整讲义.pdf').click()
    await page.getByRole('button', { name: '去购买' }).click()
    await expect(page.locator('[data-route="/liveBuy"]')).toBeVisible()
  })

  test('a free PDF opens in the preview', async ({ page }) => {
    const detail = await openCourse(page, '膝关节置换术后康复')
    await detail.getByText('居家训练讲义.pdf').click()
    const preview = page.locator('.pdf-preview')
    await expect(preview.getByText('居家训练讲义.pdf')).toBeVisible()
    // Loading and drawing a PDF can outlast the default timeout, so this one check gets 15
    // seconds.
    await expect(preview.locator('canvas')).toHaveCount(2, { timeout: 15_000 })
    // A canvas is counted as soon as it is in the page, drawn or not; the pause leaves time for
    // its content before the picture is taken.
    await page.waitForTimeout(800)
    await shot(page, 'pdf-preview')
  })

  test('a buyer comments on the course', async ({ page }) => {
    await signIn(page, 'course-comment')
    const detail = await openCourse(page, '脑卒中后上肢功能训练')
    await detail.getByRole('tab', { name: '评价' }).click()
    const input = detail.getByRole('textbox', { name: '评论' })
    await expect(input).toBeVisible()
    // On this tab the comment field stands where the collect button was, so the button must be
    // absent and not merely out of view.
    await expect(detail.getByText('收藏课程')).toHaveCount(0)
    const sent = page.waitForRequest((r) => r.url().includes('comment/mobileComment/addComment'))
    await input.fill('  跟着练了两周，效果很好  ')
    await input.press('Enter')
    // The body is compared as a whole: the text has lost its outer spaces, the sender is the
    // signed-in user 34, and an additional field would fail the test.
    expect((await sent).postDataJSON()).toEqual({ content: '跟着练了两周，效果很好', objId: 1, sendId: 34, type: 'KC14789' })
    // The new comment is expected at the top of the list, ahead of those already there.
    await expect(detail.locator('.comment-message').first()).toContainText('跟着练了两周，效果很好')
    await expect(detail.locator('.comment-message').first()).toContainText('我')
    // An emptied field keeps a second press of Enter from sending the same text again.
    await expect(input).toHaveValue('')
    await shot(page, 'course-comments')
  })
})

test.describe('teacher home and membership', () => {
  test('follow a teacher and open the membership page', async ({ page }) => {
    await signIn(page, 'teacher')
    await page.goto('/')
    const teacherQuery = nextQuery(page, 'user/mobileUser/personalHomepageData')
    await home(page).locator('.home-friend').first().click()
    // Both reads await the same promise, which gives the same query each time; no second request
    // is needed. 12 is the teacher and 34 the visitor.
    expect([(await teacherQuery).get('personal_homepage_user_id'), (await teacherQuery).get('user_id')]).toEqual(['12', '34'])
    const teacher = page.locator('[data-route="/teacherHomePage"]')
    await expect(teacher.getByText('神经康复方向，从事康复治疗十五年')).toBeVisible()
    await expect(teacher.locator('.course-item')).toHaveCount(4)
    await teacher.getByRole('button', { name: '关注' }).click()
    await expect(teacher.getByText('已关注')).toBeVisible()
    await teacher.getByRole('tab', { name: '他喜欢的课程' }).click()
    // The count drops from 4 to 3, which shows that the second tab has its own list in place of
    // the teacher's courses.
    await expect(teacher.locator('.course-item')).toHaveCount(3)
    await shot(page, 'teacher-home')
    await teacher.getByText('开通私域会员，畅享多重权益').click()
    const vip = page.locator('[data-route="/doctorVipPage"]')
    // 30元 is the price of the plan chosen on opening. The text doubles as the pay button, so it
    // follows the chosen plan: picking 季度会员 turns it into 79.9元.
    await expect(vip.getByText('以30元的价格支付')).toBeVisible()
    await expectDueAhead(vip)
    await vip.getByText('季度会员').click()
    await expect(vip.getByText('以79.9元的价格支付')).toBeVisible()
    await shot(page, 'doctor-vip')
    // Coming back from the order page makes the membership page load its plans again; the wait has
    // to exist before that happens.
    const reload = nextQuery(page, 'member/mobileMember/privateMember')
    await vip.getByText('以79.9元的价格支付').click()
    await expect(page.locator('[data-route="/liveBuy"]')).toBeVisible()
    await page.goBack()
    expect((await reload).get('personal_homepage_user_id')).toBe('12')
    // The chosen plan stays chosen after the plans came again.
    await expect(vip.getByText('以79.9元的价格支付')).toBeVisible()
    await page.goBack()
    // Ends the follow from the same button, so both directions of the toggle are covered.
    await teacher.getByText('已关注').click()
    await expect(teacher.getByRole('button', { name: '关注' })).toBeVisible()
  })
})

/** Opens the first organisation of the learning home. */
async function openOrganisation(page: Page) {
  await page.goto('/')
  await untilQuiet(page)
  await home(page).locator('.org-item').first().click()
  const org = page.locator('[data-route="/organizeHomePage"]')
  // This heading is the sign that the organisation's content has arrived; callers can use the
  // returned page at once.
  await expect(org.getByText('课程列表')).toBeVisible()
  return org
}

test.describe('organisation home', () => {
  test('a data-type chip sends its id and follows go to the server', async ({ page }) => {
    await signIn(page, 'org-chip')
    const org = await openOrganisation(page)
    await expect(org.locator('.g-appbar-title')).toHaveText('杭州康复医院')
    await expect(org.getByText('系列课')).toBeVisible()
    await expect(org.getByText('共8节')).toBeVisible()
    await shot(page, 'organize-home')
    const sent = nextQuery(page, 'mobile_organization/organization/getCourseAndLive')
    await org.getByRole('radio', { name: '骨科康复' }).click()
    // The chip sends 32, while the category tab of the same name on the home sends 8. The two sets
    // of ids are separate and must not be exchanged.
    expect((await sent).get('org_data_type')).toBe('32')
    await expect(org.getByText('系列课')).toHaveCount(0)
    await expect(org.getByRole('radiogroup', { name: '内容分类' }).getByRole('radio', { name: '骨科康复' })).toHaveAttribute('aria-checked', 'true')
    await org.getByText('+ 关注').click()
    // The exact match is needed because the follower count below also contains 已关注 and would
    // otherwise match as well.
    await expect(org.getByText('已关注', { exact: true })).toBeVisible()
    await expect(org.getByText('107人已关注')).toBeVisible()
  })

  test('the announcement rotates every 5 seconds on a controlled clock', async ({ page }) => {
    // Installed before the page is opened, so that the timers the app starts while loading belong
    // to the controlled clock.
    await page.clock.install()
    const org = await openOrganisation(page)
    const shown = org.locator('.organize-announce [data-shown="true"]')
    await expect(shown).toHaveText('元旦假期门诊时间调整通知')
    await page.clock.runFor(5000)
    await expect(shown).toHaveText('本周六开展脑卒中康复义诊')
    await page.clock.runFor(5000)
    await expect(shown).toHaveText('新开设儿童语言康复课程')
    // There are three notices, so the third step wraps round: after 5, 10 and 15 seconds the
    // second, the third and again the first are shown.
    await page.clock.runFor(5000)
    await expect(shown).toHaveText('元旦假期门诊时间调整通知')
    // Moves one second into the first notice's turn, away from the moment of change, so the tap
    // opens the notice that was just checked.
    await page.clock.runFor(1000)
    await org.locator('.organize-announce').click()
    await expect(page.locator('[data-route="/webview"] iframe')).toHaveAttribute('src', 'https://example.com/notice/1')
  })

  test('the search shows lives and courses of the organisation', async ({ page }) => {
    const org = await openOrganisation(page)
    await org.locator('.organize-search').click()
    const search = page.locator('[data-route="/organizationSearchPage"]')
    const field = search.getByRole('searchbox', { name: '请输入课程名称' })
    const sent = nextQuery(page, 'mobile_organization/organization/searchOrgLivesAndCourses')
    await field.fill(' 康复 ')
    await field.press('Enter')
    const q = await sent
    // The search is limited to the opened organisation by its id, 1, and the title is sent without
    // the surrounding spaces.
    expect([q.get('org_id'), q.get('title')]).toEqual(['1', '康复'])
    await expect(search.locator('.organize-item')).toHaveCount(1)
    await expect(search.getByText('膝关节置换术后康复')).toBeVisible()
    await shot(page, 'organization-search')
  })

  test('signing up for an offline lecture', async ({ page }) => {
    await signIn(page, 'lecture')
    const org = await openOrganisation(page)
    await org.getByText('线下讲座').click()
    const list = page.locator('[data-route="/offLineOrganizationPage"]')
    await expect(list.locator('.off-line-item')).toHaveCount(10)
    await shot(page, 'off-line-list')
    await list.locator('.off-line-item').first().click()
    const detail = page.locator('[data-route="/offLineDetailPage"]')
    await expect(detail.getByText('脑卒中家庭康复公益讲座')).toBeVisible()
    await expect(detail.locator('iframe')).toHaveAttribute('sandbox', '')
    await detail.getByRole('button', { name: '立即报名' }).click()
    const sheet = page.locator('.signup-sheet')
    await expect(sheet.getByText('您好，张三')).toBeVisible()
    // A name made only of spaces counts as missing. The name is checked before the contact number,
    // so its message comes first although both are still unfilled.
    await sheet.getByRole('textbox', { name: '姓名' }).fill('   ')
    await sheet.getByRole('button', { name: '立即报名' }).click()
    await expect(page.getByText('请输入您的姓名')).toBeVisible()
    await sheet.getByRole('textbox', { name: '姓名' }).fill(' 张三 ')
    await sheet.getByRole('button', { name: '立即报名' }).click()
    // With the name accepted, the same button now stops at the contact number.
    await expect(page.getByText('请输入您的联系方式')).toBeVisible()
    // The field keeps digits only: the letter and the space are dropped, leaving 138, 0000 and
    // 0000, which join to the 11-digit number expected next.
    await sheet.getByRole('textbox', { name: '联系方式' }).fill('138a0000 0000')
    await expect(sheet.getByRole('textbox', { name: '联系方式' })).toHaveValue('13800000000')
    await shot(page, 'off-line-signup')
    const sent = page.waitForRequest((r) => r.url().includes('offline_lecture_apply/mobileOfflineLectureApply/add'))
    await sheet.getByRole('button', { name: '立即报名' }).click()
    // The name is trimmed on sending, although the field was filled with spaces around it.
    expect((await sent).postDataJSON()).toEqual({ name: '张三', phoneNumber: '13800000000', userId: 34 })
    await expect(page.getByText('报名成功')).toBeVisible()
    await detail.getByRole('button', { name: '立即报名' }).click()
    // Opening the form again after a successful sign-up must start it empty, with nothing carried
    // over from the last entry.
    await expect(sheet.getByRole('textbox', { name: '姓名' })).toHaveValue('')
  })
})

test('tapping "评价" brings the tab bar right under the header', async ({ page }) => {
  const detail = await openCourse(page, '儿童语言发育训练')
  await detail.getByRole('tab', { name: '评价' }).click()
  await expect(detail.locator('.comment-message').first()).toBeVisible()
  // The tap scrolls the page, and positions measured during that movement would be wrong.
  await page.waitForTimeout(600)
  const header = await detail.locator('.course-detail-header').boundingBox()
  const tabs = await detail.locator('.course-detail-tabs').boundingBox()
  // The header's bottom edge is its top plus its height. For a header at 0 that is 56 high, the
  // bar's top must lie between 54 and 58, both excluded; the margin absorbs fractions of a pixel.
  expect(Math.abs(tabs!.y - (header!.y + header!.height))).toBeLessThan(2)
  // The first comment sits right below the bar.
  const first = await detail.locator('.comment-message').first().boundingBox()
  expect(Math.abs(first!.y - (tabs!.y + tabs!.height))).toBeLessThan(2)
})

test('sharing a course sends the rebate page to WeChat', async ({ page }) => {
  await signIn(page, 'share')
  const detail = await openCourse(page, '儿童语言发育训练')
  await detail.locator('.course-detail-share').click()
  await expect(page.getByText('分享至')).toBeVisible()
  await page.getByText('朋友圈').click()
  // In the browser, shares are written to local storage, possibly a moment after the tap, so the
  // list is polled. A missing entry reads as an empty list and is tried again. The list must hold
  // exactly one share, while that share may have further fields; choosing 朋友圈 is what makes its
  // scene "timeline".
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('local-wechat-shares') ?? '[]')))
    .toEqual([
      expect.objectContaining({
        webpageUrl: 'https://m.example.com/share/KC14789?code=R8K2',
        title: '儿童语言发育训练',
        description: '已有123人参与',
        scene: 'timeline',
      }),
    ])
})
