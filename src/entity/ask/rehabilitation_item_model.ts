import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The keys of a programme's video slot before its video id. */
export const slotFields = {
  createBy: f.id(),
  createTime: f.text(),
  /** How many times the video plays in a row. */
  frequency: f.int(),
  id: f.id(),
  programId: f.id(),
  /** The video's position in the programme. */
  rank: f.int(),
}

/** A programme's video slot as the programme lists give it. */
export const ProgramVideoDataBinds = defineRecord('ProgramVideoDataBinds', { ...slotFields, videoDataId: f.id() }, lenient)
export type ProgramVideoDataBinds = RecordType<typeof ProgramVideoDataBinds>

/** A short record of one of a programme's videos. */
export const VideoDatas = defineRecord(
  'VideoDatas',
  {
    createBy: f.id(),
    createTime: f.text(),
    id: f.id(),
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
    createBy: f.id(),
    createTime: f.text(),
    id: f.id(),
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
