import { defineRecord, f, type RecordType } from '../record'
import { FamilyRoleEntity } from './family_role_entity'

/** A consultation session's own record: ids, limits and the chat's permissions. */
export const ConversationInfo = defineRecord(
  'ConversationInfo',
  {
    consultType: f.int(),
    createBy: f.id(),
    createTime: f.text(),
    doctorId: f.id(),
    /** The session's id; also the group id of a group chat. */
    id: f.text(),
    /** True while the session is limited by a deadline and a message count. */
    isSessionRestrict: f.bool(),
    msgRestrictCount: f.int(),
    orgId: f.id(),
    patientUserId: f.id(),
    updateTime: f.text(),
    /** The IM conversation's id; empty while there is none yet. */
    sessionId: f.text(),
    sessionTimeDeadline: f.text(),
    actionModelPermission: f.bool(),
    recommendDoctorPermission: f.bool(),
    recoverProgramPermission: f.bool(),
    recoverProjectPermission: f.bool(),
    sendMedicalHistoryPermission: f.bool(),
  },
  { style: 'converting' },
)
export type ConversationInfo = RecordType<typeof ConversationInfo>

/** One member of a session. */
export const ConversationUser = defineRecord(
  'ConversationUser',
  {
    /** 1 the patient who opened the session; 2 a doctor. */
    type: f.int(),
    /** Also the member's IM user id in decimal digits. */
    userId: f.id(),
  },
  { style: 'converting' },
)
export type ConversationUser = RecordType<typeof ConversationUser>

/** A consultation session as the server returns it when a chat is looked up or created. */
export const ConversationEntity = defineRecord('ConversationEntity', {
  sessionInfor: f.record(() => ConversationInfo),
  patientUser: f.record(() => FamilyRoleEntity),
  sessionUserList: f.list(() => ConversationUser),
})
export type ConversationEntity = RecordType<typeof ConversationEntity>
