import { defineRecord, f, type RecordType } from '../record'
import { AgencyEntity } from './agency_entity'

/** An organisation with its figures as display texts, and itself again as a nested card. */
export const RecommendAgencyEntity = defineRecord(
  'RecommendAgencyEntity',
  {
    /** Kilometres from the user; the screens append "km". */
    distance: f.text(),
    goodComment: f.text(),
    organization: f.record(() => AgencyEntity),
    service: f.text(),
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
export type RecommendAgencyEntity = RecordType<typeof RecommendAgencyEntity>
