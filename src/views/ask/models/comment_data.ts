import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The replier of a reply. */
export const DoctorUser = defineRecord(
  'DoctorUser',
  {
    headUrl: f.text(),
    id: f.int(),
    name: f.text(),
  },
  lenient,
)
export type DoctorUser = RecordType<typeof DoctorUser>

/** A doctor's reply to a review. */
export const CommentData = defineRecord(
  'CommentData',
  {
    starCount: f.int(),
    sendId: f.int(),
    createTime: f.text(),
    /** The review replied to. */
    objId: f.int(),
    sendUser: f.record(() => DoctorUser),
    id: f.int(),
    type: f.text(),
    content: f.text(),
  },
  lenient,
)
export type CommentData = RecordType<typeof CommentData>
