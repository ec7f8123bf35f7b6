/*
 * Defines the lenient record of a demonstration and derives the type of the same name from it, so
 * a field changed here changes both.
 */
import { defineRecord, f, type RecordType } from '@/entity/record'

/** One action demonstration in detail. */
export const ActionModelingInfoModel = defineRecord(
  'ActionModelingInfoModel',
  {
    createBy: f.id(),
    createTime: f.text(),
    details: f.text(),
    /** The video. */
    fileUrl: f.text(),
    id: f.id(),
    tierTypeId: f.text(),
    title: f.text(),
    type: f.int(),
    /** The cover. */
    videoImg: f.text(),
  },
  { style: 'lenient' },
)
export type ActionModelingInfoModel = RecordType<typeof ActionModelingInfoModel>
