import { expect, test, type Page } from '@playwright/test'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300)
  await screenshot(page, name)
}

const conversations = Array.from({ length: 3 }, (_, i) => ({
  conversationID: `c2c_${i + 1}`,
  type: 1,
  userID: String(100 + i),
  groupID: null,
  showName: ['张阿姨', '李先生', '王女士'][i],
  faceUrl: '',
  unreadCount: i === 0 ? 2 : 0,
  isPinned: false,
  lastMessage: { userID: String(100 + i), text: ['今天的训练做完了', '明天几点上门？', '谢谢医生'][i], timestamp: Math.floor(Date.now() / 1000) - 3600 },
}))

/** A signed-in doctor client with its own fixture session; extra preferences may be given. */
async function doctorSignIn(page: Page, name: string, prefs: Record<string, unknown> = {}) {
  const token = `e2e-${name}-${Date.now()}`
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2, ...prefs }, { 'local-im': JSON.stringify({ conversations }) })
}

/** A finger drag, as the phone's touch screen sends it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= 8; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await page.waitForTimeout(400)
}

const openTab = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '咨询' }).click()
}

test.describe('offline consultation tab', () => {
  test('a home without qualification sends to the qualification page and shows the home after it', async ({ page }) => {
    await doctorSignIn(page, 'q420')
    await openTab(page)
    const notice = page.locator('.auth-dialog-view')
    await expect(notice.getByText('无咨询资质,请进行资质审核！')).toBeVisible()
    await shot(page, 'offline-auth-420')
    const audit = page.waitForResponse((r) => r.url().includes('queryQualificationAudit'))
    await notice.getByRole('button', { name: '去资质审核' }).click()
    await expect(page.locator('[data-route="/verify"]')).toBeVisible()
    await audit
    await page.goBack()
    await expect(notice).toHaveCount(0)
    await expect(page.getByText('王建国')).toBeVisible()
    await expect(page.getByText('患者咨询')).toBeVisible()
  })

  test('the show type switches between the doctor and the organisation home and is kept', async ({ page }) => {
    await doctorSignIn(page, 'switch')
    await openTab(page)
    await expect(page.getByText('接诊量')).toBeVisible()
    await expect(page.getByRole('button', { name: '我的患者' })).toBeVisible()
    await shot(page, 'offline-doctor')
    await page.getByRole('button', { name: '切换主页' }).click()
    await expect(page.getByText('杭州康复医院')).toBeVisible()
    await expect(page.getByText('好评率')).toBeVisible()
    await expect(page.getByRole('button', { name: '工作安排' })).toBeVisible()
    await shot(page, 'offline-org')
    await page.reload()
    await page.getByRole('tab', { name: '咨询' }).click()
    await expect(page.getByText('好评率')).toBeVisible()
  })

  test('a conversation is pinned and deleted by swiping it', async ({ page }) => {
    await doctorSignIn(page, 'swipe')
    await openTab(page)
    const rows = page.locator('.conversation-row')
    await expect(rows).toHaveCount(3)
    const swipe = async (row: ReturnType<Page['locator']>) => {
      const box = (await row.boundingBox())!
      await touchDrag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 40, y: box.y + box.height / 2 })
    }
    await swipe(rows.nth(2))
    await rows.nth(2).getByText('置顶', { exact: true }).click()
    await expect(rows.first()).toContainText('王女士')
    await expect(rows.first()).toContainText('置顶')
    await swipe(rows.nth(1))
    await shot(page, 'offline-swipe')
    await rows.nth(1).getByText('删除', { exact: true }).click()
    await rows.nth(1).getByText('确认删除').click()
    await expect(rows).toHaveCount(2)
    await expect(page.getByText('张阿姨')).toHaveCount(0)
  })
})
