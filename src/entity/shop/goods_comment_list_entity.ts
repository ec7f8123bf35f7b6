import { defineRecord, f, type RecordType } from '../record'

/** One review of a goods. */
export const GoodsCommentListEntity = defineRecord('GoodsCommentListEntity', {
  nickName: f.text(),
  recTime: f.text(),
  /** The reviewer's picture. */
  pic: f.text(),
  replySts: f.int(),
  userId: f.text(),
  prodCommId: f.id(),
  content: f.text(),
  score: f.int(),
  isAnonymous: f.int(),
  replyContent: f.text(),
  /** The review's picture addresses, separated by ",". */
  pics: f.text(),
  evaluate: f.int(),
})
export type GoodsCommentListEntity = RecordType<typeof GoodsCommentListEntity>
