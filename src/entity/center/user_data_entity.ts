import { defineRecord, f, type RecordType } from '../record'

/** The user's profile inside the own-page data and `UserMsgEntity`. */
export const User = defineRecord('User', {
  id: f.id(),
  account: f.text(),
  name: f.text(),
  phone: f.text(),
  groups: f.int(),
  userType: f.int(),
  role: f.int(),
  roleName: f.text(),
  registTime: f.text(),
  createTime: f.text(),
  lastLoginTime: f.text(),
  appVersionNumber: f.text(),
  concernCount: f.int(),
  fansCount: f.int(),
  headUrl: f.text(),
  introduce: f.text(),
  memorySpace: f.double(),
  memoryUsedQuantity: f.double(),
  /** Wallet balance in yuan. */
  wallet: f.double(),
  sex: f.int(),
  company: f.text(),
  department: f.text(),
  school: f.text(),
  education: f.int(),
  jobTitle: f.text(),
  wxId: f.text(),
  membershipDue: f.text(),
  integral: f.int(),
})
export type User = RecordType<typeof User>

/** The data of the user's own page ("我的" tab and profile page). */
export const UserDataEntity = defineRecord('UserDataEntity', {
  score: f.int(),
  ticketCount: f.int(),
  user: f.record(() => User),
  integrate: f.int(),
  patientCount: f.int(),
  partnerCount: f.int(),
  privateMemberCount: f.int(),
  goldDustCount: f.int(),
  memberDisPlayType: f.int(),
  partnerDisPlayType: f.int(),
})
export type UserDataEntity = RecordType<typeof UserDataEntity>
