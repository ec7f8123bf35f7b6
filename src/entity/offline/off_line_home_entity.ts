import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** The organisation card of the offline consultation home. */
export const OffLineHomeOrganization = defineRecord(
  'OffLineHomeOrganization',
  {
    coverUrl: f.text(),
    id: f.id(),
    name: f.text(),
    operateType: f.int(),
    operateType_dictText: f.text(),
  },
  converting,
)
export type OffLineHomeOrganization = RecordType<typeof OffLineHomeOrganization>

/** The consultation home of an organisation for the offline consultation tab. */
export const OffLineHomeEntity = defineRecord(
  'OffLineHomeEntity',
  {
    commentCount: f.int(),
    consultDoctorId: f.id(),
    goodComment: f.text(),
    organization: f.record(() => OffLineHomeOrganization),
    /** A process code; "msg" is the text that goes with it. */
    processCode: f.int(),
    score: f.int(),
    service: f.text(),
    msg: f.text(),
  },
  converting,
)
export type OffLineHomeEntity = RecordType<typeof OffLineHomeEntity>
