import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The doctor of a consultation profile. */
export const Doctor = defineRecord(
  'Doctor',
  {
    account: f.text(),
    appPermission: f.text(),
    company: f.text(),
    createTime: f.text(),
    department: f.text(),
    /** The introduction as HTML. */
    details: f.text(),
    education: f.int(),
    /** Shown after "擅长：". */
    forteName: f.text(),
    headUrl: f.text(),
    id: f.id(),
    income: f.int(),
    jobTitle: f.text(),
    name: f.text(),
    orgId: f.id(),
    phone: f.text(),
    role: f.int(),
    roleName: f.text(),
    school: f.text(),
    serviceTime: f.text(),
    sex: f.int(),
    staffId: f.id(),
    userId: f.id(),
    workbenchExpire: f.text(),
  },
  lenient,
)
export type Doctor = RecordType<typeof Doctor>

/** A doctor's profile for the consultation pages. */
export const DoctorInfoModel = defineRecord(
  'DoctorInfoModel',
  {
    commentCount: f.text(),
    doctor: f.record(() => Doctor),
    /** Shown after "好评率：". */
    goodComment: f.text(),
    msg: f.text(),
    processCode: f.int(),
    /** Shown after "接诊患者：". */
    reception: f.text(),
    /** Shown after "平均响应：". */
    response: f.text(),
  },
  lenient,
)
export type DoctorInfoModel = RecordType<typeof DoctorInfoModel>
