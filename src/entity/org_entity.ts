import { defineRecord, f, type RecordType } from './record'

/** An organisation card of the lists. */
export const OrgEntity = defineRecord('OrgEntity', {
  id: f.int(),
  createTime: f.text(),
  userId: f.int(),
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
