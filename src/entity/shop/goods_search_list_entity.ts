import { defineRecord, f, type RecordType } from '../record'

/** One goods card of the shop search. */
export const GoodsSearchListEntity = defineRecord('GoodsSearchListEntity', {
  positiveRating: f.double(),
  price: f.double(),
  integral: f.int(),
  prodName: f.text(),
  praiseNumber: f.int(),
  prodId: f.id(),
  pic: f.text(),
  /** Number of reviews. */
  prodCommNumber: f.int(),
})
export type GoodsSearchListEntity = RecordType<typeof GoodsSearchListEntity>
