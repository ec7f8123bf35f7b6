import { defineRecord, f, type RecordType } from '../record'
import { WxPayAppOrderResult } from './wx_pay_app_order_result'

/** An order as the server creates or looks it up for payment, with the WeChat pay request. */
export const BuyEntity = defineRecord(
  'BuyEntity',
  {
    // The amounts keep their fraction: an order of 9.9 must not be shown or paid as 9.
    actuallyPaid: f.num(),
    createTime: f.text(),
    commission: f.num(),
    customerId: f.id(),
    customerName: f.text(),
    customerPhone: f.text(),
    discountCoupon: f.num(),
    goodsId: f.id(),
    goodsName: f.text(),
    goodsSku: f.text(),
    /** The order's own id, by which a waiting order is paid later. */
    id: f.id(),
    live_id: f.id(),
    memberPrice: f.num(),
    orderNum: f.text(),
    originalPrice: f.num(),
    payType: f.int(),
    remark: f.text(),
    /** The coupon applied to the order, if any. */
    ticketId: f.id(),
    status: f.int(),
    type: f.int(),
    wxPayAppOrderResult: f.record(() => WxPayAppOrderResult),
  },
  { style: 'converting' },
)
export type BuyEntity = RecordType<typeof BuyEntity>
