import { defineRecord, f, type RecordType } from '../record'
import { DoctorEntity } from './doctor_entity'

/** A doctor with the doctor's service figures as display texts. */
export const ExpertDoctorEntity = defineRecord(
  'ExpertDoctorEntity',
  {
    doctor: f.record(() => DoctorEntity),
    /** Positive-review rate, shown after "好评率". */
    goodComment: f.text(),
    /** People served, shown after "服务人数". */
    reception: f.text(),
    /** Average response time, shown after "平均响应". */
    response: f.text(),
    commentCount: f.text(),
  },
  { style: 'converting' },
)
export type ExpertDoctorEntity = RecordType<typeof ExpertDoctorEntity>
