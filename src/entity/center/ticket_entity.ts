import { defineRecord, f, type RecordType } from '../record'

/** One coupon or invitation code of the user. */
export const TicketEntity = defineRecord(
  'TicketEntity',
  {
    createTime: f.text(),
    goodsId: f.int(),
    goodsSku: f.text(),
    id: f.int(),
    type: f.int(),
    userId: f.int(),
    /** The coupon's value, held as text. */
    value: f.text(),
    status: f.int(),
  },
  { style: 'converting' },
)
export type TicketEntity = RecordType<typeof TicketEntity>
