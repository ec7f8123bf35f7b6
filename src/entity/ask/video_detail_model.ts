import { defineRecord, f, type RecordType } from '@/entity/record'

/** The keys of one video material, shared by its detail and by a programme's slots. */
export const videoFields = {
  /** "注意事项". */
  attention: f.text(),
  createBy: f.id(),
  createTime: f.text(),
  /** Shown under "资料详情". */
  details: f.text(),
  fileUrl: f.text(),
  /** "目的". */
  goal: f.text(),
  id: f.id(),
  /** "易错". */
  mistake: f.text(),
  oneTierId: f.text(),
  /** "要点". */
  point: f.text(),
  preview: f.text(),
  title: f.text(),
  twoTierId: f.text(),
  type: f.int(),
}

/** One video material's detail. */
export const VideoDetailModel = defineRecord('VideoDetailModel', videoFields, { style: 'lenient' })
export type VideoDetailModel = RecordType<typeof VideoDetailModel>
