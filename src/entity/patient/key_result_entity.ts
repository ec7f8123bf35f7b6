import { defineRecord, f, type RecordType } from '../record'

/** The predicted result, as display texts. */
export const KeyResultEntity = defineRecord(
  'KeyResultEntity',
  {
    /** Shown under "可改善部分：". */
    improve: f.text(),
    /** Shown after "恢复概率：". */
    probability: f.text(),
    /** The "fr_id" with which the result document is downloaded. */
    frId: f.text(),
  },
  { style: 'converting' },
)
export type KeyResultEntity = RecordType<typeof KeyResultEntity>
