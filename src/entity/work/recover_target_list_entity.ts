import { defineRecord, f, type RecordType } from '../record'

/** One recovery goal entry of a patient. */
export const RecoverTargetListEntity = defineRecord('RecoverTargetListEntity', {
  createBy: f.int(),
  createTime: f.text(),
  patientId: f.int(),
  shortGoals: f.text(),
  longGoals: f.text(),
  id: f.int(),
})
export type RecoverTargetListEntity = RecordType<typeof RecoverTargetListEntity>
