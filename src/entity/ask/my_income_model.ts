import { defineRecord, f, type RecordType } from '@/entity/record'

/** A doctor's income summary. */
export const MyIncomeModel = defineRecord(
  'MyIncomeModel',
  {
    company: f.text(),
    // Amounts are kept with any fraction rather than dropped to nothing.
    dayIncome: f.num(),
    headUrl: f.text(),
    name: f.text(),
    roleName: f.text(),
    totalIncome: f.num(),
    /** 200: the income may be seen; otherwise the notice "msg" shows. */
    processCode: f.int().notWritten(),
    msg: f.text().notWritten(),
  },
  { style: 'lenient' },
)
export type MyIncomeModel = RecordType<typeof MyIncomeModel>
