import { defineRecord, f, type RecordType } from '../record'

/** One door-to-door visit of a home-recovery project. */
export const DoorToDoorEntity = defineRecord(
  'DoorToDoorEntity',
  {
    serviceEndTime: f.text(),
    serviceDate: f.text(),
    familyRoleId: f.int(),
    familyDoctorId: f.int(),
    userId: f.int(),
    orgId: f.int(),
    score: f.int(),
    serviceStartTime: f.text(),
    recoverProjectId: f.text(),
    familyProjectId: f.int(),
    id: f.text(),
    /** 0 not yet done ("未完成"); otherwise done ("已完成"). */
    status: f.int(),
  },
  { style: 'converting' },
)
export type DoorToDoorEntity = RecordType<typeof DoorToDoorEntity>
