import type { ComponentType } from 'react'
import { Nav, hashOf, type HistoryHost } from './nav'

type Engine = 'chromium' | 'webkit' | 'firefox'

interface Entry {
  url: string
  state: unknown
  /** The app's document, or the page the tab showed before it. */
  app: boolean
  /** A user's back steps over it. */
  skip: boolean
}

/** How long an action lets the page add entries (the browsers end it about 5 s after a tap). */
const ACTIVATION_MS = 5000

/**
 * A tab's history as the browsers keep it: going through it is asynchronous; a user's back skips
 * what a page added without a user action (Chromium the entry the page was on then, WebKit the
 * one added); a reload keeps every entry, and the new run hears popstate for those of the run
 * before as for its own.
 */
class FakeTab {
  entries: Entry[] = [{ url: 'before', state: null, app: false, skip: false }]
  index = 0
  now = 0
  activeUntil = -Infinity
  left = false
  addedWithoutAction = 0
  private listeners = new Map<string, Array<(e: { state?: unknown }) => void>>()
  private tasks: Array<() => void> = []

  constructor(readonly engine: Engine) {
    this.entries.push({ url: '', state: null, app: true, skip: false })
    this.index = 1
  }

  readonly host: HistoryHost = {
    history: {
      state: undefined,
      pushState: (state, _unused, url) => {
        const active = this.now < this.activeUntil
        if (!active) {
          this.addedWithoutAction++
          if (this.engine === 'chromium') this.entries[this.index].skip = true
        }
        this.entries.splice(this.index + 1)
        this.entries.push({ url, state: structuredClone(state), app: true, skip: !active && this.engine === 'webkit' })
        this.index++
      },
      replaceState: (state, _unused, url) => {
        Object.assign(this.entries[this.index], { url, state: structuredClone(state) })
      },
      go: (delta) => this.tasks.push(() => this.traverse(this.index + delta)),
    },
    location: { hash: '' },
    navigator: { userActivation: { isActive: false } },
    performance: { now: () => this.now },
    addEventListener: (type, listener) => {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener])
    },
  }

  private bind(): void {
    Object.defineProperty(this.host.history, 'state', { get: () => this.entries[this.index].state, configurable: true })
    Object.defineProperty(this.host.location, 'hash', { get: () => this.entries[this.index].url, configurable: true })
    Object.defineProperty(this.host.navigator.userActivation, 'isActive', { get: () => this.now < this.activeUntil, configurable: true })
  }

  private dispatch(type: string, e: { state?: unknown }): void {
    this.listeners.get(type)?.forEach((l) => l(e))
  }

  private traverse(to: number): void {
    if (to < 0 || to >= this.entries.length || to === this.index) return
    this.index = to
    if (!this.entries[to].app) {
      this.left = true
      return
    }
    this.dispatch('popstate', { state: structuredClone(this.entries[to].state) })
  }

  /** Loads the app (again) on the entry the tab is on. */
  load(): void {
    this.bind()
    this.listeners.clear()
    this.tasks = []
    startApp(this.host)
  }

  tap(): void {
    this.activeUntil = this.now + ACTIVATION_MS
    for (const type of ['pointerdown', 'pointerup', 'click']) this.dispatch(type, {})
  }

  wait(ms: number): void {
    this.now += ms
  }

  /** The browser's own back button. */
  back(): void {
    let to = this.index - 1
    if (this.engine !== 'firefox') while (to > 0 && this.entries[to].skip) to--
    this.traverse(to)
  }

  /** Lets every move through the history and every answer to it happen. */
  async settle(): Promise<void> {
    // Nav answers a move after its page's guards, a few turns later: done once some pass quietly.
    for (let quiet = 0; quiet < 3;) {
      await new Promise((r) => setTimeout(r, 0))
      const due = this.tasks.splice(0)
      due.forEach((t) => t())
      quiet = due.length ? 0 : quiet + 1
    }
  }
}

const Page: ComponentType = () => null
const NAMES = ['/', '/a', '/b', '/c']
let tab: FakeTab
let guardAt = -Infinity

function startApp(host: HistoryHost): void {
  Nav.reset()
  Nav.configure(NAMES.map((name) => ({ name, page: Page })))
  // The bottom page's guard: a second back within a second leaves.
  guardAt = -Infinity
  Nav.setRootBackHandler(() => {
    if (tab.now - guardAt < 1000) Nav.leaveHistory()
    else guardAt = tab.now
  })
  Nav.start(host)
}

type Move =
  | `tap ${string}` // opened by a tap
  | `late ${string}` // opened by an answer after the tap's activation has ended
  | `held ${string}` // opened by a tap with arguments its address cannot carry
  | 'tap' // a tap on the page
  | 'back' // the browser's back
  | 'arrow' // the page's own back arrow
  | 'refuse' // the top page refuses the next back (a form's prompt answered 取消)
  | 'confirm' // the top page asks before it goes, and is let go
  | 'reload'

