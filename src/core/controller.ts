import { RequestGates, type Listenable } from './latest_gate'
import { session } from './session'
import { TapLock } from './tap_lock'

export interface AskOptions {
  /** A next page: the answer belongs to the newest question of its kind rather than starting a new one. */
  continues?: boolean
  /** Hears that the answer was dropped because whom the app speaks for changed (the page asks again). */
  dropped?: () => void
  /**
   * A payment, order, save or delete: once sent, its answer is the user's whatever happened to
   * the token, so it is heard while the page is open and the same user is signed in.
   */
  write?: boolean
}

/**
 * Base of every controller: lifecycle hooks and update() for the views that watch it.
 * Constructing one has no side effects: a page may be rendered and thrown away before it shows.
 * onInit runs when the controller is put in the registry (a page does that once it has
 * committed), onReady after the page's first paint, onClose when the page goes away (release
 * timers, subscriptions, players there).
 */
export abstract class GetxController {
  private watchers = new Set<() => void>()
  private disposers: Array<() => void> = []
  private version = 0
  initialized = false
  closed = false
  /** Keeps submit actions from running twice while their request is in flight. */
  readonly tapLock = new TapLock()
  /** The newest request of each kind this controller made. */
  private readonly requestGates = new RequestGates()

  onInit(): void {}
  onReady(): void {}
  /**
   * The page's one load: everything it asks the server in order to show itself. The mechanism
   * calls it for the first load (after the first paint, or at start for `loadsAtInit`), a load
   * owed after a change of user or a refused session, a pull-down and a retry.
   */
  protected load(): void {}
  /** The first load starts with the controller instead of waiting for the first paint. */
  protected loadsAtInit = false
  onClose(): void {}
  /** The page is on top again after a page above it closed. */
  onReturnedTo(): void {}

  /** Re-renders every view that watches this controller. */
  update(): void {
    if (this.closed) return
    this.version++
    this.watchers.forEach((w) => w())
  }

  /**
   * Runs a submit, save or payment action once at a time: while the promise it returned is
   * pending, calls with the same key get that promise and start nothing.
   */
  submitOnce<T>(key: string, action: () => T | PromiseLike<T>): Promise<T | undefined> {
    return this.tapLock.run(key, action)
  }

  /** True while the action of that key runs. */
  isSubmitting(key: string): boolean {
    return this.tapLock.isBusy(key)
  }

  /**
   * Asks the server a question of a kind: the only way a controller hears an answer. The answer
   * (or error) counts only while the page is open, the question is the newest of its kind (a
   * reload, another filter or tab makes the older one a no-op) and the app still speaks for the
   * user it was asked for. One dropped for a change of user is owed: the page asks again once it
   * is shown, so its view never waits for an answer that will not come.
   */
  ask<T>(kind: string, request: Listenable<T>, onData?: (value: T) => void, onError?: (error: unknown, stack?: string) => void, options: AskOptions = {}): void {
    const gate = this.requestGates.of(kind)
    const ticket = options.continues ? gate.current : gate.start()
    const asked = (this.newestAskIn = session.current)
    const settle =
      <A extends unknown[]>(handler?: (...args: A) => void) =>
      (...args: A) => {
        if (this.closed || !gate.isNewest(ticket)) return
        if (session.current !== asked) {
          options.dropped?.()
          // A page that has asked anew for the session now is already loading again, and one that
          // follows the user itself has done what it does for the new one.
          if (this.newestAskIn !== session.current && !(this.followsUser && this.userHeardIn > asked)) this.owe(asked, false)
          return
        }
        handler?.(...args)
      }
    request.listen(settle(onData), settle(onError))
  }

  /** The session of the newest question the page asked. */
  private newestAskIn = -1

  /** Whether the page is on screen; the page that holds the controller says. */
  isShown: () => boolean = () => true

  /** A load the page owes: the session it is owed since, and whether it waits for a new one. */
  private owed: { since: number; needsNewSession: boolean } | undefined

  /**
   * The page owes a load: it loads again once it is shown, and, when it was refused for want of a
   * session, once a new session has begun.
   */
  protected owe(since = session.current, needsNewSession = true): void {
    const earlier = this.owed
    this.owed = earlier ? { since: Math.min(earlier.since, since), needsNewSession: earlier.needsNewSession && needsNewSession } : { since, needsNewSession }
    queueMicrotask(() => this.payOwed())
  }

  private payOwed(): void {
    const owed = this.owed
    if (!owed || this.closed || !this.initialized || !this.isShown()) return
    if (owed.needsNewSession && (session.current === owed.since || !session.signedIn)) return
    this.owed = undefined
    this.reloadOwed()
  }

  /** Pays a load the page owed. */
  reloadOwed(): void {
    this.reload()
  }

  /** The signed-in user the page last heard of ('' for nobody). */
  private seenUser = ''
  /** The session in which the page last heard of a change of user. */
  private userHeardIn = -1
  /** The last user the page was signed in for. */
  private servedUser = ''

  /**
   * The user signed in or out, or another one signed in (ids, '' for nobody). A page that showed
   * one user's data loads again for the next one once it is shown; a page that follows the user
   * in its own way says so here.
   */
  protected onUserChanged(before: string, now: string): void {
    void before
    const asked = this.newestAskIn >= 0
    if (asked && now && this.servedUser && now !== this.servedUser) this.owe(session.current, false)
  }

  /** Whether the page says itself what a change of user does to it. */
  private get followsUser(): boolean {
    return (Object.getPrototypeOf(this) as GetxController).onUserChanged !== GetxController.prototype.onUserChanged
  }

  private hearSession(): void {
    const now = session.part('user')
    if (now !== this.seenUser) {
      const before = this.seenUser
      this.seenUser = now
      this.userHeardIn = session.current
      this.onUserChanged(before, now)
      if (now) this.servedUser = now
    }
    this.payOwed()
  }

  /** Loads the page's data again (a pull-down, a retry, an owed load). */
  reload(): void {
    this.load()
  }

  /** Keeps a release step that runs when the controller closes. */
  protected addDisposer(dispose: () => void): void {
    this.disposers.push(dispose)
  }

  watch(listener: () => void): () => void {
    this.watchers.add(listener)
    return () => {
      this.watchers.delete(listener)
    }
  }

  get renderVersion(): number {
    return this.version
  }

  /** Called by the registry; not by pages. */
  _init(): void {
    if (this.initialized) return
    this.initialized = true
    this.seenUser = this.servedUser = session.part('user')
    this.addDisposer(session.subscribe(() => this.hearSession()))
    this.onInit()
    if (this.loadsAtInit) this.load()
  }

  /** Called by the page after its first paint; not by pages. */
  _ready(): void {
    if (this.closed) return
    this.onReady()
    if (!this.loadsAtInit) this.load()
  }

  /** Called by the page when it is on top again. */
  _returnedTo(): void {
    if (this.closed) return
    this.onReturnedTo()
    this.payOwed()
  }

  /** Called by the registry when the controller is removed. */
  _close(): void {
    if (this.closed) return
    // A controller that never started has nothing of its own to release.
    if (this.initialized) this.onClose()
    this.closed = true
    this.disposers.splice(0).forEach((d) => d())
    this.watchers.clear()
  }
}
