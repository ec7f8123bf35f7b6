import { test, expect, type Page } from './fixtures'
import { touchDrag } from './helpers'
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs'

// Chromium resamples a drag's scroll to the frame times; when frames come late (a busy machine),
// a drag ends up to its last move short of the finger, and this file measures the list against
// the finger. Without the resampling the scroll is where the finger went.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs(), '--disable-features=ResamplingScrollEvents'] } })

// The course list against a back-end with a thousand courses, ten a page: long enough that the
// list is far past the length where it stops drawing the rows away from the view.
const TOTAL = 1000
const LIST = '[data-route="/courseListPage"] .refresh-list'
const courseName = (n: number) => `第${n}门课程`

/** Serves the long course list from the demo's first course, renumbered; returns the pages asked for. */
async function longCourses(page: Page, options: { total?: number; slow?: Promise<unknown> } = {}) {
  const total = options.total ?? TOTAL
  const asked: number[] = []
  let template: Record<string, unknown> | undefined
  await page.route('**/queryCoursePageList*', async (route) => {
    const q = new URL(route.request().url()).searchParams
    const pageNo = Number(q.get('pageNo') || 1)
    const size = Number(q.get('pageSize') || 10)
    template ??= ((await (await route.fetch()).json()) as { result: Record<string, unknown>[] }).result[0]
    asked.push(pageNo)
    // A slow answer: the later pages wait until the test lets them come.
    if (pageNo > 1) await options.slow
    const records = []
    for (let n = (pageNo - 1) * size + 1; n <= Math.min(pageNo * size, total); n++) records.push({ ...template, id: n, name: courseName(n) })
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, message: '', success: true, result: records }) })
  })
  return asked
}

interface View {
  scrollTop: number
  room: number
  /** The first course whose card shows in the list, and its top against the list's top. */
  first: { name: string; top: number }
}

/** The list once it has come to rest (its scroll and height unchanged over a few frames). */
const atRest = (page: Page): Promise<View> =>
  page.locator(LIST).evaluate(
    (el) =>
      new Promise<View>((resolve) => {
        let last = ''
        let still = 0
        const look = () => {
          const now = `${el.scrollTop}/${el.scrollHeight}`
          still = now === last ? still + 1 : 0
          last = now
          if (still < 5) return void requestAnimationFrame(look)
          const top = el.getBoundingClientRect().top
          let first: View['first'] | undefined
          for (const name of el.querySelectorAll<HTMLElement>('.course-item-name')) {
            const r = name.getBoundingClientRect()
            if (r.bottom > top && (!first || r.top < first.top + top)) first = { name: name.textContent ?? '', top: r.top - top }
          }
          resolve({ scrollTop: el.scrollTop, room: el.scrollHeight - el.clientHeight - el.scrollTop, first: first! })
        }
        requestAnimationFrame(look)
      }),
  )

/** Where the card named `name` stands against the list's top; null once it is not in the page. */
const topOf = (page: Page, name: string) =>
  page.locator(LIST).evaluate((el, name) => {
    const card = [...el.querySelectorAll('.course-item-name')].find((n) => n.textContent === name)
    return card ? card.getBoundingClientRect().top - el.getBoundingClientRect().top : null
  }, name)

/** Less than the height one page of ten courses adds to the list: from the first card's top to the tenth's. */
const pageHeight = async (page: Page) => (await topOf(page, courseName(10)))! - (await topOf(page, courseName(1)))!

const STEP = 400
/** How near its end a move that reaches the end leaves the list: the footer's height and the load trigger's distance. */
const END_REACH = 160
/**
 * Each way of moving the list, and how far one move takes it where the list does not end first:
 * the wheel by its step; a finger by its drag less the touch slop (the first pixels, before the
 * browser takes the drag for a scroll); a flick by its drag and on by its momentum; the page-down
 * key by most of the list's height.
 */
