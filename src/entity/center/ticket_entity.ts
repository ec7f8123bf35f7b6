import { defineRecord, f, type RecordType } from '../record'

/** One coupon or invitation code of the user. */
export const TicketEntity = defineRecord(
  'TicketEntity',
  {
    createTime: f.text(),
    goodsId: f.id(),
    goodsSku: f.text(),
    id: f.id(),
    type: f.int(),
    userId: f.id(),
    /** The coupon's value, held as text. */
    value: f.text(),
    status: f.int(),
  },
  { style: 'converting' },
)
export type TicketEntity = RecordType<typeof TicketEntity>
