import { defineRecord, f, type RecordType } from '@/entity/record'

/** One family role as the programme assignment page lists it. */
export const FamilyRoleModel = defineRecord(
  'FamilyRoleModel',
  {
    birthday: f.text(),
    createBy: f.id(),
    address: f.text(),
    sex_dictText: f.text(),
    phone: f.text(),
    /** 1 male; any other value is shown as female. */
    sex: f.int(),
    name: f.text(),
    headUrl: f.text(),
    id: f.id(),
    relations: f.text(),
    age: f.int(),
    diseaseMessage: f.text(),
  },
  { style: 'lenient' },
)
export type FamilyRoleModel = RecordType<typeof FamilyRoleModel>
