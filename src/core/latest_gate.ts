/**
 * Lets only the newest of overlapping requests count: each start takes a ticket, and an answer
 * is used only while its ticket is still the newest one. Requests typed key by key overlap, and
 * a slow answer to an older text must not replace the list of the newer one.
 */
export class LatestGate {
  private newest = 0

  start(): number {
    return ++this.newest
  }

  /** The newest ticket, for a follow-up request that belongs to the same start (a next page). */
  get current(): number {
    return this.newest
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest
  }
}

/** What a controller listens to: one answer or one error. */
export interface Listenable<T> {
  listen(onData?: (value: T) => void, onError?: (error: unknown, stack?: string) => void): unknown
}

/** One gate per kind of request, made on first use. */
export class RequestGates {
  private readonly gates = new Map<string, LatestGate>()

  of(kind: string): LatestGate {
    let gate = this.gates.get(kind)
    if (!gate) this.gates.set(kind, (gate = new LatestGate()))
    return gate
  }
}
