import { expect, test, type Page, type Route } from './fixtures'
import { doctorUser } from './consult_session'
import { seedPreferences, signInAgain, signedInUser, untilQuiet } from './helpers'

// A doctor's page whose load meets a "401": the sign-in page comes, and another user signs in
// (the demo signs every number in as user 34). The page asks again, each of its loads once, for
// that user, and shows nothing of the doctor before.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)
const json = (route: Route, body: unknown) => route.fulfill({ contentType: 'application/json;charset=UTF-8', body: JSON.stringify(body) })
const refused401 = { code: 401, message: 'Token失效，请重新登录', success: false, result: null }

const signInDoctor = (page: Page, name: string) => {
  const token = `e2e-again-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...doctorUser, token }), token, client_type: 2 })
}

/** How many requests of each path were sent from now on. */
function countRequests(page: Page, paths: Record<string, string>) {
  const sent: Record<string, URLSearchParams[]> = Object.fromEntries(Object.keys(paths).map((k) => [k, []]))
  page.on('request', (r) => {
    const url = new URL(r.url())
    for (const [name, path] of Object.entries(paths)) if (url.pathname.endsWith(`/jeecg-boot/${path}`)) sent[name].push(url.searchParams)
  })
  return { sent, counts: () => Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, v.length])) }
}

test("the doctor's profile whose reviews meet a 401 shows the profile of whoever signs in, asked once each", async ({ page }) => {
  await signInDoctor(page, 'profile')
  const requests = countRequests(page, {
    home: 'mobile_doctor/doctor/doctorHome',
    prices: 'mobile_ask_price/askPrice/queryAskPriceListByDoctorId',
    statistic: 'comment/mobileComment/getDoctorCommentStatistic',
    reviews: 'comment/mobileComment/queryCommentList',
  })
  // The first doctor's profile is slow: it comes only after the other user has signed in.
  let release!: () => void
  const released = new Promise<void>((r) => (release = r))
  let delivered!: () => void
  const late = new Promise<void>((r) => (delivered = r))
  let heldHome = false
  await page.route('**/jeecg-boot/mobile_doctor/doctor/doctorHome**', async (route) => {
    if (heldHome) return route.fallback()
    heldHome = true
    const answer = await route.fetch()
    const body = await answer.json()
    await released
    const first = { ...body.result, goodComment: '11%', doctor: { ...body.result.doctor, forteName: '前一位医生的擅长' } }
    await json(route, { ...body, result: first }).catch(() => undefined)
    delivered()
  })
  let refused = false
  await page.route('**/jeecg-boot/comment/mobileComment/queryCommentList**', (route) => {
    if (refused) return route.fallback()
    refused = true
    return json(route, refused401)
  })
  await page.goto('/#/DoctorInfo')
  await signInAgain(page)
  const info = section(page, '/DoctorInfo')
  await expect(info).toBeVisible()
  await expect(info.getByText('好评率：98%')).toBeVisible()
  release()
  await late
  await untilQuiet(page)
  await expect(info.getByText('好评率：98%')).toBeVisible()
  await expect(info.getByTestId('forte')).toHaveText(/^擅长：.+/)
  await expect(info.getByText('前一位医生的擅长')).toHaveCount(0)
  await expect(info.getByText('好评率：11%')).toHaveCount(0)
  // Each load once for the doctor before and once for the user now; the late answer asks nothing more.
  expect(requests.counts()).toEqual({ home: 2, prices: 2, statistic: 2, reviews: 2 })
  await info.getByRole('tab', { name: '患者评价' }).click()
  await expect(info.getByTestId('patient-comment')).toHaveCount(10)
})

test('the programme library whose history meets a 401 lists the programmes of whoever signs in, each list asked once', async ({ page }) => {
  await signInDoctor(page, 'library')
  const LISTS = 'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramListByTypeId'
  const requests = countRequests(page, { lists: LISTS, categories: 'mobile_recovery_program/recoveryProgram/queryMobileRecoveryProgramTypeList' })
  let refused = false
  await page.route(`**/jeecg-boot/${LISTS}**`, async (route) => {
    const q = new URL(route.request().url()).searchParams
    // The doctor before has a programme of their own, which no one after them may see.
    if (q.get('user_id') === String(doctorUser.id) && q.get('type') === '0') {
      const answer = await route.fetch()
      const body = await answer.json()
      return json(route, { ...body, result: [{ ...body.result[0], id: '91', name: '前一位医生的方案' }] })
    }
    if (!refused && q.get('type') === '2') {
      refused = true
      return json(route, refused401)
    }
    return route.fallback()
  })
  await page.goto('/#/PageRehabilitationProgram')
  const library = section(page, '/PageRehabilitationProgram')
  await expect(library.getByText('前一位医生的方案')).toBeAttached()
  await signInAgain(page)
  await expect(library.getByText('偏瘫早期居家训练').first()).toBeVisible()
  await untilQuiet(page)
  await expect(library.getByText('前一位医生的方案')).toHaveCount(0)
  const asked = requests.sent.lists.map((q) => `${q.get('type')}/${q.get('user_id')}`)
  expect([asked.slice(0, 3).sort(), asked.slice(3).sort()]).toEqual([
    ['0/12', '1/12', '2/12'],
    ['0/34', '1/34', '2/34'],
  ])
  // The categories were answered before: a load for the next user asks only the lists.
  expect(requests.sent.categories).toHaveLength(2)
  await library.getByRole('tab', { name: '历史方案库' }).click()
  await expect(library.getByRole('button', { name: '上次使用的肩周炎方案', exact: true })).toBeVisible()
})

/** The demo signs every number in with this token. */
const NEW_TOKEN = 'demo-token'
const tokenOf = (route: Route) => route.request().headers()['x-access-token']

// A list page, and the path of its list.
const listPages: Array<[string, string, string]> = [
  ['我的订单', '/my_order', 'order/mobileOrder/queryOrderPageList'],
  ['全部账单', '/all_bills', 'bill/mobileBill/queryBillList'],
  ['收货地址', '/receiveAddressPage', 'p/address/list'],
  ['我的患者', '/patientMine', 'patient/mobilePatient/myPatient'],
]

test.describe('a page loads once after a 401 and another user’s sign-in', () => {
  for (const [name, route, path] of listPages) {
    test(`${name} asks its list once for whoever signs in`, async ({ page }) => {
      await signInDoctor(page, `once${route.replace('/', '-')}`)
      const asked: string[] = []
      await page.route(`**/jeecg-boot/${path}**`, (r) => {
        asked.push(tokenOf(r) ?? '')
        return tokenOf(r) === NEW_TOKEN ? r.fallback() : json(r, refused401)
      })
      await page.goto(`/#${route}`)
      await signInAgain(page)
      await expect(section(page, route)).toBeVisible()
      await untilQuiet(page)
      expect(asked.filter((t) => t === NEW_TOKEN)).toHaveLength(1)
    })
  }
})

