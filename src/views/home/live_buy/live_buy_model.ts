import { Nav } from '@/core/nav'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { GoodsCode } from '@/services/home_api'
import type { BuyEntity } from '@/services/records'
import { type ExactId, idOf } from '@/utils/json'

/** Marks an existing unpaid order handed over from the orders list; it never reaches the server. */
export const WAIT_PAY_ORDER = 'wait_pay_order'

/** `status` of the order calls: 103 previews an order, 100 pays it (or previews one already unpaid). */
export const OrderStatus = { payNow: 100, preview: 103 } as const

export { PayWay, PayWayInfo } from '@/views/patient/pay/pay_way'

/** A wallet payment refused because the balance is too small (nothing was paid). */
export { saysNothingPaid as isLowBalance } from '@/base/payment'

export const isCourseOrder = (code: string | null | undefined): boolean => code === GoodsCode.course
export const isLiveOrder = (code: string | null | undefined): boolean => code === GoodsCode.live

/**
 * What a tap on an order's goods does: a live or a course opens its detail; other goods (a
 * membership, a partner tier) have no page, and their card is no control.
 */
export function goodsOpener(sku: string | null | undefined, id: ExactId | null | undefined): (() => void) | undefined {
  if (id === null || id === undefined) return undefined
  if (isLiveOrder(sku)) return () => void Nav.toNamed('/liveDetail', { arguments: id })
  if (isCourseOrder(sku)) return () => void Nav.toNamed('/courseDetailPage', { arguments: id })
  return undefined
}

/** The model of an unpaid course or live order picked from the orders list. */
export function waitPayBuyModel(customerId: ExactId, orderId: ExactId, entity?: BuyEntity | null, cover?: string | null): BuyModel {
  return {
    customerId,
    goodsId: 0,
    goodsSku: WAIT_PAY_ORDER,
    status: OrderStatus.preview,
    orderId,
    entity: entity ?? null,
    orderInfo: { cover: cover ?? null, title: null, time: null, price: null },
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

/** A route argument that carries the four required fields. */
export function isBuyModel(v: unknown): v is BuyModel {
  return isObject(v) && idOf(v.customerId) !== null && idOf(v.goodsId) !== null && typeof v.goodsSku === 'string' && typeof v.status === 'number'
}

const intParam = (v: string | undefined): number | undefined => (v !== undefined && /^\d{1,15}$/.test(v) ? Number(v) : undefined)

/**
 * The page's model when it was opened without one (a reload or a link): the goods from the
 * route's parameters when they name some, bought by the signed-in user. It has no card
 * information: the card then shows the order as the server prices it.
 */
export function buyModelOfParameters(customerId: ExactId, p: Record<string, string>): BuyModel {
  const orderId = idOf(p.orderId)
  const status = intParam(p.status)
  return {
    customerId,
    goodsId: idOf(p.goodsId) ?? 0,
    goodsSku: p.goodsSku ?? '',
    status: status === OrderStatus.payNow ? OrderStatus.payNow : OrderStatus.preview,
    orderId: orderId ?? null,
    entity: null,
    orderInfo: null,
  }
}
