import { pageRecord } from './page_record'
import { defineRecord, f, type RecordType } from './record'
import { TreatmentRecordList } from './work/patient_detail_data'
import { patientHead, patientTail } from './work/patient_fields'

/** One patient of the workbench list. */
export const Records = defineRecord('Records', {
  ...patientHead,
  ...patientTail,
  treatmentRecordList: f.list(() => TreatmentRecordList),
})
export type Records = RecordType<typeof Records>

/** The page of the doctor's patients. */
export const Data = pageRecord('Data', () => Records)
export type Data = RecordType<typeof Data>

/** One line of the per-illness patient count. */
export const IllnessTotal = defineRecord('IllnessTotal', {
  illness_name: f.text(),
  total: f.int(),
})
export type IllnessTotal = RecordType<typeof IllnessTotal>

/** The doctor's workbench summary and the doctor's patients. */
export const WorkPatientData = defineRecord('WorkPatientData', {
  /** Shown under "得分". */
  score: f.int(),
  data: f.record(() => Data),
  /** Service time, shown under "服务时长". */
  time: f.text(),
  /** People served, shown under "服务人数". */
  people: f.int(),
  /** The prompt that offers the membership when the workbench may not be used. */
  msg: f.text(),
  workbenchExpire: f.text(),
  /** 200 when the doctor may use the workbench. */
  processCode: f.int(),
  total: f.int(),
  month: f.int(),
  illness_total: f.list(() => IllnessTotal),
  currentTotal: f.int(),
  day: f.int(),
  newTotal: f.int(),
})
export type WorkPatientData = RecordType<typeof WorkPatientData>
