import type { BuyEntity } from '@/services/records'
import type { JsonNumber } from '@/utils/json'

/** What the order card shows for goods that are not an unpaid order. */
export interface OrderInfo {
  cover: string | null
  title: string | null
  time: string | null
  /** A number or a numeric text; shown through `priceCalc`. */
  price: JsonNumber | string | null
}

/** The argument of "/liveBuy": what is bought, by whom, and how the page asks for it. */
export interface BuyModel {
  customerId: number
  /** Course, live, membership or partner tier id; 0 for an unpaid order. */
  goodsId: number
  /** The goods code (`GoodsCode`, or `WAIT_PAY_ORDER`). */
  goodsSku: string
  /** `OrderStatus` sent with the request the page makes when it opens. */
  status: number
  /** An existing unpaid order: the page works on it and asks for no new preview. */
  orderId?: number | null
  /** The unpaid order as the opener already fetched it. */
  entity?: BuyEntity | null
  orderInfo?: OrderInfo | null
}

/** Marks an existing unpaid order handed over from the orders list; it never reaches the server. */
export const WAIT_PAY_ORDER = 'wait_pay_order'

/** `status` of the order calls: 103 previews an order, 100 pays it (or previews one already unpaid). */
export const OrderStatus = { payNow: 100, preview: 103 } as const

export enum PayWay {
  WeXin = 'WeXin',
  Wallet = 'Wallet',
}

type PayWayImage = 'icon_weixin@2x' | 'icon_jine@2x'

const payWayInfo: Record<PayWay, { img: PayWayImage; txtDes: string }> = {
  [PayWay.WeXin]: { img: 'icon_weixin@2x', txtDes: '微信支付' },
  [PayWay.Wallet]: { img: 'icon_jine@2x', txtDes: '钱包支付' },
}

/** The picture, label and text form of each pay way. */
export const PayWayInfo = {
  img: (way: PayWay): PayWayImage => payWayInfo[way].img,
  txtDes: (way: PayWay): string => payWayInfo[way].txtDes,
  toString: (way: PayWay): string => `PayWay.${way}`,
}

/** The model of an unpaid course or live order picked from the orders list. */
export function waitPayBuyModel(customerId: number, orderId: number, entity?: BuyEntity | null, cover?: string | null): BuyModel {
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
  return isObject(v) && typeof v.customerId === 'number' && typeof v.goodsId === 'number' && typeof v.goodsSku === 'string' && typeof v.status === 'number'
}

const intParam = (v: string | undefined): number | undefined => (v !== undefined && /^\d{1,15}$/.test(v) ? Number(v) : undefined)

/**
 * The page's model when it was opened without one (a reload or a link): the goods from the
 * route's parameters when they name some, bought by the signed-in user. It has no card
 * information: the card then shows the order as the server prices it.
 */
export function buyModelOfParameters(customerId: number, p: Record<string, string>): BuyModel {
  const orderId = intParam(p.orderId)
  const status = intParam(p.status)
  return {
    customerId,
    goodsId: intParam(p.goodsId) ?? 0,
    goodsSku: p.goodsSku ?? '',
    status: status === OrderStatus.payNow ? OrderStatus.payNow : OrderStatus.preview,
    orderId: orderId ?? null,
    entity: null,
    orderInfo: null,
  }
}
