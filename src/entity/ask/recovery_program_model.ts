import { defineRecord, type RecordType } from '@/entity/record'
import { chatProjectFields } from '@/entity/offline/chat_recover_project_entity'

/**
 * A programme assigned to a family role; its written object is the data of the chat's
 * programme message. Same keys as the chat's project record, read leniently.
 */
export const RecoveryProgramModel = defineRecord('RecoveryProgramModel', chatProjectFields, { style: 'lenient' })
export type RecoveryProgramModel = RecordType<typeof RecoveryProgramModel>
