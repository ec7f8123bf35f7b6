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

  /** Whom a question asked now is asked for; its answer is later weighed against it. */
  mark(): AskedFor {
    return { session: this.epoch, user: this.part('user'), signedIn: this.signedIn }
  }

  /** Nothing changed since the mark: the answer of a read still counts. */
  holds(asked: AskedFor): boolean {
    return asked.session === this.epoch
  }

  /**
   * The user of the mark is still the one signed in, whatever happened to the token: the answer
   * of a write (a payment, an order, a save) is still theirs. Asked for nobody known, only an
   * unchanged session counts.
   */
  sameUser(asked: AskedFor): boolean {
    if (asked.user === '') return this.holds(asked)
    return this.part('user') === asked.user && (this.signedIn || !asked.signedIn)
  }

  /**
   * The outcome of a request asked now (undefined for a failure), kept only while nothing changed
   * since: for callers that are not controllers (the IM session), the same rule as a read's.
   */
  async whileHeld<T>(request: PromiseLike<T>): Promise<T | undefined> {
    const asked = this.mark()
    const answer = await Promise.resolve(request).catch(() => undefined)
    return this.holds(asked) ? answer : undefined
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

/** A mark of whom a question was asked for (see SessionClock.mark). */
export interface AskedFor {
  readonly session: number
  /** The user's id, '' for nobody. */
  readonly user: string
  readonly signedIn: boolean
}

export const session = new SessionClock()
