import { defineRecord, f, type RecordType } from '../record'

/** One scale type, or one rating scale of a type, offered for a new evaluation. */
export const RecoverCommentTargetData = defineRecord('RecoverCommentTargetData', {
  id: f.id(),
  typeId: f.id(),
  createBy: f.text(),
  createTime: f.text(),
  sysOrgCode: f.text(),
  name: f.text(),
  type: f.int(),
})
export type RecoverCommentTargetData = RecordType<typeof RecoverCommentTargetData>
