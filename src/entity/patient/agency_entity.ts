import { defineRecord, f, type RecordType } from '../record'

/** The card fields of an organisation, also the top level of `RecommendAgencyEntity`. */
export const agencyCardFields = {
  /** The organisation's operating kind. */
  operateType: f.int(),
  coverUrl: f.text(),
  address: f.text(),
  details: f.text(),
  name: f.text(),
  id: f.id(),
  /** The label of "operateType". */
  operateType_dictText: f.text(),
}

/** An organisation card of the patient's recommended organisations. */
export const AgencyEntity = defineRecord('AgencyEntity', agencyCardFields, { style: 'converting' })
export type AgencyEntity = RecordType<typeof AgencyEntity>
