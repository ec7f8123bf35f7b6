import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One named count row of a work plan's patient counts. */
export const TreatedPatientCount = defineRecord(
  'TreatedPatientCount',
  {
    count: f.int(),
    name: f.text(),
    id: f.id(),
  },
  converting,
)
export type TreatedPatientCount = RecordType<typeof TreatedPatientCount>

/** The patient counts of a doctor's work plan: treated and treating, with their rows. */
export const WorkPlanToPatient = defineRecord(
  'WorkPlanToPatient',
  {
    treatedTotal: f.int(),
    treatingTotal: f.int(),
    treatedPatientCount: f.list(() => TreatedPatientCount),
    treatingPatientCount: f.list(() => TreatedPatientCount),
  },
  converting,
)
export type WorkPlanToPatient = RecordType<typeof WorkPlanToPatient>
