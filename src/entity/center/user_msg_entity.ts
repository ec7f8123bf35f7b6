/*
 * Wraps the profile record of the own-page data under a single key, "user".
 */
import { defineRecord, f, type RecordType } from '../record'
import { User } from './user_data_entity'

/** A wrapper holding one `User`. */
export const UserMsgEntity = defineRecord('UserMsgEntity', {
  user: f.record(() => User),
})
export type UserMsgEntity = RecordType<typeof UserMsgEntity>
