import type { ComponentType } from 'react'
import type { GetxController } from './controller'
import { forget } from './registry'

export type RouteParams = Record<string, string>

export interface RouteDef {
  name: string
  page: ComponentType
}

export interface NavOptions {
  arguments?: unknown
  parameters?: RouteParams
}

export interface NavEntry {
  key: number
  name: string
  page: ComponentType
  arguments: unknown
  parameters: RouteParams
  /** Settles the promise that toNamed returned. */
  resolve: (result: unknown) => void
  willPop: Array<() => boolean | Promise<boolean>>
  returnedTo: Array<() => void>
  /** Controllers of this page's renders that have not committed yet (see usePageController). */
  held: HeldController[]
}

export interface HeldController {
  controller: GetxController
  tag?: string
}

/** Mirrors the stack in the browser history: the URL's hash shows the top route. */
interface HistoryMirror {
  /** `held`: the page was opened with arguments its address cannot carry. */
  push(idx: number, hash: string, held: boolean): void
  replace(idx: number, hash: string, held: boolean): void
  /** The entry the run starts on may open its page again from its address. */
  readonly reopens: boolean
  /** Moves back through the history without reporting it as a user's back press. */
  go(delta: number): void
  /** After a user's move through the history: puts the browser on the entry of stack slot idx. */
  settle(idx: number): void
  /** Steps back past every entry of the app, a run before a reload included. */
  leave(): void
  /**
   * After a user's move through the history: the stack slot it asks for, one page for each entry
   * stepped back over (so a back from an entry that several pages share closes the top one only);
   * undefined when the browser moved to an address of its own (a typed or linked hash).
   */
  listen(onUserPop: (idx: number | undefined) => void): void
  readHash(): string
}

/** What the mirror uses of the window (a test hands it a fake). */
export interface HistoryHost {
  history: {
    readonly state: unknown
    pushState(state: unknown, unused: string, url: string): void
    replaceState(state: unknown, unused: string, url: string): void
    go(delta: number): void
  }
  location: { readonly hash: string }
  navigator: { userActivation?: { readonly isActive: boolean } }
  performance: { now(): number }
  addEventListener(type: string, listener: (e: { state?: unknown }) => void, options?: AddEventListenerOptions): void
}

interface EntryState {
  navIdx: number
  /** The entry's place in the history, counted from this run's first entry. */
  at: number
  /** The app's entries under this run's first one (a reload's run counts on from the run before). */
  below: number
  run: string
  /** Its page was opened with arguments the address cannot carry: a reload cannot open it again. */
  held?: boolean
}

const isEntry = (s: unknown): s is EntryState => {
  const e = s as Partial<EntryState> | null
  return typeof e?.navIdx === 'number' && typeof e.at === 'number' && typeof e.below === 'number' && typeof e.run === 'string'
}

/** The input events that give the page a user activation. */
const ACTIVATING = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const

/**
 * Safari and every browser on iOS skip, on the user's back, the entries a page added without a
 * user action, and Chrome's back button skips the entries of a page that added an entry without
 * one; after a move through the history Chrome waits for a new action. So an entry is added only
 * within a user action: until then the stack's new slots share the browser's current entry, and
 * the next action adds them. A back the app takes (a pop-up closed, the bottom page's guard, a
 * page that stays) steps forward again onto the entry the user left, still there, adding none.
 * A user's back from an entry that several pages share closes the top one, and the entry the
 * user left, still ahead, is stepped onto again for the pages that stay. Before the first user
 * action of a fresh tab there is no entry of ours beneath the first one, so a back there leaves
 * the app, whatever pages share it.
 */
