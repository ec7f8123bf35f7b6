import dayjs from 'dayjs'
import { ApiStream } from '@/http/api_stream'
import { Api } from '@/services/api'
import { GoodsCode } from '@/services/home_api'
import type { Id } from '@/services/common'
import type { OrderListEntity } from '@/services/records'
import type { PurchaseState } from './payment'

/** Statuses of the user's order list: paid and unpaid orders. */
const PAID = 101
const UNPAID = 100
/** Rows looked at: the newest orders, where one just made stands. */
const ROWS = 20
/** Goods bought again and again: a paid order of them counts only when made since the payment started, less this much for the clocks. */
const REPEATABLE: ReadonlySet<string> = new Set([GoodsCode.consultation, GoodsCode.membership, GoodsCode.doctorMembership, GoodsCode.partner])
const CLOCK_SLACK_MS = 10 * 60_000

/** What a payment through "order/mobileOrder/add" bought: the goods, the order when known, and when it started. */
export interface OrderedGoods {
  readonly goodsSku: string
  readonly goodsId: Id | null | undefined
  /** The order paid, when the page pays one that exists. */
  readonly orderId?: Id | null
  /** When the payment started (ms since the epoch). */
  readonly since: number
}

const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

function matches(row: OrderListEntity, goods: OrderedGoods, paid: boolean): boolean {
  if (goods.orderId !== undefined && goods.orderId !== null) return same(row.order_id, goods.orderId)
  if (row.goodsSku !== goods.goodsSku || !same(row.goodsId, goods.goodsId)) return false
  if (!paid || !REPEATABLE.has(goods.goodsSku)) return true
  const made = dayjs(row.create_time ?? '')
  return made.isValid() && made.valueOf() >= goods.since - CLOCK_SLACK_MS
}

/**
 * What became of such a payment, as the user's order lists have it: a paid order of the goods
 * (made since, for goods bought again and again), else an unpaid one to pay, else nothing.
 */
export function orderedGoodsState(userId: Id, goods: OrderedGoods): ApiStream<PurchaseState<Id>> {
  const rows = (status: number) => Api.orderList(1, { pageSize: ROWS, status, user_id: userId })
  return rows(PAID).flatMap((paid): PurchaseState<Id> | ApiStream<PurchaseState<Id>> => {
    if (paid?.some((r) => matches(r, goods, true))) return { kind: 'paid' }
    return rows(UNPAID).map((unpaid): PurchaseState<Id> => {
      const id = unpaid?.find((r) => matches(r, goods, false))?.order_id
      return id !== null && id !== undefined ? { kind: 'unpaid', order: id } : { kind: 'gone' }
    })
  })
}
