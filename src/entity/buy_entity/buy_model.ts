import type { JsonNumber } from '@/utils/json'
import type { BuyEntity } from './buy_entity'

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
