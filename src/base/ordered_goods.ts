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
/** Rows looked at: the newest orders and bills, where one just made stands. */
const ROWS = 20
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

const rows = (userId: Id, status: number) => Api.orderList(1, { pageSize: ROWS, status, user_id: userId })

/** The user's paid orders of goods bought again and again, before they are paid once more; nothing to read for other goods. */
export function paidOrdersBefore(userId: Id, purchase: Purchase): ApiStream<readonly string[] | null> | undefined {
  if (!REPEATABLE.has(sku(purchase))) return undefined
  return rows(userId, PAID).map((paid) => paid?.filter((r) => ofGoods(r, purchase)).map((r) => String(r.order_id)) ?? null)
}

/**
 * What became of such a purchase, as the user's order lists have it: its order paid, or a paid
 * order of the goods that was not there before (any, for goods bought once); else its order or
 * one of the goods unpaid, to pay; else gone. A list that cannot be read leaves it unknown.
 */
export function orderedGoodsState(userId: Id, doubt: Doubt): ApiStream<PurchaseState> {
  const isOrder = (r: OrderListEntity) => doubt.order !== undefined && text(r.order_id) === doubt.order
  const isNew = (r: OrderListEntity) => (doubt.before ? !doubt.before.includes(String(r.order_id)) : !REPEATABLE.has(sku(doubt)))
  return rows(userId, PAID).flatMap((paid): PurchaseState | ApiStream<PurchaseState> => {
    if (!paid) return { kind: 'unknown' }
    if (paid.some((r) => isOrder(r) || (ofGoods(r, doubt) && isNew(r)))) return { kind: 'paid' }
    return rows(userId, UNPAID).map((unpaid): PurchaseState => {
      if (!unpaid) return { kind: 'unknown' }
      const id = text(unpaid.find((r) => isOrder(r) || (doubt.order === undefined && ofGoods(r, doubt)))?.order_id)
      return id !== undefined ? { kind: 'unpaid', order: id } : { kind: 'gone' }
    })
  })
}

/** A withdrawal or recharge of the wallet: its amount (whole yuan) and the words its bill carries. */
export function walletPurchase(kind: 'withdraw' | 'recharge', amount: bigint): Purchase {
  return { keys: [`wallet:${kind}`], about: { kind, amount: amount.toString() } }
}

const BILL_WORDS = { withdraw: '提现', recharge: '充值' } as const
/** A bill's status: done. */
const BILL_DONE = 101

const bills = (userId: Id) => Api.allBills(1, { pageSize: ROWS, user_id: userId })

/** The wallet's newest bills before a withdrawal or recharge. */
export function billsBefore(userId: Id): ApiStream<readonly string[] | null> {
  return bills(userId).map((list) => list?.map((b) => String(b.id)) ?? null)
}

function isStepBill(bill: AllBillsEntity, doubt: Doubt): boolean {
  const kind = doubt.about?.kind === 'recharge' ? 'recharge' : 'withdraw'
  const amount = typeof doubt.about?.amount === 'string' ? doubt.about.amount : undefined
  const named = `${bill.remark ?? ''}${bill.type_dictText ?? ''}`.includes(BILL_WORDS[kind])
  return amount !== undefined && named && bill.status === BILL_DONE && bill.money !== null && bill.money !== undefined && new Decimal(bill.money).equals(amount)
}

/** What became of a wallet step in doubt: done when a bill of it that was not there before stands among the newest. */
export function walletStepState(userId: Id, doubt: Doubt): ApiStream<PurchaseState> {
  const before = doubt.before
  if (!before) return ApiStream.value({ kind: 'unknown' })
  return bills(userId).map((list): PurchaseState => {
    if (!list) return { kind: 'unknown' }
    return list.some((b) => !before.includes(String(b.id)) && isStepBill(b, doubt)) ? { kind: 'paid' } : { kind: 'gone' }
  })
}
