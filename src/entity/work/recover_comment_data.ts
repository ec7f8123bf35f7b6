import { defineRecord, f, type RecordType } from '../record'

/** The keys of an evaluation, which its result begins with. */
export const evaluationFields = {
  /** The evaluation result's id. */
  id: f.id(),
  patientId: f.id(),
  ratingScaleId: f.id(),
  ratingScaleName: f.text(),
  createTime: f.text(),
  ratingType: f.int(),
}

/** One evaluation already done for a patient. */
export const RecoverCommentData = defineRecord('RecoverCommentData', evaluationFields)
export type RecoverCommentData = RecordType<typeof RecoverCommentData>
