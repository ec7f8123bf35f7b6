import { defineRecord, f, type RecordType } from '../record'

/**
 * The offer of a family project as the consultation chat carries it; its written object is
 * the data of the chat's project message, read back by the receiving app.
 */
export const chatProjectFields = {
  familyProgramId: f.id(),
  /** The family project just created. */
  familyProjectId: f.id(),
  // A total with a fraction is kept, never truncated.
  priceTotal: f.num(),
  recoveryProgramId: f.id(),
  recoveryProgramIntro: f.text(),
  recoveryProgramName: f.text(),
  recoveryProjectId: f.text(),
  recoveryProjectIntro: f.text(),
  recoveryProjectTitle: f.text(),
}

export const ChatRecoverProjectEntity = defineRecord('ChatRecoverProjectEntity', chatProjectFields, { style: 'converting' })
export type ChatRecoverProjectEntity = RecordType<typeof ChatRecoverProjectEntity>
