// Firefox ESR over WebDriver BiDi: a phone-sized page driven by a real touchscreen.
import puppeteer, { type Browser, type BrowserContext, type Page } from 'puppeteer-core'
import { firefoxPath } from '../../scripts/engines.mjs'
import type { ArrowKey, Engine, Point } from './page'

const prefs = {
  // Touch events on, so the gestures see a finger; overlay scrollbars take no width, as on a phone.
  'dom.w3c_touch_events.enabled': 1,
  'ui.useOverlayScrollbars': 1,
  'intl.accept_languages': 'zh-CN',
  // A fake camera and microphone, allowed without asking (the live room asks for both).
  'media.navigator.streams.fake': true,
  'media.navigator.permission.disabled': true,
  'media.autoplay.default': 0,
}

interface BidiContext {
  setViewport(options: { viewport: { width: number; height: number }; devicePixelRatio: number }): Promise<void>
  setTouchOverride(maxTouchPoints: number): Promise<void>
  traverseHistory(delta: number): Promise<void>
}

/** The page's BiDi browsing context, which puppeteer-core keeps on its frame. */
const frameContext = (page: Page) => page.mainFrame() as unknown as { browsingContext: BidiContext }

export async function launchFirefox(): Promise<{ newEngine(): Promise<Engine>; close(): Promise<void> }> {
  const executablePath = firefoxPath()
  if (!executablePath) throw new Error("Firefox ESR not found: install Debian's firefox-esr or set FIREFOX_PATH")
  const browser: Browser = await puppeteer.launch({ browser: 'firefox', protocol: 'webDriverBiDi', executablePath, headless: true, extraPrefsFirefox: prefs })
  return {
    // Each road gets its own context: its own storage, nothing left from the road before.
    async newEngine() {
      const context = await browser.createBrowserContext()
      const page = await context.newPage()
      // Straight over BiDi: Page.setViewport also overrides the screen's orientation, a command
      // Firefox ESR 140 does not know (this size is portrait anyway). Touch events are on by the prefs.
      const { browsingContext } = frameContext(page)
      await browsingContext.setViewport({ viewport: { width: 375, height: 667 }, devicePixelRatio: 2 })
      await browsingContext.setTouchOverride(1).catch(() => undefined)
      return new FirefoxEngine(context, page)
    },
    close: () => browser.close(),
  }
}

class FirefoxEngine implements Engine {
  readonly name = 'firefox'
  private errors: string[] = []

  constructor(
    private readonly context: BrowserContext,
    private readonly page: Page,
  ) {
    page.on('pageerror', (e) => this.errors.push(`page error: ${e instanceof Error ? e.message : String(e)}`.slice(0, 300)))
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console error: ${m.text()}`.slice(0, 300))
    })
  }

  async goto(url: string) {
    await this.page.goto(url, { waitUntil: 'load' })
  }

  evaluate<T, A extends unknown[]>(fn: (...args: A) => T, ...args: A): Promise<T> {
    return this.page.evaluate(fn as (...a: unknown[]) => T, ...args) as Promise<T>
  }

  tap(at: Point) {
    return this.page.touchscreen.tap(at.x, at.y)
  }

  async drag(from: Point, to: Point, held: () => Promise<void>) {
    const finger = await this.page.touchscreen.touchStart(from.x, from.y)
    const steps = 8
    for (let i = 1; i <= steps; i++) await finger.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps)
    await held()
    await finger.end()
  }

  type(text: string) {
    return this.page.keyboard.type(text)
  }

  pressEnter() {
    return this.page.keyboard.press('Enter')
  }

  pressTab() {
    return this.page.keyboard.press('Tab')
  }

  async pressShiftTab() {
    await this.page.keyboard.down('Shift')
    await this.page.keyboard.press('Tab')
    await this.page.keyboard.up('Shift')
  }

  pressEscape() {
    return this.page.keyboard.press('Escape')
  }

  pressArrow(key: ArrowKey) {
    return this.page.keyboard.press(key)
  }

  // BiDi's browsingContext.traverseHistory, the session history's own step (Page.goBack() would
  // also wait for a load, which a step within the app never makes). Not waited for: Firefox answers
  // a step within the document only after a second, past the window a second press must fall in;
  // the road waits for what the page shows instead.
  async back() {
    frameContext(this.page)
      .browsingContext.traverseHistory(-1)
      .catch((e: unknown) => this.errors.push(`back: ${e instanceof Error ? e.message : String(e)}`.slice(0, 300)))
  }

  async screenshot() {
    return Buffer.from(await this.page.screenshot())
  }

  takeDriverErrors() {
    return this.errors.splice(0)
  }

  close() {
    return this.context.close()
  }
}
