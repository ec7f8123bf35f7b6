import { defineRecord, f, type RecordType } from '../record'

/** One trace line of a delivery. */
export const Data = defineRecord('Data', {
  /** The trace text. */
  context: f.text(),
  ftime: f.text(),
  location: f.text(),
  time: f.text(),
})
export type Data = RecordType<typeof Data>

/** The logistics trace of an order. */
export const ShopExpressEntity = defineRecord('ShopExpressEntity', {
  /** Where the delivery can be looked up. */
  companyHomeUrl: f.text(),
  companyName: f.text(),
  data: f.list(() => Data),
  /** The tracking number. */
  dvyFlowId: f.text(),
})
export type ShopExpressEntity = RecordType<typeof ShopExpressEntity>
