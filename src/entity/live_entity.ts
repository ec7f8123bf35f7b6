import { defineRecord, f, type RecordType } from './record'

/** A live card of the lists. */
export const LiveEntity = defineRecord('LiveEntity', {
  memberCost: f.num(),
  couponCount: f.int(),
  invitationCodeUsedCount: f.int(),
  likeCount: f.int(),
  title: f.text(),
  type: f.int(),
  presentation: f.text(),
  cover: f.text(),
  fileDownloadWay: f.int(),
  couponUsedCount: f.int(),
  startTime: f.text(),
  invitationCodeCount: f.int(),
  id: f.id(),
  lecturerIds: f.text(),
  invitationCode: f.text(),
  buyCount: f.int(),
  cost: f.num(),
  coupon: f.num(),
  timeTotal: f.int(),
  collectCount: f.int(),
  /** Text in the card; a list of files only in the live detail. */
  rqlFileList: f.text(),
  viewerCount: f.int(),
  isVisible: f.int(),
  userId: f.id(),
  streamName: f.text(),
  deltype: f.int(),
  goodsStatus: f.int(),
  createTime: f.text(),
  endTime: f.text(),
  lecturerList: f.text(),
  status: f.int(),
  buy: f.bool(),
})
export type LiveEntity = RecordType<typeof LiveEntity>
