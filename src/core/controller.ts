import { answeringFor } from './answering_page'
import { RequestGates, type Listenable } from './latest_gate'
import type { NavEntry } from './nav'
import { nextOwedLoad, owedLoadIsDue, startOwedLoad, type Happened, type OwedLoad } from './owed_load'
import { purchasesMade } from './purchases'
import { session, type AskedFor } from './session'
import { TapLock } from './tap_lock'

export interface AskOptions {
  /** A next page: the answer belongs to the newest question of its kind rather than starting a new one. */
  continues?: boolean
  /** Hears that the answer was dropped because whom the app speaks for changed. */
  dropped?: () => void
  /**
   * An action the user took (a payment, order, save or delete; a code sent, a sign-in, a
   * catalogue or file asked for by a tap): not the page's load. Once sent, its answer is the
   * user's whatever happened to the token, so it is heard while the page is open and the same
   * user is signed in.
   */
  write?: boolean
}

const env = (import.meta.env ?? {}) as { DEV?: boolean; MODE?: string }
/** Development builds and tests check that pages load through load(); production does not. */
const checking = env.DEV === true || env.MODE === 'test'

/** The faults of the load mechanism seen so far (development builds and tests); the test setup empties it. */
export const loadFaults: string[] = []

function reportLoadFault(controller: GetxController, fault: string): void {
  const text = `${controller.constructor.name}: ${fault}`
  loadFaults.push(text)
  console.error(`load fault: ${text}`)
}