const inputs: [string, (page: Page) => Promise<void>, [number, number]][] = [
  ['the mouse wheel', (page) => page.mouse.wheel(0, STEP), [STEP, STEP]],
  ['a finger', (page) => touchDrag(page, { x: 187, y: 560 }, { x: 187, y: 560 - STEP }, 150), [STEP - 16, STEP]],
  ['a flick', (page) => touchDrag(page, { x: 187, y: 560 }, { x: 187, y: 560 - STEP / 2 }), [STEP / 2 - 16, Infinity]],
  ['the keyboard', (page) => page.keyboard.press('PageDown'), [300, 589]],
]

test.describe('a long list under the hand', () => {
  for (const [by, step, [least, most]] of inputs) {
    test(`moved by ${by}, the rows move with it and a page is asked for once per reach of the end`, async ({ page }) => {
      test.setTimeout(120_000)
      const asked = await longCourses(page)
      await page.goto('/#/courseListPage')
      await expect(page.getByText(courseName(10), { exact: true })).toBeVisible()
      await page.mouse.move(187, 400)
      await page.locator(LIST).focus()
      const pageRows = await pageHeight(page)
      // Far past the length from which rows away from the view are no longer drawn.
      for (let i = 0; i < 60; i++) {
        const before = await atRest(page)
        const pagesBefore = asked.length
        await step(page)
        const after = await atRest(page)
        // The row that was first in view moved with the list, exactly as far as the hand moved
        // it: the step, or less only where the list's end stopped it.
        const top = await topOf(page, before.first.name)
        const why = `step ${i}: ${before.first.name} at ${before.first.top} went to ${top}, the list moved ${after.scrollTop - before.scrollTop}`
        expect(top, why).not.toBeNull()
        const moved = before.first.top - top!
        expect(Math.abs(moved - (after.scrollTop - before.scrollTop)), why).toBeLessThanOrEqual(3)
        expect(moved, why).toBeLessThanOrEqual(most + 3)
        expect(moved, why).toBeGreaterThanOrEqual(Math.min(least, before.room) - 3)
        // One page per reach of the end, and none for a step that did not reach it: a step reaches
        // the new end again only by moving on through a whole page's rows beyond the old one.
        const newPages = asked.length - pagesBefore
        const reaches = before.room - moved <= END_REACH ? 1 + Math.floor(Math.max(0, moved - before.room) / pageRows) : 0
        expect(newPages, `step ${i} asked for ${asked.slice(pagesBefore).join(',')}; ${why}, room ${before.room}`).toBeLessThanOrEqual(reaches)
      }
      expect(asked.length).toBeGreaterThan(10)
      expect(asked).toEqual(asked.map((_, i) => i + 1))
      // At rest, nothing more is asked for.
      const pages = asked.length
      await page.waitForLoadState('networkidle')
      await atRest(page)
      expect(asked.length).toBe(pages)
      // The first rows, far above, are no longer drawn; going back up shows them again.
      const far = page.getByText(courseName(1), { exact: true })
      expect(await far.evaluate((el) => el.checkVisibility({ contentVisibilityAuto: true }))).toBe(false)
      await page.locator(LIST).evaluate((el) => el.scrollTo(0, 0))
      await expect(far).toBeInViewport()
    })
  }
})

