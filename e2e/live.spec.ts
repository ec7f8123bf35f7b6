/*
 * Drives the live pages in a real browser, from list and detail through purchase, room and exit,
 * as viewer and as anchor. Locators are scoped to one route's section, so the same wording on
 * another page cannot satisfy a check. The first group runs on Chromium's fake camera and
 * microphone; the second replaces the media API inside the page before it loads, to act out
 * missing devices. Steps within a test build on each other: the purchase has to succeed before the
 * room can be entered, and the wallet balance seen there depends on it.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs'
import { enterBoughtLive, settledShot as shot, signInAs as signIn, untilQuiet } from './helpers'

/**
 * The attribute has to equal the route exactly, so '/live' does not also pick up '/liveDetail' or
 * '/liveList'. The locator is looked up afresh at each use and stays usable after leaving a page
 * and coming back.
 */
const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** The room is open and the live's stream plays in it. */
async function expectStreamPlaying(room: Locator) {
  await expect(room).toBeVisible()
  // A video element can be present and visible while nothing has loaded, with its currentTime
  // still 0. Polling until the time passes 0 shows that playback has begun, and 15 seconds leaves
  // room for a slow start.
  await expect
    .poll(
      () =>
        room
          .locator('video')
          .first()
          .evaluate((v: HTMLVideoElement) => v.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0)
}

// A fake camera and microphone, allowed without asking.
test.use({
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
  permissions: ['camera', 'microphone'],
})

test.describe('lives', () => {
  test("the list leads to a live's detail, which is bought from the wallet and then entered", async ({ page }) => {
    await signIn(page, 'live-buy')
    await page.goto('/#/liveList')
    const list = section(page, '/liveList')
    await expect(list.locator('.title-tab-bar').getByRole('tab', { name: '全部', exact: true })).toHaveAttribute('aria-selected', 'true')
    await expect(list.getByText('¥9.9/会员价¥5.9元')).toBeVisible()
    await expect(list.getByText('免费')).toHaveCount(2)
    await shot(page, 'live-list')
    await list.getByText('居家康复训练直播答疑').click()

    const detail = section(page, '/liveDetail')
    await expect(detail.getByText('原价9.9/会员价5.9')).toBeVisible()
    await expect(detail.getByText('会员价:¥5.9')).toBeVisible()
    await shot(page, 'live-detail')
    // Without exact, the text would match as a substring and could hit longer wording that
    // contains it.
    await detail.getByText('评论', { exact: true }).click()
    await expect(detail.getByText('老师很耐心。')).toBeVisible()
    await shot(page, 'live-detail-comments')
    // Before the purchase, tapping the courseware gives a prompt whose button leads to the order
    // page, so this step is also the way into buying.
    await detail.getByText('居家训练讲义.pdf').click()
    await expect(page.getByText('请购买后查看课件')).toBeVisible()
    await page.getByText('去购买').click()

    const order = section(page, '/liveBuy')
    await expect(order.getByText('居家康复训练直播答疑')).toBeVisible()
    // The demo user is a member: the live costs the member price.
    await expect(order.getByText('合计 ¥5.9')).toBeVisible()
    await order.getByText('钱包支付').click()
    await order.getByText('立即支付').click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The detail asks again: the live is bought, so a buyer's comment box replaces the bar here.
    await expect(detail.getByPlaceholder('请输入您的评论')).toBeVisible()
    await detail.getByText('详情', { exact: true }).click()
    await expect(detail.getByText('已购买')).toBeVisible()
    await shot(page, 'live-detail-bought')
    await detail.getByText('进入直播').click()
    const room = section(page, '/live')
    // The demo back-end's stand-in stream plays; nothing says it failed.
    await expectStreamPlaying(room)
    // A count of 0 passes at once if the message has not appeared yet, so this check means
    // something only after the stream has been seen playing.
    await expect(room.getByText('直播视频加载失败')).toHaveCount(0)
    await expect(room.getByPlaceholder('和主播聊聊吧')).toBeVisible()
    await shot(page, 'live-room-viewer')
    await room.getByLabel('礼物').click()
    // 94.1 and the 5.9 just paid add up to 100; paying the full 9.9, or paying twice, would leave
    // a different balance.
    await expect(page.getByText('钱包余额：94.1')).toBeVisible()
    await page.getByText('奖杯').click()
    await expect(page.getByText('赠送')).toBeVisible()
    await shot(page, 'live-room-gifts')
    await page.getByLabel('关闭').click()
    await room.getByLabel('返回').click()
    // Count 0 requires the room to be gone from the document, not merely hidden behind the detail.
    await expect(room).toHaveCount(0)
    await expect(detail.getByText('已购买')).toBeVisible()
  })

  test('the anchor starts the own live with the camera, chats, and ends it through the exit dialog', async ({ page }) => {
    await signIn(page, 'anchor')
    await page.goto('/#/liveDetail?id=4')
    const detail = section(page, '/liveDetail')
    await detail.getByText('开播').click()
    const room = section(page, '/live')
    await expect(room.locator('.live-tile video')).toBeVisible()
    await expect(room.getByText('消息服务器连接成功')).toBeVisible()
    await expect(room.getByText('0元')).toBeVisible()
    await room.getByPlaceholder('和观众聊聊吧').fill('大家好，直播开始了')
    await room.getByLabel('发送').click()
    await expect(room.getByText('张三：大家好，直播开始了')).toBeVisible()
    await shot(page, 'live-room-anchor')
    await room.getByLabel('更多功能').click()
    await expect(page.getByText('镜头翻转')).toBeVisible()
    await shot(page, 'live-room-more')
    await page.getByText('镜头翻转').click()
    await expect(page.getByText('镜头翻转')).toBeHidden()
    await room.getByLabel('连麦申请').click()
    await expect(page.getByText('没有申请连麦的观众')).toBeVisible()
    // The exit is tried twice: cancelling must leave the room open, and only the second, confirmed
    // attempt closes it.
    await room.getByLabel('返回').click()
    await expect(page.getByText('确定退出直播间?')).toBeVisible()
    await page.getByText('取消').click()
    await expect(room).toBeVisible()
    await room.getByLabel('返回').click()
    // The dialog's question also begins with 确定, so only an exact match singles out the button.
    await page.getByText('确定', { exact: true }).click()
    await expect(room).toHaveCount(0)
    await expect(detail.getByText('开播')).toBeVisible()
  })

  test('collecting a live is kept by the server', async ({ page }) => {
    await signIn(page, 'live-collect')
    await page.goto('/#/liveDetail?id=2')
    const detail = section(page, '/liveDetail')
    await detail.getByText('收藏本课').click()
    await expect(detail.getByText('取消收藏')).toBeVisible()
    // The reload discards the page's in-memory state, so the label cannot survive merely as a
    // local toggle.
    await page.reload()
    await expect(section(page, '/liveDetail').getByText('取消收藏')).toBeVisible()
  })

  test('the live-ended page returns to the page before it', async ({ page }) => {
    await page.goto('/#/liveStop')
    const stop = section(page, '/liveStop')
    await expect(stop.getByText('直播已结束')).toBeVisible()
    await expect(stop.getByText('直播时长：--:--:--')).toBeVisible()
    await shot(page, 'live-stop')
    await stop.getByText('返回').click()
    await expect(stop).toHaveCount(0)
  })
})

// Devices a page may not have: a desktop or tablet without a camera or microphone, and a page
// the browser gives no media devices at all.
function noDevices() {
  // Replacing the method on the prototype reaches navigator.mediaDevices while leaving the object
  // and its other methods in place.
  Object.defineProperty(MediaDevices.prototype, 'getUserMedia', {
    configurable: true,
    // A rejected promise, not a synchronous throw, is how getUserMedia reports a device that is
    // not found.
    value: () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError')),
  })
}
function noMediaDevices() {
  // Here the whole object is undefined, so code that reads getUserMedia from it without checking
  // would throw instead of getting a rejection.
  Object.defineProperty(Navigator.prototype, 'mediaDevices', { configurable: true, get: () => undefined })
}

// The browser's fake devices stay, but the page is told what such a device would tell it.
test.describe('lives without a camera', () => {
  test('a viewer without a camera or microphone enters the bought live and watches it', async ({ page }) => {
    // Init scripts run only in documents loaded after they are added, ahead of the page's own
    // scripts, so this comes before signing in. The function is sent as source text and cannot use
    // variables from this file.
    await page.addInitScript(noDevices)
    await signIn(page, 'live-no-camera')
    const room = await enterBoughtLive(page)
    await expectStreamPlaying(room)
    await expect(room.getByPlaceholder('和主播聊聊吧')).toBeVisible()
    await shot(page, 'live-room-viewer-no-camera')
  })

  test('the anchor on a page without camera access starts the live and the preview says why it shows no picture', async ({ page }) => {
    await page.addInitScript(noMediaDevices)
    await signIn(page, 'anchor-no-camera')
    await page.goto('/#/liveDetail?id=4')
    await untilQuiet(page)
    await section(page, '/liveDetail').getByText('开播').click()
    const room = section(page, '/live')
    // The tile holds a canvas where the camera test finds a video, and the reason is read from its
    // label because text drawn on a canvas is not in the DOM.
    await expect(room.locator('.live-tile canvas[aria-label="当前页面无法使用相机"]')).toBeVisible()
    await expect(room.getByText('消息服务器连接成功')).toBeVisible()
    await shot(page, 'live-room-anchor-no-camera')
  })
})
