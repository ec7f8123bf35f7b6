import { defineRecord, f, type RecordType } from '../record'

/**
 * A doctor card (in "我的康复师" also an organisation's). Its written object is also the
 * data of the chat's recommended-doctor message, read back by the receiving app.
 */
export const DoctorEntity = defineRecord(
  'DoctorEntity',
  {
    headUrl: f.text(),
    name: f.text(),
    roleName: f.text(),
    company: f.text(),
    /** Kept exactly as sent, a number or a text. */
    id: f.any(),
    department: f.text(),
    /** Specialities, shown after "擅长：". */
    forteName: f.text(),
    tagName: f.text(),
    serviceTime: f.text(),
    createTime: f.text(),
    details: f.text(),
    education: f.int(),
    jobTitle: f.text(),
    permission: f.int(),
    role: f.int(),
    school: f.text(),
    userId: f.id(),
    workbenchExpire: f.text(),
    recoveryProgramCount: f.text(),
    recoverProjctCount: f.text(),
    /** 2 a doctor; any other value an organisation. */
    type: f.int(),
    orgId: f.id(),
    staffId: f.id(),
    phone: f.text(),
    sex: f.int(),
    /** Chosen in the chat's recommend-doctor picker. */
    selected: f.local(false),
  },
  { style: 'converting' },
)
export type DoctorEntity = RecordType<typeof DoctorEntity>