test.describe('the end of a list for every reader', () => {
  const end = (page: Page) => page.locator(LIST).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  /** Waits for the page asked for to be drawn and the list to be quiet; nothing more is asked. */
  const drawn = async (page: Page, asked: number[], pages: number) => {
    await expect.poll(() => asked.length).toBe(pages)
    await expect(page.getByText(courseName(pages * 10), { exact: true })).toBeAttached()
    await page.waitForLoadState('networkidle')
    await atRest(page)
    await page.waitForTimeout(300)
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
  }

  test('a scroll or a focus that sends no input event asks one page per reach; nobody moving asks none', async ({ page }) => {
    const asked = await longCourses(page)
    await page.goto('/#/courseListPage')
    await drawn(page, asked, 1)
    // A screen reader's or a script's scroll to the end: no touch, wheel, key or click.
    for (let pages = 2; pages <= 4; pages++) {
      await end(page)
      await drawn(page, asked, pages)
    }
    // The focus moving to the last card brings the end into view.
    await page.getByRole('button', { name: new RegExp(courseName(40)) }).evaluate((card: HTMLElement) => card.focus())
    await drawn(page, asked, 5)
    // Moving back up and down again within the rows reaches nothing.
    await page.locator(LIST).evaluate((el) => el.scrollBy(0, -400))
    await page.locator(LIST).evaluate((el) => el.scrollBy(0, 200))
    await drawn(page, asked, 5)
  })

  for (const [size, fills] of [
    [{ width: 375, height: 667 }, true],
    [{ width: 1024, height: 1366 }, false],
  ] as const) {
    test(`at ${size.width} x ${size.height} the footer is a 加载更多 button that loads the next page`, async ({ page }) => {
      await page.setViewportSize(size)
      const asked = await longCourses(page)
      await page.goto('/#/courseListPage')
      await drawn(page, asked, 1)
      const more = page.getByRole('button', { name: '加载更多', exact: true })
      await expect(more).toBeAttached()
      if (!fills) await expect(more).toBeInViewport()
      // Activated as a screen reader does, without scrolling to it first.
      await more.dispatchEvent('click')
      await drawn(page, asked, 2)
      await end(page)
      await drawn(page, asked, 3)
      await expect(more).toBeVisible()
      // A rotation keeps it, and asks for nothing.
      await page.setViewportSize({ width: size.height, height: size.width })
      await expect(more).toBeAttached()
      await page.setViewportSize(size)
      await drawn(page, asked, 3)
      await expect(more).toBeVisible()
    })
  }
})

