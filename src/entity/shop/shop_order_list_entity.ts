import { defineRecord, f, type RecordType } from '../record'

/** One goods line of an order in the list. */
export const OrderListItemDtos = defineRecord('OrderListItemDtos', {
  skuName: f.text(),
  integralMoney: f.double(),
  price: f.double(),
  integral: f.int(),
  prodName: f.text(),
  pic: f.text(),
  prodCount: f.int(),
  orderItemId: f.id(),
  prodId: f.id(),
})
export type OrderListItemDtos = RecordType<typeof OrderListItemDtos>

/** One order of the user's order list; also the argument of the review page. */
export const ShopOrderListEntity = defineRecord('ShopOrderListEntity', {
  actualTotal: f.double(),
  orderItemDtos: f.list(() => OrderListItemDtos),
  orderNumber: f.text(),
  useIntegralRemark: f.text(),
  /** The order's status code as the server sends it. */
  status: f.int(),
})
export type ShopOrderListEntity = RecordType<typeof ShopOrderListEntity>
