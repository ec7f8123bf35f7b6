import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The doctor on the consultation home card. */
export const Doctor = defineRecord(
  'Doctor',
  {
    company: f.text(),
    headUrl: f.text(),
    id: f.id(),
    name: f.text(),
    roleName: f.text(),
  },
  lenient,
)
export type Doctor = RecordType<typeof Doctor>

/** The signed-in doctor's consultation home summary. */
export const DoctorHomeModel = defineRecord(
  'DoctorHomeModel',
  {
    /** Shown above "评价". */
    commentCount: f.text(),
    doctor: f.record(() => Doctor),
    /** 200: consultation may be used; otherwise the notice "msg" shows. */
    processCode: f.int(),
    /** Shown above "接诊量". */
    reception: f.text(),
    /** Shown above "平均响应". */
    response: f.text(),
    msg: f.text(),
  },
  lenient,
)
export type DoctorHomeModel = RecordType<typeof DoctorHomeModel>
