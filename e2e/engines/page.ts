// What a road does to a page, the same in every engine; each engine gives only its raw input and output.
import { mkdirSync, writeFileSync } from 'node:fs'

export interface Point {
  x: number
  y: number
}

export type ArrowKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown'

/** The raw controls of one engine's page. */
export interface Engine {
  readonly name: string
  goto(url: string): Promise<void>
  /** Runs a self-contained function in the page and returns its JSON result. */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T, ...args: A): Promise<T>
  tap(at: Point): Promise<void>
  /** Puts a finger (or the mouse) down at `from`, moves it to `to`, runs `held`, then lifts it. */
  drag(from: Point, to: Point, held: () => Promise<void>): Promise<void>
  /** Types into the focused field. */
  type(text: string): Promise<void>
  pressEnter(): Promise<void>
  /** The Tab key, to the focused element. */
  pressTab(): Promise<void>
  /** Shift+Tab, as the keyboard gives it (WebKitGTK's key is "Unidentified", its code "Tab"). */
  pressShiftTab(): Promise<void>
  pressEscape(): Promise<void>
  /** An arrow key, to the focused element. */
  pressArrow(key: ArrowKey): Promise<void>
  /**
   * The browser's own back, as its button or gesture gives it (the driver's back, not the page's
   * history.back()): the engines that skip entries a page added without a user action skip them here.
   */
  back(): Promise<void>
  screenshot(): Promise<Buffer>
  /** Page errors and console errors the engine's driver reported since the last call. */
  takeDriverErrors(): string[]
  close(): Promise<void>
}

/**
 * What to find, as a user would: `text` (a part of the shown text, or all of it with `exact`),
 * `name` (an accessible name or placeholder), or `css`, optionally narrowed by `text`; inside the
 * topmost visible `in`; the `nth` visible match.
 */
export interface Target {
  in?: string
  text?: string
  exact?: boolean
  name?: string
  css?: string
  nth?: number
}

interface Found {
  x: number
  y: number
  width: number
  height: number
  inView: boolean
  onTop: boolean
  /** What lies over its centre instead. */
  cover?: string
}

/** Runs in the page: the box of the target, whether it lies in the view and gets a tap at its centre. */
function locate(t: Target, reveal: boolean): Found | null {
  const norm = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim()
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect()
    if (r.width < 1 || r.height < 1) return false
    if (typeof el.checkVisibility === 'function') return el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    const s = getComputedStyle(el)
    return s.visibility !== 'hidden' && s.opacity !== '0'
  }
  const scope = t.in ? Array.from(document.querySelectorAll(t.in)).reverse().find(visible) : document.body
  if (!scope) return null
  const textOk = (el: Element) => {
    if (t.text === undefined) return true
    const s = norm(el.textContent)
    return t.exact ? s === t.text : s.includes(t.text)
  }
  const names = ['aria-label', 'alt', 'placeholder', 'title']
  const nameOk = (el: Element) => t.name === undefined || names.some((a) => el.getAttribute(a) === t.name)
  let list: Element[]
  if (t.css) list = Array.from(scope.querySelectorAll(t.css)).filter((el) => textOk(el) && nameOk(el))
  else if (t.name !== undefined) list = Array.from(scope.querySelectorAll(names.map((a) => `[${a}]`).join(','))).filter(nameOk)
  // The innermost elements holding the text.
  else list = Array.from(scope.querySelectorAll('*')).filter((el) => textOk(el) && !Array.from(el.children).some(textOk))
  const el = list.filter(visible)[t.nth ?? 0]
  if (!el) return null
  const inViewOf = (r: DOMRect) => r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth
  const onTopOf = (r: DOMRect) => {
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return { hit, onTop: !!hit && (hit === el || el.contains(hit) || hit.contains(el)) }
  }
  let r = el.getBoundingClientRect()
  // Out of the view, or under a bar fixed over the page: scrolled to the middle, as a user would.
  if (reveal && (!inViewOf(r) || !onTopOf(r).onTop)) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' })
    r = el.getBoundingClientRect()
  }
  const inView = inViewOf(r)
  const { hit, onTop } = onTopOf(r)
  const cover = onTop || !hit ? undefined : `<${hit.tagName.toLowerCase()} class="${hit.getAttribute('class') ?? ''}">`
  return { x: r.left, y: r.top, width: r.width, height: r.height, inView, onTop, cover }
}

const describe = (t: Target) =>
  [t.text !== undefined ? `"${t.text}"` : '', t.name !== undefined ? `named "${t.name}"` : '', t.css ?? '', t.nth ? `#${t.nth}` : '', t.in ? `in ${t.in}` : '']
    .filter(Boolean)
    .join(' ')

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Every wait ends on what the page shows; the limit only turns a page that never shows it into a failure. */
const WAIT_MS = 15_000

export class Road {
  constructor(
    readonly engine: Engine,
    private readonly baseURL: string,
    private readonly shotDir: string,
  ) {}

  private seen: string[] = []

  private async where() {
    try {
      return decodeURIComponent(await this.engine.evaluate(() => location.hash || '/'))
    } catch {
      return '?'
    }
  }

