/*
 * Describes one user row as a flat record in the default style, where "wallet" is the only field
 * read as a double.
 */
import { defineRecord, f, type RecordType } from './record'

/** One user of the home page's "朋友在看" row. */
export const FriendLookEntity = defineRecord('FriendLookEntity', {
  id: f.id(),
  account: f.text(),
  name: f.text(),
  phone: f.text(),
  groups: f.int(),
  userType: f.int(),
  role: f.int(),
  roleName: f.text(),
  deltype: f.int(),
  registTime: f.text(),
  createTime: f.text(),
  lastLoginTime: f.text(),
  appVersionNumber: f.text(),
  concernCount: f.int(),
  fansCount: f.int(),
  headUrl: f.text(),
  introduce: f.text(),
  wallet: f.double(),
  sex: f.int(),
  company: f.text(),
  school: f.text(),
  education: f.int(),
  jobTitle: f.text(),
  membershipDue: f.text(),
  isGold: f.bool(),
  job: f.text(),
})
/**
 * Shares the constant's name, so one import gives both the runtime definition and the type derived
 * from it.
 */
export type FriendLookEntity = RecordType<typeof FriendLookEntity>
