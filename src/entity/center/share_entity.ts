import { defineRecord, f, type RecordType } from '../record'

/** The two rebate codes of a share (membership and content). */
export const ShareEntity = defineRecord(
  'ShareEntity',
  {
    memberRebateCode: f.text(),
    contentRebateCode: f.text(),
  },
  { style: 'converting' },
)
export type ShareEntity = RecordType<typeof ShareEntity>
