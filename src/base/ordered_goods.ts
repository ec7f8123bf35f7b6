import Decimal from 'decimal.js'
import { ApiStream } from '@/http/api_stream'
import { Api } from '@/services/api'
import { GoodsCode } from '@/services/home_api'
import type { Id } from '@/services/common'
import type { AllBillsEntity, OrderListEntity } from '@/services/records'
import type { Doubt, Purchase, PurchaseState } from './payment'

/** Statuses of the user's order list: paid and unpaid orders. */
const PAID = 101
const UNPAID = 100
/** Rows a page of evidence asks for. */
const ROWS = 50
/** Pages read at most: a list longer than that is not read as evidence. */
const MAX_PAGES = 100
/** Goods bought again and again: only a paid order that was not there before the payment is its. */
const REPEATABLE: ReadonlySet<string> = new Set([GoodsCode.consultation, GoodsCode.membership, GoodsCode.doctorMembership, GoodsCode.partner])

const text = (v: Id | null | undefined): string | undefined => (v === null || v === undefined ? undefined : String(v))
const sku = (p: Pick<Doubt, 'about'>): string => String(p.about?.goodsSku ?? '')

/**
 * A purchase of goods sold through "order/mobileOrder/add": `key` names what is bought (the
 * goods, or a consultation with a doctor), the order its own key once known.
 */
export function goodsPurchase(
  goods: { goodsSku: string; goodsId: Id | null | undefined },
  order?: string,
  key = `goods:${goods.goodsSku}:${text(goods.goodsId) ?? ''}`,
): Purchase {
  return { keys: order === undefined ? [key] : [key, `order:${order}`], about: { goodsSku: goods.goodsSku, goodsId: text(goods.goodsId) ?? null } }
}

function ofGoods(row: OrderListEntity, doubt: Pick<Doubt, 'about'>): boolean {
  const goodsId = doubt.about?.goodsId
  return typeof goodsId === 'string' && row.goodsSku === sku(doubt) && text(row.goodsId) === goodsId
}

type Page<T> = (page: number) => ApiStream<T[] | null>

/**
 * Every row of a list, page after page, in whatever order the server keeps it, until a page
 * comes short or brings nothing new (a server that ignores the page number). Null when a page
 * holds no list, or the list is longer than it is read for: such a list proves nothing.
 */
function whole<T>(page: Page<T>, id: (row: T) => string): ApiStream<T[] | null> {
  const seen = new Set<string>()
  const rows: T[] = []
  const from = (n: number): ApiStream<T[] | null> =>
    page(n).flatMap((list) => {
      if (list === null) return null
      const fresh = list.filter((r) => !seen.has(id(r)))
      fresh.forEach((r) => (seen.add(id(r)), rows.push(r)))
      if (list.length < ROWS || fresh.length === 0) return rows
      return n < MAX_PAGES ? from(n + 1) : null
    })
  return from(1)
}

const rows = (userId: Id, status: number) =>
  whole(
    (page) => Api.orderRows(page, { pageSize: ROWS, status, user_id: userId }),
    (r: OrderListEntity) => String(r.order_id),
  )

/** The user's paid orders of goods bought again and again, before they are paid once more; nothing to read for other goods. */
export function paidOrdersBefore(userId: Id, purchase: Purchase): ApiStream<readonly string[] | null> | undefined {
  if (!REPEATABLE.has(sku(purchase))) return undefined
  return rows(userId, PAID).map((paid) => paid?.filter((r) => ofGoods(r, purchase)).map((r) => String(r.order_id)) ?? null)
}

/**
 * What became of such a purchase, as the user's order lists have it: its order paid, or a paid
 * order of the goods that was not there before (any, for goods bought once); else its order or
 * one of the goods unpaid, to pay; else absent. A list that cannot be read leaves it unknown.
 */
export function orderedGoodsState(userId: Id, doubt: Doubt): ApiStream<PurchaseState> {
  // Goods bought again and again, with neither the order nor what was there before: nothing tells this payment's.
  if (REPEATABLE.has(sku(doubt)) && doubt.order === undefined && !doubt.before) return ApiStream.value({ kind: 'unreadable' })
  const isOrder = (r: OrderListEntity) => doubt.order !== undefined && text(r.order_id) === doubt.order
  const isNew = (r: OrderListEntity) => (doubt.before ? !doubt.before.includes(String(r.order_id)) : !REPEATABLE.has(sku(doubt)))
  return rows(userId, PAID).flatMap((paid): PurchaseState | ApiStream<PurchaseState> => {
    if (!paid) return { kind: 'unknown' }
    if (paid.some((r) => isOrder(r) || (ofGoods(r, doubt) && isNew(r)))) return { kind: 'paid' }
    return rows(userId, UNPAID).map((unpaid): PurchaseState => {
      if (!unpaid) return { kind: 'unknown' }
      const id = text(unpaid.find((r) => isOrder(r) || (doubt.order === undefined && ofGoods(r, doubt)))?.order_id)
      return id !== undefined ? { kind: 'unpaid', order: id } : { kind: 'absent' }
    })
  })
}

/** A withdrawal or recharge of the wallet: its amount (whole yuan) and the words its bill carries. */
export function walletPurchase(kind: 'withdraw' | 'recharge', amount: bigint): Purchase {
  return { keys: [`wallet:${kind}`], about: { kind, amount: amount.toString() } }
}

const BILL_WORDS = { withdraw: '提现', recharge: '充值' } as const
/** A bill's status: failed (a withdrawal may stand as pending, 100, before it is done). */
const BILL_FAILED = 102

const bills = (userId: Id) =>
  whole(
    (page) => Api.billRows(page, { pageSize: ROWS, user_id: userId }),
    (b: AllBillsEntity) => String(b.id),
  )

/** The wallet's bills before a withdrawal or recharge. */
export function billsBefore(userId: Id): ApiStream<readonly string[] | null> {
  return bills(userId).map((list) => list?.map((b) => String(b.id)) ?? null)
}

function isStepBill(bill: AllBillsEntity, doubt: Doubt): boolean {
  const kind = doubt.about?.kind === 'recharge' ? 'recharge' : 'withdraw'
  const amount = typeof doubt.about?.amount === 'string' ? doubt.about.amount : undefined
  const named = `${bill.remark ?? ''}${bill.type_dictText ?? ''}`.includes(BILL_WORDS[kind])
  return amount !== undefined && named && bill.status !== BILL_FAILED && bill.money !== null && bill.money !== undefined && new Decimal(bill.money).equals(amount)
}

/** What became of a wallet step in doubt: done when a bill of it stands that was not there before. */
export function walletStepState(userId: Id, doubt: Doubt): ApiStream<PurchaseState> {
  const before = doubt.before
  // Without the bills read before, no bill can be told for this step's.
  if (!before || typeof doubt.about?.amount !== 'string') return ApiStream.value({ kind: 'unreadable' })
  return bills(userId).map((list): PurchaseState => {
    if (!list) return { kind: 'unknown' }
    return list.some((b) => !before.includes(String(b.id)) && isStepBill(b, doubt)) ? { kind: 'paid' } : { kind: 'absent' }
  })
}