/**
 * Base of every controller: lifecycle hooks and update() for the views that watch it.
 * Constructing one has no side effects: a page may be rendered and thrown away before it shows.
 * onInit runs when the controller is put in the registry (a page does that once it has
 * committed), onReady after the page's first paint, onClose when the page goes away (release
 * timers, subscriptions, players there).
 *
 * Everything a page asks the server goes through ask(), and everything it asks in order to show
 * itself goes in load(): the first load, a reload and an owed load are then one and the same call.
 *
 * A page owes at most one load (the rules are in owed_load.ts): for a read whose answer will not
 * count (on its way when the session changed, or come after it), a load refused for want of a
 * session (setError calls owe()), or another user signed in after the page showed one. It pays
 * it through reloadOwed() as soon as it is shown and the session it waits for has begun (signed
 * in, after a refusal): right after the owe, when the session's listeners hear the change, or
 * when the page is on top again. Any question of its own asked in that session pays it as well,
 * so a page that asked anew by itself is not loaded twice.
 *
 * Development builds and tests report (console.error, and a failed test) a read asked by a
 * controller without a load() of its own, and a first or owed load that asked nothing without
 * saying nothingToAsk().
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
   * The page's one load: everything it asks the server in order to show itself, for its state
   * now (filter, tab, parameters). The mechanism calls it for the first load (after the first
   * paint, or at start for `loadsAtInit`), an owed load, a pull-down and a retry. A load that has
   * nothing to ask in the state it finds (signed out, no id yet) says so with nothingToAsk().
   */
  protected load(): void {}
  /** The first load starts with the controller instead of waiting for the first paint. */
  protected loadsAtInit = false
  /**
   * The page does itself what a change of user needs (in onUserChanged): the mechanism owes it
   * no load for one, only for a new token of the same user. Overriding onUserChanged alone does
   * not say so.
   */
  protected readonly followsUser: boolean = false
  /**
   * The page shows to anyone (its signed-out view is a view of its own): a load that a sign-out
   * cuts off is asked again at once for that view. Otherwise the page needs a user and asks
   * nothing signed out: such a load is owed to the next signed-in session.
   */
  protected readonly showsToAnyone: boolean = false
  /**
   * The page shows goods as bought or for sale: once a purchase is settled paid anywhere, it
   * loads again when it next shows (at once when it shows now).
   */
  protected readonly followsPurchases: boolean = false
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
   * (or error) counts only while the page is open and the question is the newest of its kind (a
   * reload, another filter or tab makes the older one a no-op); then a read counts only in the
   * session it was asked in, and a write while the same user is signed in. A read that does not
   * count makes the page owe its load (see owed_load.ts), so its view never waits for an answer
   * that will not come; a write that does not count (another user, signed out) owes nothing.
   */
  ask<T>(kind: string, request: Listenable<T>, onData?: (value: T) => void, onError?: (error: unknown, stack?: string) => void, options: AskOptions = {}): void {
    const gate = this.requestGates.of(kind)
    const ticket = options.continues ? gate.current : gate.start()
    const asked = session.mark()
    this.asksMade++
    const read = !options.write
    if (read && !options.continues) {
      if (checking && !this.reportedNoLoad && this.load === GetxController.prototype.load) {
        this.reportedNoLoad = true
        reportLoadFault(this, `asked "${kind}" without a load(): a page's reads go in its load()`)
      }
      this.happened({ kind: 'asked', now: asked })
    }
    // A read on its way when the session changes will not count: the page owes its load at once.
    const onItsWay = { asked, newest: () => gate.isNewest(ticket) }
    if (read) this.readsOnTheirWay.add(onItsWay)
    const settle =
      <A extends unknown[]>(handler?: (...args: A) => void) =>
      (...args: A) => {
        this.readsOnTheirWay.delete(onItsWay)
        if (this.closed || !gate.isNewest(ticket)) return
        if (read ? session.holds(asked) : session.sameUser(asked)) return answeringFor(this.pageEntry, () => handler?.(...args))
        options.dropped?.()
        if (read) this.lose(asked)
      }
    request.listen(settle(onData), settle(onError))
  }

  /** Whether the page is on screen; the page that holds the controller says. */
  isShown: () => boolean = () => true
  /** The page that holds the controller, once it has committed: pop-ups its answers open belong to it. */
  pageEntry: NavEntry | undefined

  private owedLoad: OwedLoad = startOwedLoad('')
  /** The reads not answered yet; one a newer question of its kind replaced no longer counts. */
  private readonly readsOnTheirWay = new Set<{ asked: AskedFor; newest: () => boolean }>()
  /** Every ask so far, to tell a load that asked nothing. */
  private asksMade = 0
  private saidNothingToAsk = false
  private reportedNoLoad = false

  private happened(e: Happened): void {
    this.owedLoad = nextOwedLoad(this.owedLoad, e)
  }

  private lose(asked: AskedFor): void {
    const now = session.mark()
    this.happened({ kind: 'lost', now, askedFor: asked.user, askedSignedIn: asked.signedIn, followsUser: this.followsUser, showsToAnyone: this.showsToAnyone })
    if (!now.signedIn && this.owedLoad.owed?.signedIn) this.waitsForSignIn()
  }

  /** A load a sign-out cut off waits for the next sign-in: the page stops showing that it loads. */
  waitsForSignIn(): void {}

  private readonly chanceListeners = new Set<() => void>()

  /**
   * Calls `listener` at each moment the page may act on its own: its first paint, it is on top
   * again, or the session changed (after the owed load, if one was due). For work that waits for the page to be
   * shown and signed in, such as learning what became of a payment.
   */
  onChance(listener: () => void): void {
    this.chanceListeners.add(listener)
  }

  private chance(): void {
    if (this.closed) return
    ;[...this.chanceListeners].forEach((l) => l())
  }

  /**
   * The page owes a load: it loads again once it is shown, and, when it was refused for want of a
   * session (the default), once a later session has begun signed in. Any number of owes before
   * it is paid are one load.
   */
  protected owe(since = session.current, needsNewSession = true): void {
    const now = session.mark()
    this.happened(needsNewSession ? { kind: 'refused', now: { ...now, session: Math.min(since, now.session) } } : { kind: 'owe', now })
    // Paid after the caller is done (setError still sets the failure after it owes).
    queueMicrotask(() => this.payOwed())
  }

  /**
   * What the page shows went out of date without a new session (a new name or group of the same
   * user): it loads again once shown, unless it asks anew before that.
   */
  protected stale(): void {
    this.happened({ kind: 'stale', now: session.mark() })
    queueMicrotask(() => this.payOwed())
  }

  /** Says, from a load, that in the state it finds it has nothing to ask (signed out, no id yet). */
  protected nothingToAsk(): void {
    this.saidNothingToAsk = true
  }

  /** Starts the owed load when it is due; called on every signal that may make it so. */
  private payOwed(): void {
    if (this.closed || !this.initialized || !owedLoadIsDue(this.owedLoad, session.mark(), this.isShown())) return
    this.happened({ kind: 'paid' })
    this.mechanismLoad('its owed load', () => this.reloadOwed())
  }

  /** Runs a load the mechanism calls, and reports one that asked nothing without saying so. */
  private mechanismLoad(what: string, run: () => void): void {
    const before = this.asksMade
    this.saidNothingToAsk = false
    run()
    if (checking && this.asksMade === before && !this.saidNothingToAsk) {
      reportLoadFault(this, `${what} asked nothing: ask it through ask(), or say nothingToAsk() where there is nothing`)
    }
  }

  /** Pays a load the page owed. */
  reloadOwed(): void {
    this.reload()
  }

  /**
   * The user signed in or out, or another one signed in (ids, '' for nobody): what the page does
   * besides the mechanism, which already owes a load for a page that showed another user's data
   * (unless the page says it followsUser). A question asked here for the new user is that load.
   */
  protected onUserChanged(before: string, now: string): void {
    void before
    void now
  }

  private hearSession(): void {
    const now = session.mark()
    const before = this.owedLoad.heard
    const lost = [...this.readsOnTheirWay].filter((r) => r.newest() && !session.holds(r.asked)).map((r) => r.asked)
    if (now.user !== before) this.onUserChanged(before, now.user)
    this.happened({ kind: 'heard', now, followsUser: this.followsUser })
    lost.forEach((asked) => this.lose(asked))
    this.payOwed()
    this.chance()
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

  /** The first load; a page without a load() of its own has nothing to check. */
  private firstLoad(): void {
    if (this.load === GetxController.prototype.load) return
    this.mechanismLoad('its first load', () => this.load())
  }

  /** Called by the registry; not by pages. */
  _init(): void {
    if (this.initialized) return
    this.initialized = true
    // Asks made before the start still count; the user heard of is the one signed in now.
    this.owedLoad = { ...this.owedLoad, heard: session.part('user') }
    this.addDisposer(session.subscribe(() => this.hearSession()))
    if (this.followsPurchases) this.addDisposer(purchasesMade.subscribe(() => this.stale()))
    this.onInit()
    if (this.loadsAtInit) this.firstLoad()
  }

  /** Called by the page after its first paint; not by pages. */
  _ready(): void {
    if (this.closed) return
    this.onReady()
    if (!this.loadsAtInit) this.firstLoad()
    this.chance()
  }

  /** Called by the page when it is on top again. */
  _returnedTo(): void {
    if (this.closed) return
    this.onReturnedTo()
    this.payOwed()
    this.chance()
  }

  /** Called by the registry when the controller is removed. */
  _close(): void {
    if (this.closed) return
    // A controller that never started has nothing of its own to release.
    if (this.initialized) this.onClose()
    this.closed = true
    this.disposers.splice(0).forEach((d) => d())
    this.watchers.clear()
    this.chanceListeners.clear()
  }
}
