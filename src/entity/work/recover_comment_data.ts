import { defineRecord, f, type RecordType } from '../record'

/** One evaluation already done for a patient. */
export const RecoverCommentData = defineRecord('RecoverCommentData', {
  id: f.int(),
  patientId: f.int(),
  ratingScaleId: f.int(),
  ratingScaleName: f.text(),
  createTime: f.text(),
  ratingType: f.int(),
})
export type RecoverCommentData = RecordType<typeof RecoverCommentData>
