/*
 * Drives the doctor's side of the app: the consultation home and its qualification notice, the
 * profile with prices and reviews, income, and the list of conversations. Each test signs in the
 * same doctor before opening a route. Where a test needs a particular server state, it registers a
 * route handler before page.goto and changes the value that handler reads midway, so the same page
 * gets a different answer on its next request.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot } from './helpers'

/**
 * The token here and the separate token preference in signInDoctor are the same value and must
 * stay so.
 */
const doctorUser = { id: 12, name: '王建国', phone: '13900000000', token: 'doctor-token', groups: 2, role: 2, userType: 2 }

async function signInDoctor(page: Page) {
  await seedPreferences(page, { 'user-cache': JSON.stringify(doctorUser), token: 'doctor-token', client_type: 2 })
}

// The consultation home answers with the qualification state the test sets.
async function answerHome(page: Page, state: { code: number; msg: string }) {
  // The body is built anew for each request from the caller's object, so a later change to its
  // fields reaches the next answer. The envelope reports success throughout; the qualification
  // travels in processCode and msg.
  await page.route('**/jeecg-boot/mobile_Doctor/homepage/queryConsultDoctorHome**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: true,
        code: 200,
        message: '',
        result: {
          commentCount: '86',
          doctor: { company: '杭州康复医院', headUrl: '', id: 12, name: '王建国', roleName: '康复治疗师' },
          processCode: state.code,
          reception: '1260',
          response: '10分钟',
          msg: state.msg,
        },
      }),
    }),
  )
}

