/**
 * Whom the app speaks for: the token and the signed-in user. Any change of either (a sign-in, a
 * sign-out, another user) opens a new session; an answer asked for in an earlier one is of no use.
 */
class SessionClock {
  private epoch = 0
  private readonly parts = new Map<string, string>()
  private readonly listeners = new Set<() => void>()
  private telling = false

  /** The session now; it changes with every change of whom the app speaks for. */
  get current(): number {
    return this.epoch
  }

  /** A part of whom the app speaks for ('' while unknown). */
  part(name: 'token' | 'user'): string {
    return this.parts.get(name) ?? ''
  }

  get signedIn(): boolean {
    return this.part('token') !== ''
  }

  /**
   * Records a part: a new value starts a new session at once, and the listeners hear of it once
   * the change is whole (a sign-out drops the token, the user and the IM log-in in one go).
   */
  speakFor(name: 'token' | 'user', value: string): void {
    if (this.part(name) === value) return
    this.parts.set(name, value)
    this.epoch++
    if (this.telling) return
    this.telling = true
    queueMicrotask(() => {
      this.telling = false
      ;[...this.listeners].forEach((l) => l())
    })
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.parts.clear()
    this.epoch++
  }
}

export const session = new SessionClock()
