/*
 * Defines a medical case that nests a family member and a list of files. Only "familyRole" is
 * marked to be written when null, so its key remains in the output without a member.
 */
import { defineRecord, f, type RecordType } from '../record'
import { RqlFileList } from '../work/recover_record_data'
import { FamilyRoleEntity } from './family_role_entity'

/** One medical case of a family member, with its attachments. */
export const CaseEntity = defineRecord(
  'CaseEntity',
  {
    createBy: f.id(),
    createTime: f.text(),
    casesContent: f.text(),
    id: f.id(),
    appFamilyRoleId: f.id(),
    familyRole: f.record(() => FamilyRoleEntity).writtenWhenNull(),
    rqlFiles: f.list(() => RqlFileList),
  },
  { style: 'converting' },
)
export type CaseEntity = RecordType<typeof CaseEntity>
