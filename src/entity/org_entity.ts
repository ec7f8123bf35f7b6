import { defineRecord, f, type RecordType } from './record'

/** An organisation card of the lists. */
export const OrgEntity = defineRecord('OrgEntity', {
  id: f.id(),
  createTime: f.text(),
  userId: f.id(),
  name: f.text(),
  coverUrl: f.text(),
  type: f.int(),
  details: f.text(),
  courseCount: f.int(),
  isVisible: f.int(),
  status: f.int(),
  /** Text, not a list. */
  dataTypeOrgBindList: f.text(),
  concernCount: f.int(),
})
export type OrgEntity = RecordType<typeof OrgEntity>
