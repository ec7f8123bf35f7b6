import { defineRecord, f, type RecordType } from '@/entity/record'

/** One consultation price option of a doctor. */
export const DoctorAskPriceModel = defineRecord(
  'DoctorAskPriceModel',
  {
    date: f.int(),
    /** The option's label. */
    dateshow: f.text(),
    details: f.text(),
    doctorId: f.id(),
    id: f.id(),
    /** Price in yuan. */
    price: f.double(),
  },
  { style: 'lenient' },
)
export type DoctorAskPriceModel = RecordType<typeof DoctorAskPriceModel>
