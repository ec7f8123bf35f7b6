import { defineRecord, f, type RecordType } from '../record'

/**
 * A family member (patient profile) the signed-in user keeps. Its written object is also
 * the data of the chat's case-record message, read back by the receiving app.
 */
export const FamilyRoleEntity = defineRecord(
  'FamilyRoleEntity',
  {
    /** Date of birth as date-time text. */
    birthday: f.text(),
    address: f.text(),
    headUrl: f.text(),
    /** The user who keeps this family member. */
    createBy: f.id(),
    phone: f.text(),
    name: f.text(),
    id: f.id(),
    /** The relation to the user, as typed. */
    relations: f.text(),
    age: f.int(),
    /** Disease tags joined by ",". */
    diseaseMessage: f.text(),
    /** 1 male ("男"), 2 female ("女"). */
    sex: f.int(),
  },
  { style: 'converting' },
)
export type FamilyRoleEntity = RecordType<typeof FamilyRoleEntity>
