import { defineRecord, f, type RecordType } from '../record'

/** An organisation card of the patient's recommended organisations. */
export const AgencyEntity = defineRecord(
  'AgencyEntity',
  {
    operateType: f.int(),
    coverUrl: f.text(),
    address: f.text(),
    details: f.text(),
    name: f.text(),
    id: f.int(),
    operateType_dictText: f.text(),
  },
  { style: 'converting' },
)
export type AgencyEntity = RecordType<typeof AgencyEntity>
