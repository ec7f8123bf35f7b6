import { defineRecord, f, type RecordType } from '../record'

/** One shop category; its `categoryId` filters the goods list. */
export const GoodsTypeEntity = defineRecord(
  'GoodsTypeEntity',
  {
    parentId: f.text(),
    categoryId: f.text(),
    pic: f.text(),
    categoryName: f.text(),
  },
  { style: 'converting' },
)
export type GoodsTypeEntity = RecordType<typeof GoodsTypeEntity>
