/*
 * Drives the recovery plan's detail page in three ways: playing a plan through its rests, turning
 * a video to full screen, and showing the teaching texts. Each test seeds a signed-in user,
 * registers its network answers before the first navigation, then opens the plan from its card on
 * the list page. Clips are served from one local sample, so playback is real but short. The
 * countdown runs on Playwright's fake clock, which the first test installs before loading the page
 * and pauses once the rest has begun.
 */
import { expect, test } from './fixtures'
import { seedPreferences, signedInUser, settledShot as shot } from './helpers'

/**
 * Builds one plan entry; `i` counts from 1. For `slot(2)` the title is element 1, 坐站训练, and the
 * file is `video_2.mp4`, a name the `video_*` routes below catch. There are two titles, so an `i`
 * of 3 would have none.
 */
const slot = (i: number) => ({
  frequency: 1,
  id: i,
  videoData: {
    title: ['桥式运动', '坐站训练'][i - 1],
    fileUrl: `https://oss.example.com/rehab/video_${i}.mp4`,
    details: '<p>平躺屈膝</p>',
    point: '<p>臀部发力</p>',
    attention: '',
    goal: '',
    mistake: '',
  },
})

test('a plan plays a video, rests the full five minutes, plays the next and wraps to the first', async ({ page }) => {
  // The time in the token gives each run its own user token, so state kept per token does not
  // carry over from an earlier run.
  await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: `e2e-plan-${Date.now()}` })
  await page.route('**/rehab/video_*.{mp4,webm}', (route) => route.fulfill({ path: 'src/test/assets/sample.mp4', contentType: 'video/mp4' }))
  await page.route('**/queryRecoveryProgramById**', (route) =>
    route.fulfill({
      json: {
        code: 200,
        success: true,
        message: '',
        result: { id: 51, name: '偏瘫早期居家训练', intro: '每日两次', preview: '', programVideoDataBinds: [slot(1), slot(2)] },
      },
    }),
  )
  // The clock has to be installed before the page loads, so that the page's timers are the fake
  // ones. Time still flows by itself until `pauseAt`, which lets the page load normally.
  await page.clock.install()
  await page.goto('/#/minePlanPage')
  const card = page.locator('.mine-plan-item').first()
  await card.locator('.mine-plan-header').click()
  await card.locator('.mine-plan-content').first().click()
  const detail = page.locator('[data-route="/minePlanDetailPage"]')
  const rows = detail.locator('.mine-plan-video-item')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toHaveAttribute('aria-current', 'true')
  await expect(detail.locator('video')).toHaveCount(1)
  // The header is as tall as the video: no dark strip between it and what follows.
  await expect(detail.locator('.video-both-stack')).toBeVisible()
  // `boundingBox` measures once, without retrying, and gives null for an element that is not
  // visible. That is why visibility is awaited first. The limit of 1 leaves room for a fraction of
  // a pixel of rounding.
  const header = (await detail.locator('.mine-plan-header-video').boundingBox())!
  const video = (await detail.locator('.video-both-stack').boundingBox())!
  expect(header.height - video.height).toBeLessThan(1)
  // The first video waits for the user; played to its end once, the rest begins.
  await page.evaluate(async () => {
    const v = document.querySelector<HTMLVideoElement>('[data-route="/minePlanDetailPage"] video')!
    // Browsers may refuse to start a video with sound without a user gesture; a muted one may
    // play. `play()` resolves when playback starts, not when it ends, so the rest is awaited
    // separately with a longer timeout.
    v.muted = true
    await v.play()
  })
  const rest = detail.locator('.mine-plan-rest')
  await expect(rest).toBeVisible({ timeout: 10_000 })
  // From here on only the test moves the clock: a slow machine must not count the rest down.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)
  // The time was read inside the page, so it is the fake clock's. Pausing 100 ms after it keeps
  // the countdown within its first second, where it still shows the full five minutes.
  await expect(rest.locator('.mine-plan-rest-time')).toHaveText('5分0秒')
  await expect(rest).toContainText('后播放下一个视频')
  await shot(page, 'plan-rest')
  await page.clock.runFor(1000)
  await expect(rest.locator('.mine-plan-rest-time')).toHaveText('4分59秒')
  // With the 1,000 ms already run this makes 300,000 ms, the whole five minutes, so the countdown
  // reaches its end here.
  await page.clock.runFor(299_000)
  // The next video starts by itself.
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true')
  // The first rest must be gone before the next line waits for one, or that wait could be met by
  // the old panel. The second rest comes when the second clip ends: media plays in real time even
  // while the fake clock is paused.
  await expect(rest).toHaveCount(0)
  await expect(rest).toBeVisible({ timeout: 10_000 })
  // After the last entry the wording changes from the next video to a replay. The tap on 立即播放 then
  // skips the countdown, and the first row becomes current again.
  await expect(rest).toContainText('后将重新播放')
  await rest.getByText('立即播放').click()
  await expect(rows.first()).toHaveAttribute('aria-current', 'true')
  // The teaching sheet of a video.
  await rows.first().getByText('详情').click()
  await expect(page.getByRole('dialog', { name: '视频详情' })).toContainText('臀部发力')
  await shot(page, 'plan-teaching')
})

