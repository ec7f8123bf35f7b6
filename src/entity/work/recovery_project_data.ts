import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordType } from '../record'

/** One treatment project prescribed to a patient. */
export const RecoveryProject = defineRecord('RecoveryProject', {
  id: f.id(),
  createTime: f.text(),
  treatmentProgramId: f.id(),
  treatmentProgramName: f.text(),
  patientId: f.id(),
  /** The execution times of a day, as one text. */
  executionTime: f.text(),
  status: f.int(),
  /** Short-term or long-term advice. */
  doctorAdviceType: f.text(),
  /** The start time. */
  doctorAdviceTime: f.text(),
  /** Times per period. */
  frequency: f.int(),
  /** Days per period. */
  dayFrequency: f.int(),
  days: f.int(),
  surplusDays: f.int(),
  deltype: f.int(),
})
export type RecoveryProject = RecordType<typeof RecoveryProject>

/** The page of prescribed projects. */
export const Data = pageRecord('Data', () => RecoveryProject)
export type Data = RecordType<typeof Data>

/** The treatment projects prescribed to one patient. */
export const RecoveryProjectData = defineRecord('RecoveryProjectData', {
  score: f.int(),
  data: f.record(() => Data),
})
export type RecoveryProjectData = RecordType<typeof RecoveryProjectData>
