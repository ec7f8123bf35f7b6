/*
 * Drives the patient's side of the app: finding a doctor, buying a consultation, paying for a
 * rehabilitation project, and browsing organisations. Each test seeds its session with signIn
 * before the first page.goto, then works inside the section element of the route it visits. The
 * purchase tests share one road: openDoctorBySearch reaches the doctor page, the used-up chat
 * sends the user back there in buy mode, and buyInDoctorPage picks the option and the way to pay.
 * The outcome is left to the test to check, since that is where the purchase tests differ.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

// Each test signs in with its own token: the fixture back-end keeps orders and the wallet per token.
async function signIn(page: Page, wechatPay?: number[]) {
  // slice(2) drops the leading "0." of the base-36 number: 0.5 gives "0.i", so the token is
  // "disc-i". A fresh token keeps one test's purchases out of another's wallet.
  const token = `disc-${Math.random().toString(36).slice(2)}`
  // The token goes in twice, inside the cached user and as a preference of its own, and both must
  // agree. It follows the spread, so it wins over a token signedInUser may carry. Without
  // wechatPay no 'local-wechat' entry is passed at all.
  await seedPreferences(
    page,
    { 'user-cache': JSON.stringify({ ...signedInUser, token }), token },
    wechatPay ? { 'local-wechat': JSON.stringify({ pay: wechatPay }) } : {},
  )
}

/** The calendar's title of the month `n` months after this one ("YYYY年MM月"). */
function monthAhead(n: number): string {
  // The day goes to 1 before the month moves: on 31 January, one month on would be 31 February,
  // which rolls over into March. A month past December carries into the next year by itself.
  const d = new Date()
  d.setDate(1)
  d.setMonth(d.getMonth() + n)
  // getMonth() counts from 0, so January gives 0 + 1, padded to "01".
  return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`
}

/**
 * A locator looks its element up anew at each use, so one taken before the chat opens still works
 * after it closes.
 */
const doctorPage = (page: Page) => page.locator('section[data-route="/doctorDetail"]')

/**
 * Needs a signed-in page. Returns the doctor page's locator once the doctor's name shows, so
 * callers can act on it directly.
 */
async function openDoctorBySearch(page: Page) {
  await page.goto('/#/searchDoctorPage')
  const search = page.locator('section[data-route="/searchDoctorPage"]')
  // The unfiltered list must stand at ten first; the later count of one then shows that the search
  // took effect.
  await expect(search.getByTestId('famous-doctor-item')).toHaveCount(10)
  await search.getByLabel('输入医生名称...').fill('王')
  await search.getByLabel('输入医生名称...').press('Enter')
  await expect(search.getByTestId('famous-doctor-item')).toHaveCount(1)
  await shot(page, 'search-doctor')
  await search.getByTestId('famous-doctor-item').click()
  const doctor = doctorPage(page)
  // The name may appear more than once on the page, and an assertion on several matches would
  // throw; first() settles on one.
  await expect(doctor.getByText('王建国').first()).toBeVisible()
  return doctor
}

/**
 * Needs the doctor page in buy mode. Returns right after 确认 without waiting for a result, because
 * callers expect different ones: success, the wallet alert or a cancelled payment.
 */
async function buyInDoctorPage(page: Page, option: string, way: '钱包支付' | '微信支付') {
  const doctor = doctorPage(page)
  // The option is matched only at the start of the radio's name, so whatever follows it there need
  // not be spelled out.
  await doctor.getByRole('radio', { name: new RegExp(`^${option}`) }).click()
  await doctor.getByText('立即购买').click()
  const dialog = page.getByRole('dialog', { name: '支付' })
  await dialog.getByRole('radio', { name: way }).click()
  await shot(page, 'pay-dialog')
  await dialog.getByRole('button', { name: '确认' }).click()
}

test.describe('finding a doctor and buying a consultation', () => {
  test('a used-up chat is bought from the wallet on the doctor page and opens again free', async ({ page }) => {
    await signIn(page)
    const doctor = await openDoctorBySearch(page)
    await expect(doctor.getByText('好评率：92% 接诊患者：1200 平均响应：10分钟')).toBeVisible()
    await shot(page, 'doctor-detail')
    await doctor.getByText('立即咨询').click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await expect(chat.getByRole('status')).toHaveText('免费咨询消息条数已用完')
    // A used-up chat offers the purchase as it opens.
    await page.getByRole('dialog', { name: '购买咨询' }).getByRole('button', { name: '立即购买' }).click()
    // The chat closes and the doctor page turns to its prices in buy mode.
    await expect(doctor).toBeVisible()
    // Nothing is chosen beforehand in buy mode, so an option has to be picked before 立即购买.
    await expect(doctor.getByRole('radio', { name: /^图文咨询1天/ })).toHaveAttribute('aria-checked', 'false')
    await expect(doctor.getByText('¥29.9')).toBeVisible()
    await shot(page, 'doctor-detail-buy')
    await buyInDoctorPage(page, '图文咨询1天', '钱包支付')
    await expect(page.getByText('支付成功')).toBeVisible()
    // The button's text tells the mode: 立即购买 while buying, 立即咨询 again once the consultation is
    // paid.
    await expect(doctor.getByText('立即咨询')).toBeVisible()
    await doctor.getByText('立即咨询').click()
    await expect(chat.getByLabel('咨询内容')).toBeEnabled()
    await expect(chat.getByRole('status')).toHaveCount(0)
  })

  test('a wallet purchase whose connection is cut after the server took it is asked of the server: 支付成功, paid once', async ({ page }) => {
    await signIn(page)
    let cut = 0
    await page.route('**/jeecg-boot/order/mobileOrder/add**', async (route) => {
      // cut++ yields the value before the increment: the first request sees 0 and is cut, a second
      // would see 1 and pass through untouched.
      if (cut++ > 0) return route.fallback()
      // The order matters: fetch lets the server take the order, and only then does the page lose
      // its connection, so the payment exists although no answer arrived.
      await route.fetch()
      await route.abort('connectionreset')
    })
    const doctor = await openDoctorBySearch(page)
    await doctor.getByText('立即咨询').click()
    await page.getByRole('dialog', { name: '购买咨询' }).getByRole('button', { name: '立即购买' }).click()
    await expect(doctor.getByText('¥29.9')).toBeVisible()
    await buyInDoctorPage(page, '图文咨询1天', '钱包支付')
    await expect(page.getByText('支付成功')).toBeVisible()
    // The cut connection must not surface as an error, since the purchase did go through.
    await expect(page.getByText('网络连接失败')).toHaveCount(0)
    await expect(doctor.getByText('立即咨询')).toBeVisible()
    // One add request in all: had the page sent the order again, the count would be 2.
    expect(cut).toBe(1)
    // One consultation paid: the wallet's bills hold one payment of 29.9.
    await page.goto('/#/all_bills')
    const bills = page.locator('[data-route="/all_bills"]')
    await expect(bills.getByText(/¥29\.9/)).toHaveCount(1)
  })

  test('a wallet that cannot cover the price shows its alert until 确定', async ({ page }) => {
    await signIn(page)
    const doctor = await openDoctorBySearch(page)
    await doctor.getByText('立即咨询').click()
    await page.getByRole('dialog', { name: '购买咨询' }).getByRole('button', { name: '立即购买' }).click()
    // The seven-day option costs more than the wallet holds, whereas the tests above pay the
    // one-day price of ¥29.9 from it.
    await buyInDoctorPage(page, '图文咨询7天', '钱包支付')
    const alert = page.getByRole('alertdialog', { name: '提示' })
    await expect(alert.getByText('钱包余额不足，请使用微信支付')).toBeVisible()
    await shot(page, 'wallet-alert')
    // A click near the page's corner, away from the button, must leave the alert standing; only 确定
    // closes it.
    await page.mouse.click(20, 20)
    await expect(alert).toBeVisible()
    await alert.getByRole('button', { name: '确定' }).click()
    await expect(alert).toHaveCount(0)
    // The refused payment leaves the doctor page in buy mode, so another way to pay can still be
    // chosen.
    await expect(doctor.getByText('立即购买')).toBeVisible()
  })

  test('a cancelled WeChat payment says so and stays in buy mode', async ({ page }) => {
    // The seeded WeChat result -2 makes the payment end as cancelled by the user; the project test
    // below seeds 0 for one that succeeds.
    await signIn(page, [-2])
    const doctor = await openDoctorBySearch(page)
    await doctor.getByText('立即咨询').click()
    await page.getByRole('dialog', { name: '购买咨询' }).getByRole('button', { name: '立即购买' }).click()
    await buyInDoctorPage(page, '图文咨询1天', '微信支付')
    await expect(page.getByText('用户取消支付')).toBeVisible()
    await expect(doctor.getByText('立即购买')).toBeVisible()
  })
})

test.describe('the doctor search', () => {
  test('goes on with the text it searched: what is typed since asks nothing until it is submitted', async ({ page }) => {
    await signIn(page)
    const further: string[] = []
    // Listens before the first goto so that no search request slips by. Requests for page 1 are
    // left out, and the others are kept as "keyword:page".
    page.on('request', (r) => {
      const url = new URL(r.url())
      const q = url.searchParams
      if (url.pathname.endsWith('seek_doctor/searchDoctor') && q.get('pageNo') !== '1') further.push(`${q.get('keyword')}:${q.get('pageNo')}`)
    })
    await page.goto('/#/searchDoctorPage')
    const search = page.locator('section[data-route="/searchDoctorPage"]')
    const doctors = search.getByTestId('famous-doctor-item')
    await expect(doctors).toHaveCount(10)
    // Filled but not submitted: without Enter the list still belongs to the earlier, empty search.
    await search.getByLabel('输入医生名称...').fill('王')
    await doctors.last().scrollIntoViewIfNeeded()
    // Wheel events go to whatever lies under the pointer, so it must be over the list before
    // scrolling.
    await page.mouse.move(187, 400)
    await page.mouse.wheel(0, 2000)
    // The second page adds two doctors to the first ten. With all 12 in, the button for more
    // disappears.
    await expect(doctors).toHaveCount(12)
    await expect(search.getByRole('button', { name: '加载更多' })).toHaveCount(0)
    await page.mouse.wheel(0, 2000)
    // ':2' is page 2 asked with an empty keyword; the unsubmitted text would have given '王:2'.
    // Scrolling again at the end must add no ':3'.
    expect(further).toEqual([':2'])
  })
})

test.describe('rehabilitation project payment', () => {
  test('a project paid through WeChat hides its pay bar; one paid before shows none', async ({ page }) => {
    await signIn(page, [0])
    await page.goto('/#/doctorProjectPlanDetailPage?id=21')
    const project = page.locator('section[data-route="/doctorProjectPlanDetailPage"]')
    await expect(project.getByText('上门肢体功能训练')).toBeVisible()
    await expect(project.getByText('康复频次：1天2次')).toBeVisible()
    // The visits lie ahead: four in the coming month, one in the month after.
    await expect(project.getByText(monthAhead(1))).toBeVisible()
    await expect(project.getByTestId('service-day')).toHaveCount(4)
    await shot(page, 'project-detail')
    await project.getByText('立即支付￥88').click()
    const dialog = page.getByRole('dialog', { name: '支付' })
    await dialog.getByRole('radio', { name: '微信支付' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('付款成功')).toBeVisible()
    await expect(project.getByText('立即支付￥88')).toHaveCount(0)
    await project.getByRole('button', { name: '下个月' }).click()
    // The title confirms that the calendar has moved on before the visits are counted, so the one
    // visit belongs to the second month ahead.
    await expect(project.getByText(monthAhead(2))).toBeVisible()
    await expect(project.getByTestId('service-day')).toHaveCount(1)
  })

  test('a project paid before opens without a pay bar', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/doctorProjectPlanDetailPage?id=23')
    const project = page.locator('section[data-route="/doctorProjectPlanDetailPage"]')
    await expect(project.getByText('上门平衡功能训练')).toBeVisible()
    // Checked after the title shows, because a project still loading has no pay bar either. The
    // pattern names no price, so a bar with any amount would fail it.
    await expect(project.getByText(/立即支付/)).toHaveCount(0)
  })
})

test.describe('the patient consultation tab', () => {
  test('shows counters, shortcuts and batches, switches lists and opens an organisation with its doctors', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/')
    await untilQuiet(page)
    await page.getByRole('tab', { name: '咨询' }).click()
    const home = page.locator('.patient-home')
    await expect(home.getByRole('heading', { name: '咨询' })).toBeVisible()
    await expect(home.getByRole('button', { name: /我的康复师/ })).toContainText('2个')
    await expect(home.getByTestId('doctor-item')).toHaveCount(3)
    await expect(home.getByTestId('famous-doctor-item')).toHaveCount(10)
    await shot(page, 'patient-home')
    // Each press moves to another batch: the first puts 刘芳 at the top, the second runs out of
    // batches and the whole region goes.
    await home.getByRole('button', { name: '推荐名医换一批' }).click()
    await expect(home.getByTestId('doctor-item').first()).toHaveAttribute('aria-label', '刘芳')
    await home.getByRole('button', { name: '推荐名医换一批' }).click()
    await expect(home.getByRole('region', { name: '推荐名医' })).toHaveCount(0)
    // Scrolled, the card fades and the bar turns green.
    await home.getByText('康复机构', { exact: true }).click()
    await expect(home.getByTestId('ask-org-item')).toHaveCount(4)
    // Bringing the last organisation into view is what scrolls the page, and the card's opacity
    // follows that scroll down to 0.
    await home.getByTestId('ask-org-item').last().scrollIntoViewIfNeeded()
    await expect(home.getByTestId('ask-top-card')).toHaveCSS('opacity', '0')
    await shot(page, 'patient-home-scrolled')
    await home.getByTestId('ask-org-item').first().click()
    const org = page.locator('section[data-route="/agencyDetailPage"]')
    await expect(org.getByText('杭州康复医院', { exact: true })).toBeVisible()
    await expect(org.getByText('3.3km')).toBeVisible()
    await shot(page, 'agency-detail')
    await org.getByText('机构名医').click()
    await expect(org.getByTestId('agency-doctor-item')).toHaveCount(2)
    // The first doctor's text is long enough to be folded, so its button toggles between 查看更多 and
    // 收起. The last doctor, checked below, has no such button.
    const forte = org.getByTestId('agency-doctor-item').first()
    await expect(forte.getByRole('button', { name: '查看更多' })).toBeVisible()
    await forte.getByRole('button', { name: '查看更多' }).click()
    await expect(forte.getByRole('button', { name: '收起' })).toBeVisible()
    await expect(org.getByTestId('agency-doctor-item').last().getByRole('button', { name: '查看更多' })).toHaveCount(0)
    await shot(page, 'agency-doctors')
    await org.getByText('患者评价').click()
    await expect(org.getByTestId('evaluation-average')).toHaveText('4.6')
    await expect(org.getByTestId('evaluation-item')).toHaveCount(2)
    await shot(page, 'agency-reviews')
  })

  test('the organisation search finds by name', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/searchAgencyPage')
    const search = page.locator('section[data-route="/searchAgencyPage"]')
    // All four organisations show before the search, so the single one afterwards comes from the
    // name filter.
    await expect(search.getByTestId('ask-org-item')).toHaveCount(4)
    await search.getByLabel('请输入机构名称...').fill('西湖')
    await search.getByLabel('请输入机构名称...').press('Enter')
    await expect(search.getByTestId('ask-org-item')).toHaveCount(1)
    await shot(page, 'search-agency')
  })
})
