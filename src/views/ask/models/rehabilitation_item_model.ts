import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The keys of a programme's video slot before its video id. */
export const slotFields = {
  createBy: f.int(),
  createTime: f.text(),
  /** How many times the video plays in a row. */
  frequency: f.int(),
  id: f.int(),
  programId: f.int(),
  /** The video's position in the programme. */
  rank: f.int(),
}

/** A programme's video slot as the programme lists give it. */
export const ProgramVideoDataBinds = defineRecord('ProgramVideoDataBinds', { ...slotFields, videoDataId: f.int() }, lenient)
export type ProgramVideoDataBinds = RecordType<typeof ProgramVideoDataBinds>

/** A short record of one of a programme's videos. */
export const VideoDatas = defineRecord(
  'VideoDatas',
  {
    createBy: f.int(),
    createTime: f.text(),
    id: f.int(),
    tierTypeId: f.text(),
    title: f.text(),
    type: f.int(),
  },
  lenient,
)
export type VideoDatas = RecordType<typeof VideoDatas>

/** One programme of the library lists. */
export const RehabilitationItemModel = defineRecord(
  'RehabilitationItemModel',
  {
    createBy: f.int(),
    createTime: f.text(),
    id: f.int(),
    intro: f.text(),
    name: f.text(),
    /** The cover picture. */
    preview: f.text(),
    programVideoDataBinds: f.list(() => ProgramVideoDataBinds),
    tierTypeId: f.text(),
    type: f.int(),
    videoDatas: f.list(() => VideoDatas),
    /** The price as text. */
    price: f.text(),
  },
  lenient,
)
export type RehabilitationItemModel = RecordType<typeof RehabilitationItemModel>
