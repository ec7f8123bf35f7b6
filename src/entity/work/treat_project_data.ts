import { pageRecord } from '../page_record'
import { defineRecord, f, type RecordDef, type RecordType } from '../record'
import type { JsonInteger, JsonNumber, JsonValue } from '@/utils/json'

/** One treatment programme of the back-office list, or one sub-item of a programme. */
export interface TreatRecords {
  score: number | null
  cost: JsonNumber | null
  tpId: JsonInteger | null
  createTime: JsonValue | null
  treatmentProgramItemList: TreatRecords[] | null
  name: string | null
  title: string | null
  description: string | null
  id: JsonInteger | null
  /** Duration in minutes. */
  time: number | null
  userId: JsonInteger | null
  /** The batch-delete mark. */
  selected: boolean
}

export const TreatRecords: RecordDef<TreatRecords> = defineRecord('TreatRecords', {
  score: f.int(),
  // A cost keeps its fraction: a programme priced 9.9 must not fail the list.
  cost: f.num(),
  tpId: f.id(),
  createTime: f.any(),
  treatmentProgramItemList: f.list(() => TreatRecords),
  name: f.text(),
  title: f.text(),
  description: f.text(),
  id: f.id(),
  time: f.int(),
  userId: f.id(),
  selected: f.local(false),
})

/** A page of treatment programmes. */
export const TreatProjectData = pageRecord('TreatProjectData', () => TreatRecords)
export type TreatProjectData = RecordType<typeof TreatProjectData>
