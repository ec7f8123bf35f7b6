import { defineRecord, f, type RecordType } from '../record'

/** One course or live order in detail. */
export const OrderDetailEntity = defineRecord('OrderDetailEntity', {
  id: f.id(),
  createTime: f.text(),
  orderNum: f.text(),
  customerId: f.id(),
  customerName: f.text(),
  customerPhone: f.text(),
  goodsId: f.id(),
  goodsName: f.text(),
  goodsSku: f.text(),
  // Amounts are read as any number and keep their fraction: an amount with cents must
  // neither fail the order nor be cut.
  originalPrice: f.num(),
  memberPrice: f.num(),
  discountCoupon: f.num(),
  actuallyPaid: f.num(),
  status: f.int(),
  type: f.int(),
  payType: f.int(),
  remark: f.text(),
})
export type OrderDetailEntity = RecordType<typeof OrderDetailEntity>
