import type { BuyEntity } from './buy_entity'

/** The order summary the order page shows for a new order. */
export interface OrderInfo {
  picture: string | null
  title: string | null
  time: string | null
  price: number | null
}

/** The argument of the order page "/liveBuy": what is bought, by whom, and an unpaid order to pay. */
export interface BuyModel {
  customerId: number
  goodsId: number
  goodsSku: string
  /** 100 pays an unpaid order, 103 previews a new one. */
  status: number
  /** An existing unpaid order to pay instead of a new one. */
  orderId?: number | null
  /** The unpaid order, already looked up. */
  entity?: BuyEntity | null
  orderInfo?: OrderInfo | null
}
