import { defineRecord, f, type RecordType } from '../record'
import { AgencyEntity, agencyCardFields } from './agency_entity'

/** An organisation with its figures as display texts, and itself again as a nested card. */
export const RecommendAgencyEntity = defineRecord(
  'RecommendAgencyEntity',
  {
    /** Kilometres from the user; the screens append "km". */
    distance: f.text(),
    goodComment: f.text(),
    organization: f.record(() => AgencyEntity),
    service: f.text(),
    ...agencyCardFields,
  },
  { style: 'converting' },
)
export type RecommendAgencyEntity = RecordType<typeof RecommendAgencyEntity>
