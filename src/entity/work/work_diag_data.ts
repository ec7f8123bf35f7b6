import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordDef, type RecordType } from '../record'

/** One illness, symptom of an illness, or other diagnosis of a patient. */
export interface Records {
  name: string | null
  id: number | null
  illnessId: number | null
  type: number | null
  userId: number | null
  otherDiagnose: string | null
  patientId: number | null
  patienSymptomList: Records[] | null
  recoverySymptomList: Records[] | null
  /** The batch-delete mark. */
  selected: boolean
}

export const Records: RecordDef<Records> = defineRecord('Records', {
  name: f.text(),
  id: f.int(),
  illnessId: f.int(),
  type: f.int(),
  userId: f.int(),
  otherDiagnose: f.text(),
  patientId: f.int(),
  patienSymptomList: f.list(() => Records),
  recoverySymptomList: f.list(() => Records),
  selected: f.local(false),
})

/** A page of diagnosis items. */
export const WorkDiagData = pageRecord('WorkDiagData', () => Records)
export type WorkDiagData = RecordType<typeof WorkDiagData>
