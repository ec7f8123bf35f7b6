import { defineRecord, f, type RecordType } from '@/entity/record'

/**
 * A programme assigned to a family role; its written object is the data of the chat's
 * programme message.
 */
export const RecoveryProgramModel = defineRecord(
  'RecoveryProgramModel',
  {
    familyProgramId: f.int(),
    familyProjectId: f.int(),
    // A total with a fraction is kept instead of being dropped.
    priceTotal: f.num(),
    /** The chat sends a programme message only when it is present. */
    recoveryProgramId: f.int(),
    recoveryProgramIntro: f.text(),
    recoveryProgramName: f.text(),
    recoveryProjectId: f.text(),
    recoveryProjectIntro: f.text(),
    recoveryProjectTitle: f.text(),
  },
  { style: 'lenient' },
)
export type RecoveryProgramModel = RecordType<typeof RecoveryProgramModel>
