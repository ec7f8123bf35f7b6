import { defineRecord, f, type RecordType } from '../record'

/** One course or live order in the user's order list (keys mostly in snake case). */
export const OrderListEntity = defineRecord('OrderListEntity', {
  actually_paid: f.num(),
  cover_url: f.text(),
  create_time: f.text(),
  price: f.num(),
  remark: f.text(),
  /** A text here, unlike the int "payType" of the order detail. */
  pay_type: f.text(),
  title: f.text(),
  order_id: f.id(),
  discount_coupon: f.num(),
  goodsSku: f.text(),
  goodsId: f.id(),
})
export type OrderListEntity = RecordType<typeof OrderListEntity>
