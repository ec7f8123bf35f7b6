import { FamilyRoleEntity } from '../patient/family_role_entity'
import { defineRecord, f, type RecordType } from '../record'

/** One family project run for a patient's family member. */
export const RecoverProjectDetail = defineRecord(
  'RecoverProjectDetail',
  {
    dayCount: f.int(),
    details: f.text(),
    status_dictText: f.text(),
    duration: f.int(),
    /** Times per day. */
    frequency: f.int(),
    /** Kept exactly as sent. */
    id: f.any(),
    // The total keeps its fraction: it is what the patient is asked to pay.
    priceTotal: f.num(),
    recoverProjectName: f.text(),
    serviseDateList: f.texts(),
    familyRole: f.record(() => FamilyRoleEntity),
    status: f.int(),
    userId: f.id(),
    /** The project's order that is not paid yet. */
    unPaidOrderId: f.id(),
    processRecord: f.int(),
    serviceTime: f.text(),
    servised: f.int(),
    startDate: f.text(),
    /** The plan's weekdays. */
    weeks: f.text(),
    familyProjectId: f.id(),
    score: f.int(),
    serviceDate: f.text(),
  },
  { style: 'converting' },
)
export type RecoverProjectDetail = RecordType<typeof RecoverProjectDetail>
