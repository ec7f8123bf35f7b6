import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordDef, type RecordType } from '../record'
import type { JsonInteger } from '@/utils/json'

/** One illness, symptom of an illness, or other diagnosis of a patient. */
export interface Records {
  name: string | null
  id: JsonInteger | null
  illnessId: JsonInteger | null
  type: number | null
  userId: JsonInteger | null
  otherDiagnose: string | null
  patientId: JsonInteger | null
  patienSymptomList: Records[] | null
  recoverySymptomList: Records[] | null
  /** The batch-delete mark. */
  selected: boolean
}

export const Records: RecordDef<Records> = defineRecord('Records', {
  name: f.text(),
  id: f.id(),
  illnessId: f.id(),
  type: f.int(),
  userId: f.id(),
  otherDiagnose: f.text(),
  patientId: f.id(),
  patienSymptomList: f.list(() => Records),
  recoverySymptomList: f.list(() => Records),
  selected: f.local(false),
})

/** A page of diagnosis items. */
export const WorkDiagData = pageRecord('WorkDiagData', () => Records)
export type WorkDiagData = RecordType<typeof WorkDiagData>