// Only the clips are stubbed here, so the plan itself comes from whatever answers the other tests
// override.
test('a plan video turns to landscape full screen and back', async ({ page }) => {
  await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: `e2e-plan-land-${Date.now()}` })
  await page.route('**/rehab/video_*.{mp4,webm}', (route) => route.fulfill({ path: 'src/test/assets/sample.mp4', contentType: 'video/mp4' }))
  await page.goto('/#/minePlanPage')
  const card = page.locator('.mine-plan-item').first()
  await card.locator('.mine-plan-header').click()
  await card.locator('.mine-plan-content').first().click()
  const detail = page.locator('[data-route="/minePlanDetailPage"]')
  await expect(detail.locator('video')).toHaveCount(1)
  await shot(page, 'plan-detail')
  await detail.locator('.video-both-stack').click()
  await detail.getByRole('button', { name: /全屏/ }).click()
  await expect(detail.locator('.mine-plan-landscape')).toBeVisible()
  // In landscape the page title is taken out of the page. Going back must leave full screen only:
  // the title is looked for inside the same detail page, so a step back to the list would fail.
  await expect(detail.getByText('康复方案详情')).toHaveCount(0)
  await page.goBack()
  await expect(detail.getByText('康复方案详情')).toBeVisible()
})

test('the teaching texts show through the shared description view: links stay in the app, only safe pictures', async ({ page }) => {
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='
  // Three pictures go in: a web address, the bare source `x` and a Base64 one. Two are expected to
  // show. The second text carries a script link, which must lose its target.
  const teaching = {
    ...slot(1).videoData,
    details: `<p>平躺屈膝，<a href="https://example.com/guide">查看图解</a></p><img src="https://oss.example.com/rehab/step.png"><img src="x"><img src="data:image/png;base64,${PNG}"><p>完成三组</p>`,
    point: '<a href="javascript:alert(1)">坏链接</a>',
  }
  await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: `e2e-plan-text-${Date.now()}` })
  await page.route('**/rehab/*.mp4', (route) => route.fulfill({ path: 'src/test/assets/sample.mp4', contentType: 'video/mp4' }))
  await page.route('**/rehab/step.png', (route) => route.fulfill({ path: 'src/test/assets/picture.png', contentType: 'image/png' }))
  await page.route('https://example.com/**', (route) => route.fulfill({ body: '<p>图解</p>', contentType: 'text/html' }))
  await page.route('**/queryRecoveryProgramById**', (route) =>
    route.fulfill({
      json: {
        code: 200,
        success: true,
        message: '',
        result: { id: 51, name: '偏瘫早期居家训练', intro: '', preview: '', programVideoDataBinds: [{ ...slot(1), videoData: teaching }] },
      },
    }),
  )
  // A source of `x` would resolve against the app's own address, giving a path that ends in `/x`.
  // The listener is set before the page opens so that no such request can slip by.
  const odd: string[] = []
  page.on('request', (r) => {
    if (/\/x$/.test(new URL(r.url()).pathname)) odd.push(r.url())
  })
  await page.goto('/#/minePlanPage')
  const card = page.locator('.mine-plan-item').first()
  await card.locator('.mine-plan-header').tap()
  await card.locator('.mine-plan-content').first().tap()
  const detail = page.locator('[data-route="/minePlanDetailPage"]')
  await detail.locator('.mine-plan-video-item').first().getByText('详情').tap()
  const sheet = page.getByRole('dialog', { name: '视频详情' })
  const first = sheet.locator('.common-detail').first()
  await expect(first).toContainText('完成三组')
  // The web picture and the Base64 one, each 400 units (200 px) wide; the odd source is not fetched.
  const pictures = first.locator('img.common-detail-picture')
  await expect(pictures).toHaveCount(2)
  await expect(pictures.nth(1)).toHaveAttribute('src', `data:image/png;base64,${PNG}`)
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so a width of 199.6 passes and
  // 199.4 does not.
  for (const i of [0, 1]) expect((await pictures.nth(i).boundingBox())!.width).toBeCloseTo(200, 0)
  expect(odd).toEqual([])
  // The pattern needs at least one character, so a link with no `href` and one with an empty
  // `href` both pass.
  await expect(sheet.locator('.common-detail').nth(1).locator('a')).not.toHaveAttribute('href', /.+/)
  await shot(page, 'plan-teaching-text')
  // The link opens the app's web page above the sheet; the app's document stays.
  const appUrl = page.url().split('#')[0]
  await first.getByText('查看图解').tap()
  const web = page.locator('[data-route="/webview"]')
  await expect(web.locator('iframe')).toHaveAttribute('src', 'https://example.com/guide')
  // The app's pages differ in the part after `#`; comparing what stands before it shows that the
  // link did not navigate the whole document away.
  expect(page.url().split('#')[0]).toBe(appUrl)
  await expect(sheet).toBeHidden()
  await web.getByRole('button', { name: '返回' }).first().tap()
  await expect(sheet).toBeVisible()
})
