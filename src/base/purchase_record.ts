import { purchaseMade } from '@/core/purchases'
import { SpUtil } from '@/utils/sp_util'

/** A plain JSON value, as the preferences keep it. */
export type Plain = null | boolean | number | string | Plain[] | { [key: string]: Plain }

/** Where a purchase stands; only the server's answers move it on. */
export type Stage =
  /** The pay request left at `left` (the device's clock) and no end of it was seen: it may still land. */
  | { readonly kind: 'sent'; readonly left: number }
  /** Its end said nothing of the outcome; before `until`, a server that had the request may still commit it. */
  | { readonly kind: 'doubt'; readonly until?: number }
  /** The server holds it unpaid as this order. */
  | { readonly kind: 'unpaid'; readonly order: string }
  /** Paid, and its user not told yet. */
  | { readonly kind: 'paid'; readonly byWeChat: boolean }

/**
 * A purchase whose payment has not ended before its user's eyes: whose it is, what is bought
 * (any page about to order or pay one of its keys asks the record first), where it stands, and
 * what the server's question needs (the order, the goods, what the server held before).
 */
export interface Doubt {
  readonly id: string
  readonly user: string
  /** What is bought: the goods (or the wallet step) first, its order beside them once known. */
  readonly keys: readonly string[]
  /** The order paid, as text (an order id or number), when known. */
  readonly order?: string
  /** What the state question needs beyond the order: the goods, an amount. */
  readonly about?: { readonly [key: string]: Plain }
  /** The goods, option, amount and way tapped: an order held unpaid is paid only for the same. */
  readonly match?: string
  /** The ids the server held before the payment (paid orders of the goods, the wallet's bills). */
  readonly before?: readonly string[]
  /** What the end said, shown when the server holds the purchase unpaid or gone. */
  readonly words?: string
  readonly stage: Stage
}

/** A new purchase, before the record gives it its id and stage. */
export type NewDoubt = Omit<Doubt, 'id' | 'stage'>

const KEY = 'purchases-in-doubt'

const overlaps = (a: readonly string[], b: readonly string[]) => a.some((k) => b.includes(k))
const isText = (v: unknown): v is string => typeof v === 'string'
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText)

function isStage(s: unknown): s is Stage {
  if (typeof s !== 'object' || s === null) return false
  const v = s as Record<string, unknown>
  switch (v.kind) {
    case 'sent':
      return typeof v.left === 'number'
    case 'doubt':
      return v.until === undefined || typeof v.until === 'number'
    case 'unpaid':
      return isText(v.order)
    case 'paid':
      return typeof v.byWeChat === 'boolean'
    default:
      return false
  }
}

/** An entry this build can act on; anything else (another version's, a damaged one) is left out. */
function isDoubt(d: unknown): d is Doubt {
  if (typeof d !== 'object' || d === null) return false
  const v = d as Record<string, unknown>
  return (
    isText(v.id) &&
    isText(v.user) &&
    isTexts(v.keys) &&
    v.keys.length > 0 &&
    (v.order === undefined || isText(v.order)) &&
    (v.before === undefined || isTexts(v.before)) &&
    (v.match === undefined || isText(v.match)) &&
    isStage(v.stage)
  )
}

let made = 0
const newId = () => `${Date.now().toString(36)}-${(++made).toString(36)}-${Math.random().toString(36).slice(2, 8)}`

/**
 * The purchases not yet ended before their users' eyes, of every page and window, kept in the
 * preferences so that a back, a reload, a restart or another window never pays past one. Read
 * from the store at each use: another window of the web build writes the same store.
 */
class PurchaseRecord {
  /** Entries whose request or WeChat wait is alive in this run: their own answer will come here. */
  private readonly live = new Set<string>()
  private readonly listeners = new Set<() => void>()
  /** Used while the preferences are not open (tests that never start the app). */
  private memory: Doubt[] | undefined

  private all(): Doubt[] {
    if (!SpUtil.isOpen) return this.memory ?? []
    try {
      const list: unknown = JSON.parse(SpUtil.getFreshString(KEY, '[]'))
      return Array.isArray(list) ? list.filter(isDoubt) : []
    } catch {
      return []
    }
  }

  private save(list: Doubt[]): void {
    if (!SpUtil.isOpen) this.memory = list
    else if (list.length === 0) SpUtil.remove(KEY)
    else SpUtil.putString(KEY, JSON.stringify(list))
    ;[...this.listeners].forEach((l) => l())
  }

  /** The entry of the user that shares a key with `keys`. */
  find(user: string, keys: readonly string[]): Doubt | undefined {
    const ofKeys = this.all().filter((d) => d.user === user && overlaps(d.keys, keys))
    // A success owed to the user is told before anything else of the same goods.
    return ofKeys.find((d) => d.stage.kind === 'paid') ?? ofKeys[0]
  }

  /** The entry as it stands now, if it still does. */
  get(doubt: Doubt): Doubt | undefined {
    return this.all().find((d) => d.id === doubt.id)
  }

  /** Its request or WeChat wait is alive in this run. */
  isLive(doubt: Doubt): boolean {
    return this.live.has(doubt.id)
  }

  /** A payment leaves: on its way from now, in place of anything the user had of the same keys. */
  enter(fresh: NewDoubt): Doubt {
    const doubt: Doubt = { ...fresh, id: newId(), stage: { kind: 'sent', left: Date.now() } }
    this.live.add(doubt.id)
    this.save([...this.all().filter((d) => !(d.user === doubt.user && overlaps(d.keys, doubt.keys))), doubt])
    return doubt
  }

  /**
   * The server's answer moved it on (or its end was seen). A success is kept even when the entry
   * went meanwhile, since its user must still be told; any other move of an entry gone is moot.
   */
  move(doubt: Doubt, stage: Stage, change: Pick<Doubt, 'words'> = {}): Doubt | undefined {
    const list = this.all()
    const now = list.find((d) => d.id === doubt.id)
    if (!now && stage.kind !== 'paid') return undefined
    const moved: Doubt = { ...(now ?? doubt), ...change, stage }
    this.save([...list.filter((d) => d.id !== doubt.id), moved])
    // Goods bought (not a wallet step, nor the shop's) change what the learning pages show.
    if (stage.kind === 'paid' && now?.stage.kind !== 'paid' && isText(doubt.about?.goodsSku)) purchaseMade()
    return moved
  }

  /** Its request's end, or WeChat's answer, was seen here (or can no longer be). */
  landed(doubt: Doubt): void {
    this.live.delete(doubt.id)
  }

  /** Handed to WeChat: alive here until WeChat answers. */
  flies(doubt: Doubt): void {
    this.live.add(doubt.id)
  }

  /** Its user was told how it ended (or nothing stands of it): it goes. */
  remove(doubt: Doubt): void {
    this.live.delete(doubt.id)
    const list = this.all()
    if (list.some((d) => d.id === doubt.id)) this.save(list.filter((d) => d.id !== doubt.id))
  }

  /** Hears every change of the record. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** A new run of the app (tests): nothing sent before is heard here any more. */
  restart(): void {
    this.live.clear()
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.restart()
    this.memory = undefined
    if (SpUtil.isOpen) SpUtil.remove(KEY)
  }
}

export const purchaseRecord = new PurchaseRecord()

export { overlaps as sharesKey }
