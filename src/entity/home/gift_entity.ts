import { defineRecord, f, type RecordType } from '../record'

/** One gift of the live room. */
export const GiftItemEntity = defineRecord(
  'GiftItemEntity',
  {
    /** An int here, unlike every other record's "createTime". */
    createTime: f.int(),
    price: f.num(),
    cartoonUrl: f.text(),
    pictureUrl: f.text(),
    name: f.text(),
    id: f.id(),
  },
  { style: 'converting' },
)
export type GiftItemEntity = RecordType<typeof GiftItemEntity>

/** The live room's gift list with the user's wallet balance. */
export const GiftEntity = defineRecord(
  'GiftEntity',
  {
    wallet: f.double(),
    records: f.list(() => GiftItemEntity),
  },
  { style: 'converting' },
)
export type GiftEntity = RecordType<typeof GiftEntity>
