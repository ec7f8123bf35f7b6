import { defineRecord, f, type RecordType } from '../record'

/** The review statistics of a doctor or an organisation (keys in the server's snake case). */
export const EvaluationEntity = defineRecord(
  'EvaluationEntity',
  {
    star_count_3: f.text(),
    star_count_4: f.text(),
    user_comment_num: f.int(),
    star_count_1: f.text(),
    star_count_2: f.text(),
    star_count_5: f.text(),
    star_count_count_avg: f.text(),
  },
  { style: 'converting' },
)
export type EvaluationEntity = RecordType<typeof EvaluationEntity>
