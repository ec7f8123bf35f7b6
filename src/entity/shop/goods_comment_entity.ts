import { defineRecord, f, type RecordType } from '../record'

/** The review statistics of a goods. */
export const GoodsCommentEntity = defineRecord('GoodsCommentEntity', {
  star1Percent: f.double(),
  star2Percent: f.double(),
  star3Percent: f.double(),
  star4Percent: f.double(),
  star5Percent: f.double(),
  /** The overall score. */
  syntheticalScore: f.double(),
})
export type GoodsCommentEntity = RecordType<typeof GoodsCommentEntity>