const stack = () => Nav.entries.map((e) => e.name)

async function play(move: Move): Promise<void> {
  const [what, page] = move.split(' ')
  if (what === 'tap' || what === 'held') tab.tap()
  if (what === 'late') tab.wait(ACTIVATION_MS + 1000)
  if (page) void Nav.toNamed(page, what === 'held' ? { arguments: { goods: 7 } } : {})
  if (move === 'back' || move === 'refuse') {
    const before = stack()
    let asked = 0
    const guard = () => (asked++, false)
    if (move === 'refuse') Nav.current!.willPop.push(guard)
    tab.back()
    await tab.settle()
    if (move === 'refuse') {
      expect(asked).toBe(1)
      expect(stack()).toEqual(before)
      Nav.current!.willPop.splice(Nav.current!.willPop.indexOf(guard), 1)
    }
  }
  if (move === 'arrow') Nav.back()
  if (move === 'confirm') Nav.current!.willPop.push(() => Promise.resolve(true))
  if (move === 'reload') tab.load()
  await tab.settle()
}

const cases: Array<[string, Move[], string[]]> = [
  ['pages opened by taps', ['tap /a', 'tap /b'], ['/', '/a', '/b']],
  ['a page opened late shares the entry beneath', ['tap /a', 'late /b'], ['/', '/a', '/b']],
  ['two pages opened late', ['tap /a', 'late /b', 'late /c'], ['/', '/a', '/b', '/c']],
  ['a tap after a late page gives it its own entry', ['tap /a', 'late /b', 'tap'], ['/', '/a', '/b']],
  ['a back over a shared entry closes the top page only', ['tap /a', 'late /b', 'back'], ['/', '/a']],
  ['a back over two shared pages, twice', ['tap /a', 'late /b', 'late /c', 'back', 'back'], ['/', '/a']],
  ['a back over an own entry', ['tap /a', 'tap /b', 'back'], ['/', '/a']],
  ['the page refuses a back over a shared entry', ['tap /a', 'late /b', 'refuse'], ['/', '/a', '/b']],
  ['the page refuses a back over its own entry', ['tap /a', 'tap /b', 'refuse'], ['/', '/a', '/b']],
  ['the page asks and goes, over a shared entry', ['tap /a', 'late /b', 'confirm', 'back'], ['/', '/a']],
  ['the page arrow under a shared entry', ['tap /a', 'late /b', 'arrow'], ['/', '/a']],
  ['a page opened late before the first tap', ['tap', 'late /a'], ['/', '/a']],
  ['a reload keeps the top page over the bottom one', ['tap /a', 'tap /b', 'reload'], ['/', '/b']],
  ['a reload, then a tap', ['tap /a', 'tap /b', 'reload', 'tap'], ['/', '/b']],
  ['a reload, then a page opened late', ['tap /a', 'reload', 'tap', 'late /c'], ['/', '/a', '/c']],
  ['a reload on the bottom page', ['tap /a', 'back', 'reload', 'tap'], ['/']],
  ['two reloads', ['tap /a', 'reload', 'tap /b', 'reload'], ['/', '/b']],
  // Its arguments went with the run: the page would open empty.
  ['a reload of a page opened with arguments starts on the bottom page', ['tap /a', 'held /b', 'reload'], ['/']],
  ['a reload of a page opened with arguments, then a page', ['held /a', 'reload', 'tap /c'], ['/', '/c']],
  ['a reload over a page opened with arguments keeps the top one', ['held /a', 'tap /b', 'reload'], ['/', '/b']],
]

describe.each<Engine>(['chromium', 'webkit', 'firefox'])('the history mirror in %s', (engine) => {
  beforeEach(() => {
    tab = new FakeTab(engine)
    tab.load()
    // The first screen's first tap: the bottom page gets its entry over the guard's.
    tab.tap()
  })
  afterEach(() => Nav.reset())

  it.each(cases)('%s; then each back closes one page, and the bottom page leaves on its second', async (_name, moves, expected) => {
    for (const move of moves) {
      await play(move)
      const top = Nav.current!
      expect(tab.host.location.hash).toBe(hashOf(top.name, top.parameters))
    }
    expect(stack()).toEqual(expected)
    for (let depth = expected.length; depth > 1; depth--) {
      await play('back')
      expect(stack()).toEqual(expected.slice(0, depth - 1))
    }
    await play('back')
    expect([stack(), tab.left]).toEqual([['/'], false])
    await play('back')
    expect(tab.left).toBe(true)
    expect(tab.addedWithoutAction).toBe(0)
  })
})
