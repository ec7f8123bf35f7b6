import { defineRecord, f, type RecordType } from './record'

/** A course card of the lists. */
export const CourseEntity = defineRecord('CourseEntity', {
  memberCost: f.num(),
  buyCount: f.num(),
  cost: f.num(),
  coupon: f.num(),
  collectCount: f.int(),
  couponCount: f.int(),
  invitationCodeUsedCount: f.int(),
  isVisible: f.int(),
  type: f.int(),
  userId: f.id(),
  presentation: f.text(),
  coverUrl: f.text(),
  deltype: f.int(),
  goodsStatus: f.int(),
  createTime: f.text(),
  name: f.text(),
  couponUsedCount: f.int(),
  invitationCodeCount: f.int(),
  /** Text in the card; a list of files only in the course detail. */
  singleCourseList: f.text(),
  id: f.id(),
  /** Text in the card; a list of lecturers only in the detail records. */
  lecturerList: f.text(),
  contentType: f.int(),
  lecturerIds: f.text(),
  invitationCode: f.text(),
  buy: f.bool(),
})
export type CourseEntity = RecordType<typeof CourseEntity>