function browserMirror(host: HistoryHost): HistoryMirror {
  const { history } = host
  const queue: Array<() => void | 'wait'> = []
  let waiting = false
  let silent = 0
  let onPop: ((idx: number | undefined) => void) | undefined
  /** The stack slot each entry of ours stands for, by its place; the place the browser is on. */
  const slots: number[] = [0]
  let at = 0
  const hashes: string[] = ['']
  const held: boolean[] = [false]
  // After a reload the entries of the run before lie beneath: they are the app's, not pages of
  // this run, and leaving the app steps past them too.
  const found = history.state
  const below = isEntry(found) ? found.below + found.at : 0
  const run = `${host.performance.now()}:${Math.random()}`
  /** A user action came since the last move through the history. */
  let acted = false
  let actedAt = -Infinity
  const activation = host.navigator.userActivation
  const mayAdd = () => acted && (activation ? activation.isActive : host.performance.now() - actedAt < 1000)

  const write = (push: boolean, navIdx: number) => {
    if (push) {
      at++
      slots.length = at
    }
    slots[at] = navIdx
    const state: EntryState = { navIdx, at, below, run, ...(held[navIdx] ? { held: true } : {}) }
    if (push) history.pushState(state, '', hashes[navIdx])
    else history.replaceState(state, '', hashes[navIdx])
  }
  /** Gives every slot up to idx an entry of its own, the browser on idx's. */
  const addUpTo = (idx: number) => {
    if (slots[at] !== at) write(false, at)
    while (at < idx) write(true, at + 1)
  }
  const owed = () => slots[at] > at
  const drain = () => {
    while (!waiting && queue.length) {
      if (queue.shift()!() === 'wait') waiting = true
    }
  }
  /** Moves the browser to place `to`, then makes its entry stand for slot idx. */
  const moveTo = (to: number, idx: number) => {
    if (to !== at) {
      queue.unshift(() => {
        if (slots[at] !== idx) write(false, idx)
      })
      silent++
      history.go(to - at)
      return 'wait' as const
    }
    if (slots[at] !== idx) write(false, idx)
  }

  const onAction = () => {
    acted = true
    actedAt = host.performance.now()
    if (!owed()) return
    // Within the action itself: the browser counts the entries added now as the user's.
    if (!waiting && !queue.length && mayAdd()) addUpTo(slots[at])
    else {
      queue.push(() => {
        if (owed() && mayAdd()) addUpTo(slots[at])
      })
      drain()
    }
  }
  for (const type of ACTIVATING) host.addEventListener(type, onAction, { capture: true, passive: true })

  host.addEventListener('popstate', (e) => {
    acted = false
    const state = e.state
    const from = at
    // The entry left stands for the top slot, unless it was none of ours yet.
    const top = slots[from] >= 0 ? slots[from] : hashes.length - 1
    let asked: number | undefined
    if (isEntry(state)) {
      at = state.below + state.at - below
      if (state.run === run) slots[at] = state.navIdx
      // One page for each entry stepped back over; forward, the slot landed on (none of ours
      // lies ahead of the top page, so a forward move is none of the stack's).
      asked = at < from ? Math.max(0, top - (from - at)) : state.run === run ? state.navIdx : Infinity
    } else {
      // An address of the browser's own is a new entry over the one it was on.
      at++
      slots.length = at
      slots[at] = -1
    }
    if (silent > 0) {
      silent--
      waiting = false
      drain()
      return
    }
    onPop?.(asked)
  })
  const enqueue = (op: () => void | 'wait') => {
    queue.push(op)
    drain()
  }
  return {
    push: (idx, hash, isHeld) =>
      enqueue(() => {
        hashes.length = held.length = idx
        hashes[idx] = hash
        held[idx] = isHeld
        if (mayAdd()) addUpTo(idx)
        else write(false, idx)
      }),
    replace: (idx, hash, isHeld) =>
      enqueue(() => {
        hashes.length = held.length = idx
        hashes[idx] = hash
        held[idx] = isHeld
        write(false, idx)
      }),
    go: (delta) => {
      if (delta === 0) return
      enqueue(() => {
        // Slots that share the entry go without a move.
        const idx = slots[at] + delta
        return moveTo(Math.min(at, Math.max(idx, 0)), idx)
      })
    },
    settle: (idx) =>
      enqueue(() => {
        if (slots[at] === idx) return
        // The nearest entry that stands for the slot; else the first one past it, the entry the
        // user came from (it stood for more slots); else this one.
        let to = -1
        slots.forEach((s, i) => {
          if (s === idx && (to < 0 || Math.abs(i - at) < Math.abs(to - at))) to = i
        })
        if (to < 0) to = slots.findIndex((s, i) => i > at && s > idx)
        return moveTo(to < 0 ? at : to, idx)
      }),
    leave: () =>
      enqueue(() => {
        history.go(-(below + at + 1))
      }),
    listen: (cb) => {
      onPop = cb
    },
    readHash: () => host.location.hash,
    reopens: !(isEntry(found) && found.held === true),
  }
}

export function hashOf(name: string, parameters: RouteParams): string {
  const query = new URLSearchParams(parameters).toString()
  return `#${encodeURI(name).replace(/;/g, '%3B')}${query ? `?${query}` : ''}`
}

