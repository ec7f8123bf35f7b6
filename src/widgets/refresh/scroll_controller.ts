/** Reads and sets the scroll position of the one scroll view it is attached to. */
export class ScrollController {
  private el: HTMLElement | null = null
  private listeners = new Set<() => void>()
  /**
   * Kept as one function per instance, so removeEventListener receives the same reference that
   * attach added.
   */
  private readonly onScroll = () => this.listeners.forEach((l) => l())

  /**
   * Moves the scroll listener from the old element to the new one, while null just detaches.
   * Registered listeners stay in the set and follow to the next element.
   */
  attach(el: HTMLElement | null): void {
    if (el === this.el) return
    this.el?.removeEventListener('scroll', this.onScroll)
    this.el = el
    el?.addEventListener('scroll', this.onScroll, { passive: true })
  }

  get hasClients(): boolean {
    return this.el !== null
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0
  }

  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = offset
  }

  animateTo(offset: number): void {
    this.el?.scrollTo({ top: offset, behavior: 'smooth' })
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  dispose(): void {
    this.attach(null)
    this.listeners.clear()
  }
}
