import { defineRecord, f, type RecordType } from '../record'

/** One door-to-door visit of a home-recovery project. */
export const DoorToDoorEntity = defineRecord(
  'DoorToDoorEntity',
  {
    serviceEndTime: f.text(),
    serviceDate: f.text(),
    familyRoleId: f.id(),
    familyDoctorId: f.id(),
    userId: f.id(),
    orgId: f.id(),
    score: f.int(),
    serviceStartTime: f.text(),
    recoverProjectId: f.text(),
    familyProjectId: f.id(),
    id: f.text(),
    /** 0 not yet done ("未完成"); otherwise done ("已完成"). */
    status: f.int(),
  },
  { style: 'converting' },
)
export type DoorToDoorEntity = RecordType<typeof DoorToDoorEntity>
