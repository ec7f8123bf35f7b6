import { defineRecord, f, type RecordType } from '@/entity/record'
import { slotFields } from './rehabilitation_item_model'
import { videoFields } from './video_detail_model'

const lenient = { style: 'lenient' } as const

/** The video of a programme slot. */
export const VideoData = defineRecord('VideoData', videoFields, lenient)
export type VideoData = RecordType<typeof VideoData>

/** A programme slot with its video, as the programme player gets it. */
export const ProgramVideoDataBinds = defineRecord(
  'ProgramVideoDataBinds',
  {
    ...slotFields,
    videoData: f.record(() => VideoData),
    videoDataId: f.id(),
  },
  lenient,
)
export type ProgramVideoDataBinds = RecordType<typeof ProgramVideoDataBinds>

/** One programme with its video slots, as the programme player shows it. */
export const RecoverInfoVideoListModel = defineRecord(
  'RecoverInfoVideoListModel',
  {
    createBy: f.id(),
    createTime: f.text(),
    id: f.id(),
    intro: f.text(),
    name: f.text(),
    oneTierId: f.text(),
    preview: f.text(),
    programVideoDataBinds: f.list(() => ProgramVideoDataBinds),
    tierTypeId: f.text(),
    type: f.int(),
  },
  lenient,
)
export type RecoverInfoVideoListModel = RecordType<typeof RecoverInfoVideoListModel>
