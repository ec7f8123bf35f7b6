import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One treatment record of a prescribed project. */
export const TreatmentRecordItemEntity = defineRecord(
  'TreatmentRecordItemEntity',
  {
    result: f.int(),
    adviceDate: f.text(),
    tScore: f.text(),
    adviceStartTime: f.text(),
    adviceEndTime: f.text(),
    pScore: f.text(),
    /** "未开始", "未完成" or "已完成". */
    resultName: f.text(),
  },
  converting,
)
export type TreatmentRecordItemEntity = RecordType<typeof TreatmentRecordItemEntity>

/** The treatment records of one prescribed project, with the programme's name and cost. */
export const TreatmentRecordEntity = defineRecord(
  'TreatmentRecordEntity',
  {
    treatmentRecordList: f.list(() => TreatmentRecordItemEntity),
    treatmentProgramName: f.text(),
    treatmentProgramCost: f.text(),
  },
  converting,
)
export type TreatmentRecordEntity = RecordType<typeof TreatmentRecordEntity>
