/*
 * Declares the keys of a bill and derives the static type from that same declaration, so the two
 * cannot drift apart.
 */
import { defineRecord, f, type RecordType } from '../record'

/** One bill of the user. */
export const AllBillsEntity = defineRecord('AllBillsEntity', {
  userPhone: f.text(),
  orderNum: f.text(),
  type_dictText: f.text(),
  remark: f.text(),
  status_dictText: f.text(),
  userName: f.text(),
  type: f.int(),
  userId: f.id(),
  money: f.double(),
  createTime: f.text(),
  wxPayNum: f.text(),
  id: f.id(),
  status: f.int(),
})
export type AllBillsEntity = RecordType<typeof AllBillsEntity>
