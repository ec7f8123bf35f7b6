import { defineRecord, f, type RecordType } from '../record'
import { patientHead, patientTail } from './patient_fields'

/** One treatment record of a patient, under one of the patient's prescribed projects. */
export const TreatmentRecordList = defineRecord('TreatmentRecordList', {
  id: f.id(),
  createTime: f.text(),
  doctorId: f.id(),
  patientId: f.id(),
  treatmentId: f.id(),
  treatmentProgramName: f.text(),
  time: f.int(),
  adviceDate: f.text(),
  adviceStartTime: f.text(),
  adviceEndTime: f.text(),
  result: f.int(),
  tScore: f.int(),
  pscore: f.int(),
})
export type TreatmentRecordList = RecordType<typeof TreatmentRecordList>

/** One patient in detail. */
export const DetailPatientData = defineRecord('DetailPatientData', {
  treatmentRecordList: f.list(() => TreatmentRecordList),
  ...patientHead,
  otherDiagnose: f.text(),
  ...patientTail,
})
export type DetailPatientData = RecordType<typeof DetailPatientData>
