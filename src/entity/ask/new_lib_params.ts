import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** One chosen video of a new programme, as the save sends it. */
export const ProgramVideoDataBinds = defineRecord(
  'ProgramVideoDataBinds',
  {
    createBy: f.id(),
    createTime: f.text(),
    fileUrl: f.text(),
    /** The video's repeat count. */
    frequency: f.int(),
    id: f.id(),
    programId: f.id(),
    /** The video's position, from 0. */
    rank: f.int(),
    title: f.text(),
    videoDataId: f.id(),
  },
  lenient,
)
export type ProgramVideoDataBinds = RecordType<typeof ProgramVideoDataBinds>

/** The body of the programme save. */
export const NewLibParams = defineRecord(
  'NewLibParams',
  {
    createBy: f.id(),
    intro: f.text(),
    name: f.text(),
    preview: f.text(),
    programVideoDataBinds: f.list(() => ProgramVideoDataBinds),
    tierTypeId: f.text(),
    type: f.int(),
  },
  lenient,
)
export type NewLibParams = RecordType<typeof NewLibParams>
