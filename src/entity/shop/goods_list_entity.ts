import { defineRecord, f, type RecordType } from '../record'

/** One goods card of the shop's list by category. */
export const GoodsListEntity = defineRecord('GoodsListEntity', {
  /** Short description. */
  brief: f.text(),
  imgs: f.text(),
  totalStocks: f.int(),
  shopName: f.text(),
  prodId: f.id(),
  pic: f.text(),
  content: f.text(),
  /** The undiscounted price. */
  oriPrice: f.double(),
  price: f.double(),
  /** Points. */
  integral: f.int(),
  prodName: f.text(),
  shopId: f.id(),
  /** Share of good reviews. */
  favorableRate: f.double(),
  categoryId: f.id(),
})
export type GoodsListEntity = RecordType<typeof GoodsListEntity>
