import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One demonstration video with its teaching texts. */
export const MinePlanVideoData = defineRecord(
  'MinePlanVideoData',
  {
    attention: f.text(),
    createTime: f.text(),
    details: f.text(),
    /** The video that is played. */
    fileUrl: f.text(),
    goal: f.text(),
    id: f.id(),
    mistake: f.text(),
    oneTierId: f.text(),
    point: f.text(),
    preview: f.text(),
    title: f.text(),
    twoTierId: f.text(),
    type: f.int(),
  },
  converting,
)
export type MinePlanVideoData = RecordType<typeof MinePlanVideoData>

/** One slot of a programme: a demonstration video and how often it plays in a row. */
export const MinePlanProgramVideoDataBinds = defineRecord(
  'MinePlanProgramVideoDataBinds',
  {
    createTime: f.text(),
    frequency: f.int(),
    id: f.id(),
    programId: f.id(),
    rank: f.int(),
    videoData: f.record(() => MinePlanVideoData),
    videoDataId: f.id(),
  },
  converting,
)
export type MinePlanProgramVideoDataBinds = RecordType<typeof MinePlanProgramVideoDataBinds>

/** A rehabilitation programme with its ordered video slots. */
export const MinePlanDetailEntity = defineRecord(
  'MinePlanDetailEntity',
  {
    createBy: f.id(),
    createTime: f.text(),
    id: f.id(),
    intro: f.text(),
    name: f.text(),
    oneTierId: f.text(),
    preview: f.text(),
    programVideoDataBinds: f.list(() => MinePlanProgramVideoDataBinds),
    tierTypeId: f.text(),
    type: f.int(),
  },
  converting,
)
export type MinePlanDetailEntity = RecordType<typeof MinePlanDetailEntity>
