/*
 * Defines the record once and derives the static type from it, so a field is added in one place.
 */
import { defineRecord, f, type RecordType } from '../record'

/** One recovery goal entry of a patient. */
export const RecoverTargetListEntity = defineRecord('RecoverTargetListEntity', {
  createBy: f.id(),
  createTime: f.text(),
  patientId: f.id(),
  shortGoals: f.text(),
  longGoals: f.text(),
  id: f.id(),
})
export type RecoverTargetListEntity = RecordType<typeof RecoverTargetListEntity>
