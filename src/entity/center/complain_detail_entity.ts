import { defineRecord, f, type RecordType } from '../record'

/** One reply to a complaint or suggestion (a single reply despite its name). */
export const ComplaintAdviceReplyList = defineRecord('ComplaintAdviceReplyList', {
  complaintAdviceId: f.id(),
  content: f.text(),
  createTime: f.text(),
  id: f.id(),
  type: f.int(),
})
export type ComplaintAdviceReplyList = RecordType<typeof ComplaintAdviceReplyList>

/** One complaint or suggestion with its replies. */
export const ComplainDetailEntity = defineRecord('ComplainDetailEntity', {
  complaintAdviceReplyList: f.list(() => ComplaintAdviceReplyList),
  content: f.text(),
  createTime: f.text(),
  frontType: f.int(),
  id: f.id(),
  newReplyType: f.int(),
  sex: f.int(),
  title: f.text(),
  type: f.int(),
  userId: f.id(),
  userName: f.text(),
  userPhoneNumber: f.text(),
})
export type ComplainDetailEntity = RecordType<typeof ComplainDetailEntity>
