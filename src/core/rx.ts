/** An observable value: views and controllers subscribe to its changes. */
export class Rx<T> {
  private listeners = new Set<(value: T) => void>()

  constructor(private current: T) {}

  get value(): T {
    return this.current
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return
    this.current = next
    this.listeners.forEach((l) => l(next))
  }

  /** Notifies watchers after the held object was changed in place. */
  refresh(): void {
    this.listeners.forEach((l) => l(this.current))
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

export const rx = <T>(value: T): Rx<T> => new Rx(value)
