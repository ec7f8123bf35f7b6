import { RequestGates, type Listenable } from './latest_gate'
import { TapLock } from './tap_lock'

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
   * Listens to a request whose answer counts only while it is the newest of its kind and the
   * page is open: a newer request of the kind (a reload, another filter) makes this one's answer
   * and error no-ops, so a slow answer never replaces what came after it.
   */
  listenLatest<T>(kind: string, request: Listenable<T>, onData?: (value: T) => void, onError?: (error: unknown, stack?: string) => void): void {
    const stands = this.latestTicket(kind)
    request.listen(
      (value) => {
        if (stands()) onData?.(value)
      },
      (error, stack) => {
        if (stands()) onError?.(error, stack)
      },
    )
  }

  /** Starts a request of a kind; the check says whether its answer still counts. */
  protected latestTicket(kind: string): () => boolean {
    const gate = this.requestGates.of(kind)
    const ticket = gate.start()
    return () => !this.closed && gate.isNewest(ticket)
  }

  /** The answers of every request asked so far no longer count (the user or the filter changed). */
  protected dropPendingAnswers(): void {
    this.requestGates.invalidateAll()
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
    this.onInit()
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
