import { expect, test, type Page } from './fixtures'
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs'
import { enterBoughtLive, settledShot as shot, seedPreferences, signedInUser, untilQuiet } from './helpers'

// The demo as a newcomer meets it on a machine without internet: every picture is the demo
// back-end's own, nothing is asked of another host, and the live room and purchases work.

// The live room asks for the camera and the microphone: a fake pair, allowed without asking.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera', 'microphone'],
})

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** Signs in with a token of its own, in the patient (1) or doctor (2) client. */
const signIn = (page: Page, name: string, client = 1) => {
  const token = `e2e-demo-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: client, hideGuide: true })
}

/** Every request that leaves loopback. */
function outsideRequests(page: Page): string[] {
  const seen: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) seen.push(r.url())
  })
  return seen
}

/** The pictures in view that did not load (naturalWidth 0), once loading has settled; pictures out of view load lazily. */
async function brokenPictures(page: Page, { streaming = false } = {}): Promise<string[]> {
  // The live room's stream never lets the network idle.
  if (!streaming) await page.waitForLoadState('networkidle')
  return page.evaluate(async () => {
    const inView = (img: HTMLImageElement) => {
      const r = img.getBoundingClientRect()
      return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    }
    const shown = [...document.querySelectorAll('img')].filter((img) => img.getAttribute('src') && inView(img))
    await Promise.all(shown.map((img) => Promise.race([img.decode().catch(() => undefined), new Promise((r) => setTimeout(r, 3000))])))
    return shown.filter((img) => img.naturalWidth === 0).map((img) => img.currentSrc || img.src)
  })
}

test.describe('the demo offline', () => {
  for (const [client, tabs] of [
    [1, ['学堂', '咨询', '商城', '我的']],
    [2, ['学堂', '工作台', '咨询', '我的']],
  ] as const) {
    test(`every picture of the ${client === 1 ? 'patient' : 'doctor'} client's tabs and a live detail loads from loopback`, async ({ page }) => {
      const outside = outsideRequests(page)
      await signIn(page, `tabs-${client}`, client)
      await page.goto('/')
      for (const tab of tabs) {
        await page.getByRole('tab', { name: tab }).click()
        await page.waitForTimeout(500)
        expect(await brokenPictures(page), tab).toEqual([])
        await shot(page, `demo-${client}-${tab}`)
      }
      await page.goto('/#/liveDetail?id=1')
      await expect(section(page, '/liveDetail').getByText('居家康复训练直播答疑').first()).toBeVisible()
      expect(await brokenPictures(page)).toEqual([])
      await shot(page, `demo-${client}-live-detail`)
      expect(outside).toEqual([])
    })
  }
})

test.describe('the demo offline: the live room', () => {
  test('a bought live is watched: the stand-in stream plays, a chat line and a gift reach the room', async ({ page }) => {
    const outside = outsideRequests(page)
    await signIn(page, 'watch')
    const room = await enterBoughtLive(page)
    const video = room.locator('video').first()
    // The stream keeps coming: playback moves on.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5)
    await expect(room.getByText('直播视频加载失败')).toHaveCount(0)
    await expect(room.getByText('消息服务器连接成功')).toBeVisible()
    await room.getByPlaceholder('和主播聊聊吧').fill('老师好，我在看')
    await room.getByLabel('发送').click()
    await expect(room.getByText('张三：老师好，我在看')).toBeVisible()
    await shot(page, 'demo-live-watching')
    await room.getByLabel('礼物').click()
    await expect(page.getByText('钱包余额：94.1')).toBeVisible()
    expect(await brokenPictures(page, { streaming: true })).toEqual([])
    await page.getByText('奖杯').click()
    await page.getByText('赠送').click()
    await expect(page.getByText('发送失败')).toHaveCount(0)
    await room.getByLabel('礼物').click()
    await expect(page.getByText('钱包余额：84.2').last()).toBeVisible()
    await shot(page, 'demo-live-gifts')
    await page.getByLabel('关闭').last().click()
    // Co-hosting: the request goes to the room; the anchor's answer is played from the console, as the README says.
    await room.getByLabel('连麦').click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => page.evaluate(() => window.localImHub?.sent.at(-1)?.customElem?.data ?? '')).toContain('"type":5')
    await page.evaluate(() =>
      window.localImHub?.deliver({
        from: '12',
        groupID: 'room_1',
        custom: { data: '{"type":6,"username":"王建国","message":"","avatar":"","userID":"34","price":null}', desc: '' },
      }),
    )
    await expect(room.getByLabel('镜头翻转')).toBeVisible()
    await expect(room.locator('.live-tile video').first()).toBeVisible()
    await shot(page, 'demo-live-cohost')
    expect(outside).toEqual([])
  })
})

test.describe('the demo offline: purchases', () => {
  test('a bought course shows as bought and its order is listed; an unpaid order paid from 未支付 moves to 已支付', async ({ page }) => {
    await signIn(page, 'course')
    await page.goto('/')
    await untilQuiet(page)
    await page.locator('.course-item', { hasText: '儿童语言发育训练' }).first().click()
    const detail = section(page, '/courseDetailPage')
    await detail.getByText('立即购买').click()
    const order = section(page, '/liveBuy')
    await expect(order.getByText('合计 ¥19.9')).toBeVisible()
    await order.getByText('钱包支付').click()
    await order.getByText('立即支付').click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(detail.getByText('立即购买')).toHaveCount(0)
    await expect(detail.getByText('收藏课程')).toBeVisible()
    await shot(page, 'demo-course-bought')

    await page.goto('/#/my_order')
    const orders = section(page, '/my_order')
    await expect(orders.getByText('儿童语言发育训练')).toBeVisible()
    // The home project paid before the session is an order too, beside its bill.
    await expect(orders.getByText('上门平衡功能训练')).toBeVisible()
    await shot(page, 'demo-orders-paid')
    await orders.getByRole('tab', { name: '未支付' }).click()
    await expect(orders.getByText('帕金森步态训练')).toBeVisible()
    await orders.getByText('付款').click()
    await expect(order.getByText('合计 ¥39')).toBeVisible()
    await order.getByText('钱包支付').click()
    await order.getByText('立即支付').click()
    await expect(order).toHaveCount(0)
    await expect(orders.getByText('帕金森步态训练')).toHaveCount(0)
    await orders.getByRole('tab', { name: '已支付' }).click()
    await expect(orders.getByText('帕金森步态训练')).toBeVisible()
    await expect(orders.getByText('儿童语言发育训练')).toBeVisible()
    // One wallet: "我的" shows what the two payments left of the 100.
    await page.goto('/')
    await page.getByRole('tab', { name: '我的' }).click()
    await expect(page.getByTestId('wallet-balance')).toHaveText('41.1元')
    // Both payments are among the bills.
    await page.getByText('全部账单').click()
    const bills = section(page, '/all_bills')
    await expect(bills.getByText('购买课程：儿童语言发育训练')).toBeVisible()
    await expect(bills.getByText('购买课程：帕金森步态训练')).toBeVisible()
    await expect(bills.getByText('康复项目：上门平衡功能训练')).toBeVisible()
  })
})
