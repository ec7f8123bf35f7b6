import { defineRecord, f, type RecordType } from '../record'
import { ReceiveAddressEntity } from './receive_address_entity'
import { ShopCartOrders } from './shop_cart_orders'

/** An order confirmation: totals, reductions, points, balance, cart orders and address. */
export const GoodsOrderEntity = defineRecord('GoodsOrderEntity', {
  /** The amount to pay. */
  actualTotal: f.double(),
  integralTotal: f.int(),
  /** The user's wallet balance. */
  myBalance: f.double(),
  myIntegral: f.int(),
  orderReduce: f.double(),
  /** The amount the used points take off. */
  pointsDeduction: f.double(),
  shopCartOrders: f.list(() => ShopCartOrders),
  total: f.double(),
  totalCount: f.int(),
  useIntegralRemark: f.text(),
  usedIntegral: f.int(),
  /** Null when the user has no address. */
  userAddr: f.record(() => ReceiveAddressEntity),
})
export type GoodsOrderEntity = RecordType<typeof GoodsOrderEntity>