  /** Keeps what the page and the driver reported so far (a new document starts an empty list). */
  async collectErrors() {
    const fromPage = await this.engine.evaluate(() => {
      const w = window as unknown as { __engineErrors?: string[] }
      return w.__engineErrors ? w.__engineErrors.splice(0) : []
    })
    const where = await this.where()
    this.seen.push(...[...fromPage, ...this.engine.takeDriverErrors()].map((e) => `${where}: ${e}`))
  }

  /** Everything reported since the road began, emptied. */
  async takeErrors() {
    await this.collectErrors()
    return this.seen.splice(0)
  }

  /** A fresh start of the app at `hash`, with the device preferences seeded as the web build keeps them. */
  async open(hash: string, prefs: Record<string, unknown> = {}, raw: Record<string, string> = {}) {
    await this.collectErrors().catch(() => undefined)
    await this.engine.goto(`${this.baseURL}engine-blank`)
    await this.engine.evaluate(
      (p: Record<string, unknown>, r: Record<string, string>) => {
        localStorage.clear()
        sessionStorage.clear()
        for (const [k, v] of Object.entries(p)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v))
        for (const [k, v] of Object.entries(r)) localStorage.setItem(k, v)
      },
      prefs,
      raw,
    )
    await this.engine.goto(hash === '/' ? this.baseURL : `${this.baseURL}#${hash}`)
    await this.quiet()
  }

  /**
   * Waits until a page is up and no request has run for half a second. Each request puts up the
   * see-through request mask, and a tap on it only takes it down: a first tap must not meet the
   * start-up's loads.
   */
  async quiet(timeout = WAIT_MS) {
    const deadline = Date.now() + timeout
    let since = Date.now()
    for (;;) {
      const busy = await this.engine.evaluate(() => !document.querySelector('section[data-route]') || !!document.querySelector('.loading-host-clear'))
      if (busy) since = Date.now()
      else if (Date.now() - since >= 500) return
      if (Date.now() > deadline) throw new Error(`${this.engine.name}: the page was still loading after ${timeout / 1000} s (on ${await this.where()})`)
      await pause(50)
    }
  }

  /** Asks again until `check` gives a truthy value, and gives it back. */
  async poll<T>(what: string, check: () => Promise<T>, timeout = WAIT_MS): Promise<NonNullable<T>> {
    const deadline = Date.now() + timeout
    for (;;) {
      const last = await check()
      if (last) return last as NonNullable<T>
      if (Date.now() > deadline)
        throw new Error(`${this.engine.name}: ${what} not seen within ${timeout / 1000} s (on ${await this.where()}; last: ${JSON.stringify(last)})`)
      await pause(100)
    }
  }

  /** Polls the page until `fn` returns a truthy value, and gives it back. */
  until<T, A extends unknown[]>(what: string, fn: (...args: A) => T, args: A, timeout = WAIT_MS) {
    return this.poll(what, () => this.engine.evaluate(fn, ...args), timeout)
  }

  /** Waits until the target shows. */
  see(t: Target, timeout = WAIT_MS) {
    return this.until(describe(t), locate, [t, false], timeout)
  }

  /** Waits until no visible element matches the target. */
  async gone(t: Target, timeout = WAIT_MS) {
    await this.poll(`the end of ${describe(t)}`, async () => !(await this.engine.evaluate(locate, t, false)), timeout)
  }

  /** Waits until the target is in view, still (past any slide-in) and on top, then taps its centre. */
  async tap(t: Target, timeout = WAIT_MS) {
    const deadline = Date.now() + timeout
    let before: Found | null = null
    for (;;) {
      const now = await this.engine.evaluate(locate, t, true)
      const still = !!now && !!before && Math.abs(now.x - before.x) < 0.5 && Math.abs(now.y - before.y) < 0.5 && Math.abs(now.width - before.width) < 0.5
      if (now && still && now.inView && now.onTop) {
        await this.engine.tap({ x: now.x + now.width / 2, y: now.y + now.height / 2 })
        return
      }
      if (Date.now() > deadline)
        throw new Error(
          `${this.engine.name}: could not tap ${describe(t)} within ${timeout / 1000} s (on ${await this.where()}; ${now ? JSON.stringify(now) : 'not shown'})`,
        )
      before = now
      await pause(80)
    }
  }

  /** Taps a field and types into it, as a user does; waits until the field holds the text. */
  async fill(t: Target, text: string) {
    await this.tap(t)
    await this.until(
      `the focus in ${describe(t)}`,
      () => {
        const a = document.activeElement
        return !!a && (a.tagName === 'INPUT' || a.tagName === 'TEXTAREA') && (a as HTMLInputElement).value === ''
      },
      [],
    )
    await this.engine.type(text)
    await this.until(`"${text}" typed into ${describe(t)}`, (s: string) => (document.activeElement as HTMLInputElement | null)?.value === s, [text])
  }

  /** A screenshot of the page as it is now. */
  async shot(name: string) {
    mkdirSync(this.shotDir, { recursive: true })
    writeFileSync(`${this.shotDir}/${name}.png`, await this.engine.screenshot())
  }
}
