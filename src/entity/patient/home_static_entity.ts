import { defineRecord, f, type RecordType } from '../record'

/** The counters of the patient's consultation tab, as display texts. */
export const HomeStaticEntity = defineRecord(
  'HomeStaticEntity',
  {
    homeRecoveryCount: f.text(),
    myConsultCount: f.text(),
    myProgramCount: f.text(),
    myDoctorCount: f.text(),
  },
  { style: 'converting' },
)
export type HomeStaticEntity = RecordType<typeof HomeStaticEntity>
