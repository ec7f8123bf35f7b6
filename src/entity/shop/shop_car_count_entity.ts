import { defineRecord, f, type RecordType } from '../record'

/** The totals of the chosen cart lines. */
export const ShopCarCountEntity = defineRecord('ShopCarCountEntity', {
  count: f.int(),
  finalMoney: f.double(),
  totalIntegral: f.int(),
  totalIntegralMoney: f.double(),
  totalMoney: f.double(),
})
export type ShopCarCountEntity = RecordType<typeof ShopCarCountEntity>
