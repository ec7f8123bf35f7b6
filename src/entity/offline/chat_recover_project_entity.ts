import { defineRecord, f, type RecordType } from '../record'

/**
 * The offer of a family project as the consultation chat carries it; its written object is
 * the data of the chat's project message, read back by the receiving app.
 */
export const ChatRecoverProjectEntity = defineRecord(
  'ChatRecoverProjectEntity',
  {
    familyProgramId: f.int(),
    /** The family project just created. */
    familyProjectId: f.int(),
    priceTotal: f.num(),
    recoveryProgramId: f.int(),
    recoveryProgramIntro: f.text(),
    recoveryProgramName: f.text(),
    recoveryProjectId: f.text(),
    recoveryProjectIntro: f.text(),
    recoveryProjectTitle: f.text(),
  },
  { style: 'converting' },
)
export type ChatRecoverProjectEntity = RecordType<typeof ChatRecoverProjectEntity>
