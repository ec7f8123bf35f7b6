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

  isNewest(ticket: number): boolean {
    return ticket === this.newest
  }

  /** Runs fn only when the ticket is still the newest; later starts make earlier answers no-ops. */
  guard<A extends unknown[]>(ticket: number, fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (this.isNewest(ticket)) fn(...args)
    }
  }
}
