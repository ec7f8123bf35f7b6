/*
 * Describes a page of past patients in three levels: the page holds HistoryRecords rows, each row
 * lists its PatientRecords, and each of those lists its attachments as RqlFileList.
 */
import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from './recover_record_data'

/** One recovery record of a patient. */
export const PatientRecords = defineRecord('PatientRecords', {
  illnessId: f.id(),
  patientId: f.id(),
  createTime: f.text(),
  id: f.id(),
  rqlFileList: f.list(() => RqlFileList),
  content: f.text(),
  symptomIds: f.text(),
  symptomName: f.text(),
})
export type PatientRecords = RecordType<typeof PatientRecords>

/** One history patient with the patient's recovery records. */
export const HistoryRecords = defineRecord('HistoryRecords', {
  recoveryRecords: f.list(() => PatientRecords),
  num: f.text(),
  id: f.id(),
  bunk: f.int(),
  illnessName: f.text(),
  sex: f.int(),
  createTime: f.text(),
  name: f.text(),
  endTime: f.text(),
  age: f.int(),
})
export type HistoryRecords = RecordType<typeof HistoryRecords>

/** A page of history patients. */
export const HistoryPatientData = pageRecord('HistoryPatientData', () => HistoryRecords)
/**
 * The type shares its name with the constant, so one import serves both for reading and for
 * annotations, and it follows the row's table when fields change.
 */
export type HistoryPatientData = RecordType<typeof HistoryPatientData>
