import { defineRecord, f, type RecordType } from '@/entity/record'

/** A doctor's rating statistics: the share (0 to 1) of each star level and the average. */
export const DoctorCommentStatisticModel = defineRecord(
  'DoctorCommentStatisticModel',
  {
    star_count_1: f.double(),
    star_count_2: f.double(),
    star_count_3: f.double(),
    star_count_4: f.double(),
    star_count_5: f.double(),
    star_count_count_avg: f.int(),
  },
  { style: 'lenient' },
)
export type DoctorCommentStatisticModel = RecordType<typeof DoctorCommentStatisticModel>
