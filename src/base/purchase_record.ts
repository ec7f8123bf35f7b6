import { purchaseMade } from '@/core/purchases'
import { SpUtil } from '@/utils/sp_util'

/** A plain JSON value, as the preferences keep it. */
export type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain }

/**
 * A purchase whose payment did not end in a success, as the server must settle it: whose it is,
 * what is bought (any page about to order or pay one of its keys asks the server first), the
 * order when known, and what the server held before it was paid.
 */
export interface Doubt {
  readonly user: string
  /** What is bought: the goods (or the wallet step) first, its order beside them once known. */
  readonly keys: readonly string[]
  /** The order paid, as text (an order id or number), when known. */
  readonly order?: string
  /** What the state question needs beyond the order: the goods, an amount. */
  readonly about?: { readonly [key: string]: Plain }
  /** The ids the server held before the payment (paid orders of the goods, the wallet's bills). */
  readonly before?: readonly string[]
  /** What the end said, shown when the server holds the purchase unpaid. */
  readonly words?: string
}

const KEY = 'purchases-in-doubt'

const overlaps = (a: readonly string[], b: readonly string[]) => a.some((k) => b.includes(k))

function read(): Doubt[] {
  if (!SpUtil.isOpen) return []
  try {
    const list: unknown = JSON.parse(SpUtil.getString(KEY, '[]'))
    return Array.isArray(list) ? list.filter((d: Partial<Doubt>) => typeof d?.user === 'string' && Array.isArray(d.keys)) : []
  } catch {
    return []
  }
}

function write(list: readonly Doubt[]): void {
  if (!SpUtil.isOpen) return
  if (list.length === 0) SpUtil.remove(KEY)
  else SpUtil.putString(KEY, JSON.stringify(list))
}

type Settled = (doubt: Doubt, paid: boolean) => void

/**
 * The purchases in doubt of every page, kept in the preferences so that a back, a reload or a
 * restart never pays past one. Only the server settles one: a success answer, a refusal that
 * says nothing was paid, or its answer to the state question.
 */
class PurchaseRecord {
  /** Payments on their way in this run (a request, or WeChat's answer): nobody asks or pays them meanwhile. */
  private readonly flying = new Set<Doubt>()
  private readonly listeners = new Set<Settled>()
  /** Used while the preferences are not open (tests that never start the app). */
  private memory: Doubt[] | undefined

  private all(): Doubt[] {
    return SpUtil.isOpen ? read() : (this.memory ?? [])
  }

  private save(list: Doubt[]): void {
    if (SpUtil.isOpen) write(list)
    else this.memory = list
  }

  /** The purchase in doubt of the user that shares a key with `keys`. */
  find(user: string, keys: readonly string[]): Doubt | undefined {
    return this.all().find((d) => d.user === user && overlaps(d.keys, keys))
  }

  /** Whether a payment of one of those keys is on its way. */
  isFlying(user: string, keys: readonly string[]): boolean {
    return [...this.flying].some((d) => d.user === user && overlaps(d.keys, keys))
  }

  /** A payment starts: it is in doubt until the server settles it, and on its way. */
  enter(doubt: Doubt): Doubt {
    this.save([...this.all().filter((d) => !(d.user === doubt.user && overlaps(d.keys, doubt.keys))), doubt])
    this.flying.add(doubt)
    return doubt
  }

  /** The payment's request or WeChat came back without settling it: still in doubt, no longer on its way. */
  landed(doubt: Doubt, words?: string): void {
    this.flying.delete(doubt)
    if (words === undefined) return
    this.save(this.all().map((d) => (d.user === doubt.user && overlaps(d.keys, doubt.keys) ? { ...d, words } : d)))
  }

  /** Handed to WeChat again: on its way until WeChat answers. */
  flies(doubt: Doubt): void {
    this.flying.add(doubt)
  }

  /** The server settled it: paid, or nothing was paid. */
  settle(doubt: Doubt, paid: boolean): void {
    this.flying.delete(doubt)
    this.save(this.all().filter((d) => !(d.user === doubt.user && overlaps(d.keys, doubt.keys))))
    ;[...this.listeners].forEach((l) => l(doubt, paid))
    // Goods bought (not a wallet step, nor the shop's) change what the learning pages show.
    if (paid && typeof doubt.about?.goodsSku === 'string') purchaseMade()
  }

  /** Hears every purchase the server settles. */
  onSettled(listener: Settled): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.flying.clear()
    this.memory = undefined
    write([])
  }
}

export const purchaseRecord = new PurchaseRecord()

export { overlaps as sharesKey }