test.describe("the doctor's consultation side", () => {
  test('a home without qualification leads to it, returns qualified, and opens the profile, prices and reviews with a reply', async ({ page }) => {
    await signInDoctor(page)
    const state = { code: 420, msg: '无咨询资质,请进行资质审核！' }
    await answerHome(page, state)
    await page.goto('/#/ask')
    const ask = page.locator('section[data-route="/ask"]')
    const notice = ask.getByRole('alertdialog', { name: '咨询权限' })
    await expect(notice.getByText('无咨询资质,请进行资质审核！')).toBeVisible()
    await shot(page, 'ask-home-420')
    await notice.getByRole('button', { name: '去资质审核' }).click()
    await expect(page.locator('section[data-route="/verify"]')).toBeVisible()
    // The fields are changed in place because the handler holds this very object; a new object
    // would never reach it. This happens before going back, as the home asks again on return.
    state.code = 200
    state.msg = ''
    await page.goBack()
    await expect(notice).toHaveCount(0)
    await expect(ask.getByText('康复治疗师 |  杭州康复医院')).toBeVisible()
    await expect(ask.getByText('1260')).toBeVisible()
    await shot(page, 'ask-home')

    await ask.getByRole('button', { name: '个人主页' }).click()
    const info = page.locator('section[data-route="/DoctorInfo"]')
    await expect(info.getByText('好评率：98%')).toBeVisible()
    await shot(page, 'doctor-info')
    await info.getByRole('tab', { name: '咨询价格' }).click()
    await expect(info.getByTestId('ask-price')).toHaveCount(2)
    await expect(info.getByText('30.0元')).toBeVisible()
    await expect(info.getByText('149.9元')).toBeVisible()
    await shot(page, 'doctor-info-prices')
    await info.getByRole('tab', { name: '患者评价' }).click()
    const reviews = info.getByTestId('patient-comment')
    await expect(reviews).toHaveCount(10)
    await expect(info.getByTestId('comment-average')).toHaveText('4')
    await expect(info.getByText('80%')).toBeVisible()
    const first = reviews.first()
    // One reply stands before the test adds its own, so the count of two below shows that exactly
    // one was added.
    await expect(first.getByTestId('comment-reply')).toHaveCount(1)
    // exact leaves out longer texts that merely contain 回复.
    await first.getByText('回复', { exact: true }).click()
    const sheet = page.getByRole('dialog', { name: '回复评价' })
    // Sent empty first: the sheet must ask for text and stay open, since the same sheet is filled
    // next.
    await sheet.getByRole('button', { name: '回复' }).click()
    // The same words also label the field, so last() keeps the assertion to a single match.
    await expect(page.getByText('请输入回复内容').last()).toBeVisible()
    await sheet.getByLabel('请输入回复内容').fill('按计划每天训练两次')
    await shot(page, 'reply-sheet')
    await sheet.getByRole('button', { name: '回复' }).click()
    await expect(page.getByText('添加成功！')).toBeVisible()
    await expect(first.getByTestId('comment-reply')).toHaveCount(2)
    // The new reply goes in ahead of the older one.
    await expect(first.getByTestId('comment-reply').first()).toContainText('按计划每天训练两次')
    await shot(page, 'doctor-info-reviews')
  })

  test('a home under review shows its notice without a button', async ({ page }) => {
    await signInDoctor(page)
    // Code 420 above offers a button to the qualification page; 430 means the check is under way,
    // so there is nothing to press.
    await answerHome(page, { code: 430, msg: '资质正在审核，请稍后在试！' })
    await page.goto('/#/ask')
    const notice = page.getByRole('alertdialog', { name: '咨询权限' })
    await expect(notice.getByText('资质正在审核，请稍后在试！')).toBeVisible()
    await expect(notice.getByRole('button')).toHaveCount(0)
  })

  test('income pages through its entries', async ({ page }) => {
    await signInDoctor(page)
    await page.goto('/#/pageMyIncome')
    const income = page.locator('section[data-route="/pageMyIncome"]')
    // 全部收入 sums the 14 entries; 今日收入 the three of today.
    await expect(income.getByText('1260')).toBeVisible()
    // exact keeps 210 from matching inside a longer number.
    await expect(income.getByText('210', { exact: true })).toBeVisible()
    await expect(income.getByTestId('income-item')).toHaveCount(10)
    await shot(page, 'my-income')
    await income.getByTestId('income-item').last().scrollIntoViewIfNeeded()
    // The pointer has to be over the list for the wheel to scroll it; the second page then brings
    // 10 + 4 = 14 entries.
    await page.mouse.move(187, 500)
    await page.mouse.wheel(0, 2000)
    await expect(income.getByTestId('income-item')).toHaveCount(14)
  })

  test('a failed income summary shows the error view, not zeros, and a tap loads it', async ({ page }) => {
    await signInDoctor(page)
    let down = true
    // Only the end of the path is compared, so query parameters do not matter. While down is true
    // the answer is an HTML page instead of JSON; afterwards requests pass on to the usual
    // back-end.
    await page.route(
      (url) => url.pathname.endsWith('/user/mobileUser/queryMyIncome'),
      (route) => (down ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html>502 Bad Gateway</html>' }) : route.fallback()),
    )
    await page.goto('/#/pageMyIncome')
    const income = page.locator('section[data-route="/pageMyIncome"]')
    const retry = income.getByText('加载错误，请重试!')
    await expect(retry).toBeVisible()
    // The error view replaces the summary entirely, so a failure cannot be mistaken for an income
    // of nothing.
    await expect(income.getByText('全部收入')).toHaveCount(0)
    await shot(page, 'my-income-failed')
    // Lifted before the tap, because the tap itself sends the new request.
    down = false
    await retry.tap()
    await expect(income.getByText('1260')).toBeVisible()
  })

  test('my patients lists the conversations', async ({ page }) => {
    await signInDoctor(page)
    await page.goto('/#/PageMyPatient')
    const mine = page.locator('section[data-route="/PageMyPatient"]')
    await expect(mine.getByRole('heading', { name: '我的患者' })).toBeVisible()
    // The doctor's own conversations, once the IM session is in.
    await expect(mine.getByTestId('chat-msg-item').first()).toBeVisible()
    await shot(page, 'consult-my-patients')
  })
})
