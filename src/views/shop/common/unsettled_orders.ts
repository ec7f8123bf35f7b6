/**
 * Orders whose action (a payment above all) was sent and whose answer never reached the page: the
 * server may well have done it. Until a load of the orders asked after that has answered, such an
 * order does not act again: the page learns its state from the server first.
 */
export class UnsettledOrders {
  /** Each lost order, with the number of loads asked before it was lost. */
  private readonly lost = new Map<string, number>()
  private loads = 0

  /** A load of the orders' state is asked; its ticket goes to `heard` with its answer. */
  asked(): number {
    return ++this.loads
  }

  /** The load of that ticket answered: what was lost before it was asked is known again. */
  heard(ticket: number): void {
    for (const [number, before] of this.lost) if (before < ticket) this.lost.delete(number)
  }

  lose(number: string): void {
    this.lost.set(number, this.loads)
  }

  has(number: string): boolean {
    return this.lost.has(number)
  }
}
