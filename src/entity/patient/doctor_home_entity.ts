import { defineRecord, f, type RecordType } from '../record'
import { DoctorEntity } from './doctor_entity'

/** A doctor's consultation home; its doctor's id is the consulting doctor's id. */
export const DoctorHomeEntity = defineRecord(
  'DoctorHomeEntity',
  {
    commentCount: f.text(),
    doctor: f.record(() => DoctorEntity),
    processCode: f.int(),
    reception: f.text(),
    response: f.text(),
    msg: f.text(),
  },
  { style: 'converting' },
)
export type DoctorHomeEntity = RecordType<typeof DoctorHomeEntity>
