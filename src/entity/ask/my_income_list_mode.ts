import { defineRecord, f, type RecordType } from '@/entity/record'

/** One income entry. */
export const MyIncomeListMode = defineRecord(
  'MyIncomeListMode',
  {
    createTime: f.text(),
    /** The payer's avatar. */
    headUrl: f.text(),
    /** The payer's name. */
    name: f.text(),
    // The amount is kept with any fraction rather than dropped to nothing.
    actuallyPaid: f.num(),
    /** What was bought. */
    goodsName: f.text(),
  },
  { style: 'lenient' },
)
export type MyIncomeListMode = RecordType<typeof MyIncomeListMode>
