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
