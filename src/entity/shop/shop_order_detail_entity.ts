import { defineRecord, f, type RecordType } from '../record'
import { addressHead, addressTail } from './receive_address_entity'

/** One goods line of an order in detail. */
export const OrderItemDtos = defineRecord('OrderItemDtos', {
  commSts: f.int(),
  discountId: f.id(),
  integral: f.int(),
  integralMoney: f.double(),
  orderItemId: f.id(),
  pic: f.text(),
  price: f.double(),
  prodCount: f.int(),
  prodId: f.id(),
  prodName: f.text(),
  productTotalAmount: f.double(),
  skuId: f.id(),
  skuName: f.text(),
})
export type OrderItemDtos = RecordType<typeof OrderItemDtos>

/** The delivery address of an order in detail. */
export const UserAddrDto = defineRecord('UserAddrDto', { ...addressHead, ...addressTail })
export type UserAddrDto = RecordType<typeof UserAddrDto>

/** One order in detail: number, state, amounts, freight, shop, goods lines and address. */
export const ShopOrderDetailEntity = defineRecord('ShopOrderDetailEntity', {
  /** The amount actually paid. */
  actualTotal: f.double(),
  createTime: f.text(),
  orderItemDtos: f.list(() => OrderItemDtos),
  orderNumber: f.text(),
  reduceAmount: f.double(),
  shopId: f.id(),
  shopName: f.text(),
  status: f.int(),
  /** The goods' total. */
  total: f.double(),
  totalNum: f.int(),
  /** The freight. */
  transfee: f.double(),
  /** Read for the detail page; the review form's argument does not carry it. */
  useIntegralRemark: f.text().notWritten(),
  userAddrDto: f.record(() => UserAddrDto),
})
export type ShopOrderDetailEntity = RecordType<typeof ShopOrderDetailEntity>