export function parseHash(hash: string): { name: string; parameters: RouteParams } | undefined {
  const raw = hash.replace(/^#/, '')
  if (!raw) return undefined
  const q = raw.indexOf('?')
  let name: string
  try {
    name = decodeURIComponent(q < 0 ? raw : raw.slice(0, q))
  } catch {
    return undefined
  }
  const parameters: RouteParams = {}
  if (q >= 0) new URLSearchParams(raw.slice(q + 1)).forEach((v, k) => (parameters[k] = v))
  return { name, parameters }
}

type RootBack = () => void

/** A page closed before it ever committed: its controllers were never started. */
function forgetHeld(entry: NavEntry): void {
  entry.held.splice(0).forEach((h) => forget(h.controller, h.tag))
}

/** A name may carry its URL parameters as a query ("/DoctorInfo?id=5"). */
function splitName(name: string, options: NavOptions): [string, NavOptions] {
  const q = name.indexOf('?')
  if (q < 0) return [name, options]
  const parameters: RouteParams = { ...options.parameters }
  new URLSearchParams(name.slice(q + 1)).forEach((v, k) => (parameters[k] = v))
  return [name.slice(0, q), { ...options, parameters }]
}

class NavService {
  private routes = new Map<string, RouteDef>()
  private stack: NavEntry[] = []
  private snapshot: readonly NavEntry[] = []
  private listeners = new Set<() => void>()
  private mirror: HistoryMirror | undefined
  private nextKey = 1
  private rootBack: RootBack | undefined
  private interceptors: Array<() => boolean> = []
  initialRoute = '/'
  private started = false
  private onStarted: Array<() => void> = []

  configure(routes: RouteDef[], initialRoute = '/'): void {
    this.routes = new Map(routes.map((r) => [r.name, r]))
    this.initialRoute = initialRoute
  }

  /** What a system back press on the bottom page does (the root view's guard). */
  setRootBackHandler(handler: RootBack): void {
    this.rootBack = handler
  }

  /** Builds the initial route, then the route the URL's hash names on top of it. */
  start(host: HistoryHost | false = typeof window !== 'undefined' ? window : false): void {
    this.stack = []
    this.mirror = host ? browserMirror(host) : undefined
    // A page whose arguments went with the run before would open empty: the app starts on its first page.
    const deep = this.mirror?.reopens ? parseHash(this.mirror.readHash()) : undefined
    this.mirror?.replace(0, hashOf(this.initialRoute, {}), false)
    this.mirror?.listen((idx) => void this.onUserPop(idx))
    void this.pushEntry(this.initialRoute, {})
    if (deep && deep.name !== this.initialRoute && this.routes.has(deep.name)) {
      void this.pushEntry(deep.name, { parameters: deep.parameters })
    }
    this.started = true
    this.onStarted.splice(0).forEach((run) => run())
  }

  /** Runs `run` once there are routes and a stack: an answer may come before the first page. */
  afterStart(run: () => void): void {
    if (this.started || this.routes.size > 0) run()
    else this.onStarted.push(run)
  }

  /** A fresh array after every change, so views can compare snapshots. */
  get entries(): readonly NavEntry[] {
    return this.snapshot
  }

  get current(): NavEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  get currentRoute(): string {
    return this.current?.name ?? ''
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name)
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Opens a named page; the promise settles with its result when it closes. Unknown names stay put. */
  toNamed<T = unknown>(fullName: string, opts: NavOptions = {}): Promise<T | undefined> {
    const [name, options] = splitName(fullName, opts)
    if (!this.routes.has(name)) {
      console.warn(`unknown route ${name}`)
      return Promise.resolve(undefined)
    }
    return this.pushEntry(name, options) as Promise<T | undefined>
  }

  /** Opens a page component directly (pages that open others with an argument object). */
  to<T = unknown>(page: ComponentType, options: NavOptions & { name?: string } = {}): Promise<T | undefined> {
    return this.pushEntry(options.name ?? this.currentRoute, options, page) as Promise<T | undefined>
  }

  /** Closes the top page with an optional result. The bottom page stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return
    this.popEntries(1, result)
    this.mirror?.go(-1)
    this.emit()
  }

  /** Replaces the top page. */
  offNamed<T = unknown>(fullName: string, opts: NavOptions = {}): Promise<T | undefined> {
    const [name, options] = splitName(fullName, opts)
    if (!this.routes.has(name)) return Promise.resolve(undefined)
    const replaced = this.stack.pop()
    if (replaced) forgetHeld(replaced)
    replaced?.resolve(undefined)
    return this.pushEntry(name, options, undefined, true) as Promise<T | undefined>
  }

  /** Clears the stack and opens the page as its only entry. */
  offAllNamed<T = unknown>(fullName: string, opts: NavOptions = {}): Promise<T | undefined> {
    const [name, options] = splitName(fullName, opts)
    if (!this.routes.has(name)) return Promise.resolve(undefined)
    const depth = this.stack.length
    this.popEntries(depth, undefined, false)
    if (depth > 1) this.mirror?.go(-(depth - 1))
    return this.pushEntry(name, options, undefined, true) as Promise<T | undefined>
  }

  /** Closes pages until the predicate holds for the top one (the bottom page always stays). */
  until(predicate: (entry: NavEntry) => boolean): void {
    let n = 0
    while (this.stack.length - n > 1 && !predicate(this.stack[this.stack.length - 1 - n])) n++
    if (n === 0) return
    this.popEntries(n, undefined)
    this.mirror?.go(-n)
    this.emit()
  }

  /**
   * Lets an overlay (a dialog, a sheet) take system back presses while it shows: the newest
   * interceptor is asked first and returns true when it took the press.
   */
  addBackInterceptor(interceptor: () => boolean): () => void {
    this.interceptors.push(interceptor)
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor)
      if (i >= 0) this.interceptors.splice(i, 1)
    }
  }

  /**
   * Asks the interceptors as a back press would: true when one of them took it (the forced update
   * holds every back), so the pop-ups beneath it stay. The keyboard's Escape asks this first.
   */
  interceptsBack(): boolean {
    return this.intercepted()
  }

  private intercepted(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) if (this.interceptors[i]()) return true
    return false
  }

  /**
   * A system back press: the top page's pop-ups and then the page itself are asked first; a press
   * none of them takes closes the page, or on the bottom page goes to the root guard.
   */
  async handleBackPress(): Promise<void> {
    const top = this.current
    if (!top || this.intercepted()) return
    if (!(await this.mayPop(top)) || this.current !== top) return
    if (this.stack.length <= 1) this.rootBack?.()
    else this.back()
  }

  private async mayPop(entry: NavEntry): Promise<boolean> {
    for (const guard of entry.willPop) if (!(await guard())) return false
    return true
  }

  /** The browser went back (or forward): idx is the stack slot the move asks for. */
  private async onUserPop(idx: number | undefined): Promise<void> {
    const depth = this.stack.length
    if (idx === undefined) {
      // A new address typed or linked while the app runs opens its route on top.
      const link = this.mirror ? parseHash(this.mirror.readHash()) : undefined
      if (link && this.routes.has(link.name) && link.name !== this.initialRoute) {
        void this.pushEntry(link.name, { parameters: link.parameters }, undefined, true)
      } else {
        this.mirror?.settle(depth)
      }
      return
    }
    // Forward moves are not pages of ours, and a pop-up takes the press: back onto the top page.
    if (idx >= depth || this.intercepted()) {
      this.mirror?.settle(depth)
      return
    }
    const top = this.current!
    if (idx === 0 && depth === 1) {
      // Back from the bottom page: keep its entry; the root guard decides only once no pop-up on
      // the page took the press.
      this.mirror?.settle(1)
      if ((await this.mayPop(top)) && this.current === top) this.rootBack?.()
      return
    }
    const n = Math.min(depth - Math.max(idx, 1), depth - 1)
    if (top.willPop.length === 0) {
      this.popEntries(n, undefined)
      this.mirror?.settle(this.stack.length)
      this.emit()
      return
    }
    // The page asks first: the history stays in line with the stack while it does.
    this.mirror?.settle(depth)
    if (!(await this.mayPop(top)) || this.current !== top) return
    this.popEntries(n, undefined)
    this.mirror?.go(-n)
    this.emit()
  }

  /** Leaves the app from the web: steps back past every entry of ours. */
  leaveHistory(): void {
    this.mirror?.leave()
  }

  private pushEntry(name: string, options: NavOptions, page?: ComponentType, replace = false): Promise<unknown> {
    const def = this.routes.get(name)
    const component = page ?? def?.page
    if (!component) return Promise.resolve(undefined)
    return new Promise((resolve) => {
      const entry: NavEntry = {
        key: this.nextKey++,
        name,
        page: component,
        arguments: options.arguments,
        parameters: options.parameters ?? {},
        resolve,
        willPop: [],
        returnedTo: [],
        held: [],
      }
      this.stack.push(entry)
      const idx = this.stack.length
      const hash = hashOf(name, entry.parameters)
      const held = options.arguments !== undefined
      if (replace) this.mirror?.replace(idx, hash, held)
      else this.mirror?.push(idx, hash, held)
      this.emit()
    })
  }

  private popEntries(n: number, result: unknown, notify = true): void {
    for (let i = 0; i < n && this.stack.length; i++) {
      const e = this.stack.pop()!
      forgetHeld(e)
      e.resolve(i === 0 ? result : undefined)
    }
    if (notify) this.current?.returnedTo.forEach((cb) => cb())
  }

  private emit(): void {
    this.snapshot = [...this.stack]
    this.listeners.forEach((l) => l())
  }

  /** Empties the stack without history (tests). */
  reset(): void {
    this.started = false
    this.onStarted = []
    this.stack = []
    this.mirror = undefined
    this.rootBack = undefined
    this.interceptors = []
    this.emit()
  }
}

export const Nav = new NavService()
export type { NavService }