test.describe('the end of a list by keyboard, by a pull, behind another screen', () => {
  const card = (n: number) => ({ role: 'button' as const, name: new RegExp(courseName(n)) })
  /** The course whose card holds the focus, or what else does. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      const a = document.activeElement
      if (!a || a === document.body) return 'nothing'
      if (a.classList.contains('refresh-end')) return 'the footer'
      return a.querySelector('.course-item-name')?.textContent ?? a.textContent ?? ''
    })

  for (const [size, how] of [
    [{ width: 375, height: 667 }, 'focused below the view, Enter at once'],
    [{ width: 1024, height: 1366 }, 'Enter on it in view'],
  ] as const) {
    test(`at ${size.width} x ${size.height}, 加载更多 by keyboard (${how}): the focus stays in the list and goes on from the first new course`, async ({ page }) => {
      await page.setViewportSize(size)
      let answer: (v?: unknown) => void = () => undefined
      const asked = await longCourses(page, { slow: new Promise((r) => (answer = r)) })
      await page.goto('/#/courseListPage')
      await expect(page.getByText(courseName(10), { exact: true })).toBeVisible()
      const more = page.getByRole('button', { name: '加载更多', exact: true })
      // Focused below the view, the button comes into view and asks the page at once: Enter meets
      // the button or the spinner's box that stands in for it, and activates either.
      await more.focus()
      await page.keyboard.press('Enter')
      // The spinner stands in for the button while the page is on its way; the list is busy and keeps the focus.
      await expect(page.locator(LIST)).toHaveAttribute('aria-busy', 'true')
      expect(await focused(page)).toBe('the footer')
      answer()
      await expect(page.getByText(courseName(20), { exact: true })).toBeAttached()
      await expect.poll(() => focused(page)).toBe(courseName(11))
      await expect(page.locator(LIST)).not.toHaveAttribute('aria-busy')
      await page.keyboard.press('Tab')
      expect(await focused(page)).toBe(courseName(12))
      expect(asked).toEqual([1, 2])
    })
  }

  for (const how of ['Tab from the last course', 'a screen reader’s cursor'] as const) {
    test(`focus 加载更多 (${how}), the page comes, Enter: the focus stayed on the footer and Enter asks page 3, opening no course`, async ({ page }) => {
      let answer: (v?: unknown) => void = () => undefined
      const asked = await longCourses(page, { slow: new Promise((r) => (answer = r)) })
      await page.goto('/#/courseListPage')
      await expect(page.getByText(courseName(10), { exact: true })).toBeVisible()
      const more = page.getByRole('button', { name: '加载更多', exact: true })
      if (how === 'Tab from the last course') {
        await page.getByRole('button', card(10)).focus()
        await page.keyboard.press('Tab')
      } else await more.focus()
      // Brought into view, the end is reached: the page is asked, and the focus waits on the footer.
      await expect(page.locator(LIST)).toHaveAttribute('aria-busy', 'true')
      expect(await focused(page)).toBe('the footer')
      answer()
      await expect(page.getByText(courseName(20), { exact: true })).toBeAttached()
      await expect(page.locator(LIST)).not.toHaveAttribute('aria-busy')
      // Only focused, never activated: the focus is on 加载更多 again, after the new courses.
      await expect.poll(() => focused(page)).toBe('加载更多')
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      expect(await focused(page)).toBe('加载更多')
      await page.keyboard.press('Enter')
      await expect(page.getByText(courseName(30), { exact: true })).toBeAttached()
      // Activated: the focus goes on from the first course of the page it asked.
      await expect.poll(() => focused(page)).toBe(courseName(21))
      await expect(page.locator('[data-route="/courseDetailPage"]')).toHaveCount(0)
      await page.waitForLoadState('networkidle')
      expect(asked).toEqual([1, 2, 3])
    })
  }

  /** The course list of `total` courses on a tall screen, its first page drawn: the list cannot scroll. */
  async function tallFirstPage(page: Page, total: number) {
    await page.setViewportSize({ width: 1024, height: 1366 })
    const asked = await longCourses(page, { total })
    await page.goto('/#/courseListPage')
    await expect(page.getByText(courseName(10), { exact: true })).toBeVisible()
    expect(await page.locator(LIST).evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true)
    await page.waitForLoadState('networkidle')
    expect(asked).toEqual([1])
    return asked
  }

  test('on a tall screen, whose first page does not fill it, a few notches of the wheel down are one pull: one page', async ({ page }) => {
    const asked = await tallFirstPage(page, 25)
    // A few notches of the wheel: one pull.
    await page.mouse.move(512, 600)
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 100)
    await expect(page.getByText(courseName(20), { exact: true })).toBeAttached()
    await page.waitForLoadState('networkidle')
    expect(asked).toEqual([1, 2])
  })

  test('on a tall screen a finger pull asks one page, though it goes on after the page came', async ({ page }) => {
    const asked = await tallFirstPage(page, 15)
    await touchDrag(page, { x: 512, y: 1100 }, { x: 512, y: 500 }, 300)
    await expect(page.getByText(courseName(15), { exact: true })).toBeAttached()
    await page.waitForLoadState('networkidle')
    expect(asked).toEqual([1, 2])
    // The last page was short: no 加载更多, and a further pull asks nothing.
    await expect(page.getByRole('button', { name: '加载更多', exact: true })).toHaveCount(0)
    await touchDrag(page, { x: 512, y: 1100 }, { x: 512, y: 500 }, 100)
    await page.waitForLoadState('networkidle')
    expect(asked).toEqual([1, 2])
  })

  test('a list covered by another screen asks nothing when what holds it scrolls', async ({ page }) => {
    const asked = await longCourses(page)
    await page.goto('/#/courseListPage')
    await expect(page.getByText(courseName(10), { exact: true })).toBeVisible()
    // The user moved the list a little, then opened a course over it.
    await page.locator(LIST).evaluate((el) => el.scrollBy(0, 100))
    await page.waitForLoadState('networkidle')
    await page.getByText(courseName(1), { exact: true }).click()
    await expect(page.locator('[data-route="/courseDetailPage"]')).toBeVisible()
    await expect(page.locator(LIST)).toBeHidden()
    // The column that holds every screen scrolls (as a focused field brought into view does).
    await page.locator('.app-column').evaluate(async (col) => {
      const tall = document.createElement('div')
      tall.style.height = '3000px'
      col.append(tall)
      for (let i = 1; i <= 5; i++) {
        col.scrollTop = i * 200
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))
      }
      col.scrollTop = 0
      tall.remove()
    })
    await page.waitForLoadState('networkidle')
    expect(asked).toEqual([1])
  })
})
