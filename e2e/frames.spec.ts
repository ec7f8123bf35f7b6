/*
 * Checks that server text shown inside a `srcdoc` frame gets the app's language and font. Each
 * entry of `frames` brings one such frame up by its own route, and the loop makes a test of it:
 * sign in, open, then read the computed style inside the frame. The `test` from `./fixtures` also
 * fails on the React warnings it lists and on page errors.
 */
import { expect, test, type Page } from './fixtures'
import { signInAs, untilQuiet } from './helpers'

const top = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`)

/** The frames that draw server text, each brought up the way a user reaches it. */
const frames: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'a help note',
    open: async (page) => {
      await page.goto('/#/helpNotes')
      // The main page under the page opened by address loads meanwhile, and its request mask takes a tap.
      await untilQuiet(page)
      await top(page, '/helpNotes').locator('.help-row').first().click()
    },
  },
  {
    name: 'an offline lecture',
    open: async (page) => {
      await page.goto('/')
      await untilQuiet(page)
      await page.locator('.home-page').first().locator('.org-item').first().click()
      await top(page, '/organizeHomePage').getByText('线下讲座').click()
      await top(page, '/offLineOrganizationPage').locator('.off-line-item').first().click()
    },
  },
  {
    name: 'a goods description',
    open: async (page) => {
      await page.goto('/')
      await page.getByRole('tab', { name: '商城' }).click()
      await page.locator('.shop-center').getByText('握力训练器').click()
    },
  },
]

test.describe('frames of server text', () => {
  for (const { name, open } of frames) {
    test(`${name} is drawn in the app's font and language`, async ({ page }) => {
      // Runs of non-word characters become one hyphen: `a help note` signs in as
      // `frame-a-help-note`.
      await signInAs(page, `frame-${name.replace(/\W+/g, '-')}`)
      await open(page)
      // Pages underneath may stay in the document, so only a section not hidden counts.
      const frame = page.locator('section[data-route][aria-hidden="false"] iframe[srcdoc]').last()
      await expect(frame).toBeVisible()
      const inside = frame.contentFrame()
      await expect(inside.locator('body')).not.toBeEmpty()
      // The callback runs in the frame, so `document` is the frame's own, not the app's.
      const drawn = await inside.locator('body').evaluate((body) => ({ lang: document.documentElement.lang, font: getComputedStyle(body).fontFamily }))
      expect(drawn.lang).toBe('zh-CN')
      expect(drawn.font).toContain('Noto Sans CJK SC')
      // The generic family must close the list as the last fallback.
      expect(drawn.font).toMatch(/sans-serif$/)
    })
  }
})
