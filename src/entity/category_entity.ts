import { defineRecord, f, type RecordType } from './record'

/** One category tab of the course, live and organisation lists. */
export const CategoryEntity = defineRecord('CategoryEntity', {
  deltype: f.int(),
  createTime: f.text(),
  groups_dictText: f.text(),
  name: f.text(),
  rank: f.int(),
  groups: f.int(),
  type_dictText: f.text(),
  id: f.id(),
  type: f.int(),
})
export type CategoryEntity = RecordType<typeof CategoryEntity>
