import { defineRecord, f, type RecordType } from '../record'

/** One qualification submission with its audit result, for a person or an organisation. */
export const QualificationEntity = defineRecord(
  'QualificationEntity',
  {
    createTime: f.text(),
    /** The uploaded files' addresses, separated by ",". */
    file: f.text(),
    id: f.id(),
    orgName: f.text(),
    phoneNumber: f.text(),
    principalName: f.text(),
    remark: f.text(),
    result: f.int(),
    type: f.int(),
    userId: f.id(),
    resultExplain: f.text(),
    userName: f.text(),
    company: f.text(),
    sex: f.int(),
    role: f.int(),
    education: f.int(),
    idNo: f.text(),
    jobTitle: f.text(),
    name: f.text(),
    school: f.text(),
    department: f.text(),
  },
  { style: 'converting' },
)
export type QualificationEntity = RecordType<typeof QualificationEntity>
