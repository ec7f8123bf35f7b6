import { expect, test, type Page } from '@playwright/test'
import { settledShot as shot, seedPreferences, signedInUser } from './helpers'

// The demo as a newcomer meets it on a machine without internet: every picture is the demo
// back-end's own, nothing is asked of another host, and the live room and purchases work.

const section = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** Signs in with a token of its own, in the patient (1) or doctor (2) client. */
const signIn = (page: Page, name: string, client = 1) => {
  const token = `e2e-demo-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: client })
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
async function brokenPictures(page: Page): Promise<string[]> {
  await page.waitForLoadState('networkidle')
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