/** Every string under `key` in an answer, renamed: rows no one may see once the session has changed. */
const renamed = (value: unknown, key: string, to: string): unknown => {
  if (Array.isArray(value)) return value.map((v) => renamed(v, key, to))
  if (value === null || typeof value !== 'object') return value
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === key && typeof v === 'string' ? to : renamed(v, key, to)]))
}

// A list page, the path of its list, a field of its rows, and a row it shows after the sign-in.
const slowLists: Array<[string, string, string, string, string]> = [
  ['收货地址', '/receiveAddressPage', 'p/address/list', 'receiver', '浙江省杭州市西湖区文三路88号'],
  ['商城订单', '/myShopOrderPage', 'p/myOrder/myOrder', 'prodName', '康复弹力带'],
]

// The user signs in again (the demo gives the same user a new token) while the list asked with the
// token before is held 4 s: the load for the new token goes out at once, not once that answer came.
test.describe('a load after a new sign-in does not wait for the answer asked before it', () => {
  for (const [name, route, path, field, theirs] of slowLists) {
    test(`${name} asks its list for the new sign-in while the one before is on its way`, async ({ page }) => {
      const token = `e2e-again-slow-${Date.now()}`
      await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
      const seen: string[] = []
      let held!: () => void
      const isHeld = new Promise<void>((r) => (held = r))
      await page.route(`**/jeecg-boot/${path}**`, async (r) => {
        if (tokenOf(r) === NEW_TOKEN) {
          seen.push('asked with the new token')
          return r.fallback()
        }
        const answer = await r.fetch()
        const body = await answer.json()
        held()
        // A slow network: the answer to the token before arrives 4 s late.
        await new Promise((done) => setTimeout(done, 4000))
        seen.push('released the answer before')
        await json(r, renamed(body, field, '前一次的答复')).catch(() => undefined)
      })
      await page.goto(`/#${route}`)
      const list = section(page, route)
      await isHeld
      // The sign-in page over the list, as a 401 opens it.
      await page.goto('/#/login')
      // The request mask gives way to a first tap, as a user's finger does.
      const mask = page.getByTestId('loading-overlay')
      await expect(mask).toBeVisible()
      await mask.click()
      await expect(mask).toHaveCount(0)
      await signInAgain(page)
      await expect(list.getByText(theirs).first()).toBeVisible()
      await expect.poll(() => seen).toContain('released the answer before')
      await untilQuiet(page)
      expect(seen).toEqual(['asked with the new token', 'released the answer before'])
      await expect(list.getByText(theirs).first()).toBeVisible()
      await expect(list.getByText('前一次的答复')).toHaveCount(0)
    })
  }
})
