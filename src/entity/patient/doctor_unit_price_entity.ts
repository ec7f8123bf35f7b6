import { defineRecord, f, type RecordType } from '../record'

/** One consultation price option of a doctor. */
export const DoctorUnitPriceEntity = defineRecord(
  'DoctorUnitPriceEntity',
  {
    date: f.int(),
    /** The option's label. */
    dateshow: f.text(),
    details: f.text(),
    doctorId: f.id(),
    /** The goods id the consultation order names. */
    id: f.id(),
    // The price keeps its fraction: a price of 99.9 must not be shown or charged as 99.
    price: f.num(),
  },
  { style: 'converting' },
)
export type DoctorUnitPriceEntity = RecordType<typeof DoctorUnitPriceEntity>
