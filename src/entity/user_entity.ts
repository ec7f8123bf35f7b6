import { defineRecord, f, type RecordType } from './record'

/** The signed-in user as the login answers return it and as the preferences cache it. */
export const UserEntity = defineRecord('UserEntity', {
  memorySpace: f.double(),
  role: f.int(),
  token: f.text(),
  groups: f.int(),
  phone: f.text(),
  name: f.text(),
  headUrl: f.text(),
  appVersionNumber: f.text(),
  id: f.id(),
  userType: f.int(),
  // The password is never stored on the device, so the cached record leaves it out.
  pwd: f.text().notWritten(),
  account: f.text(),
  processCode: f.int(),
})
export type UserEntity = RecordType<typeof UserEntity>
