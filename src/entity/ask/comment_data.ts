import { defineRecord, f, type RecordType } from '@/entity/record'

const lenient = { style: 'lenient' } as const

/** The keys of the reviewer of a review and of the replier of a reply. */
export const commentUserFields = {
  headUrl: f.text(),
  id: f.id(),
  name: f.text(),
}

/** The replier of a reply. */
export const DoctorUser = defineRecord('DoctorUser', commentUserFields, lenient)
export type DoctorUser = RecordType<typeof DoctorUser>

/** A doctor's reply to a review. */
export const CommentData = defineRecord(
  'CommentData',
  {
    starCount: f.int(),
    sendId: f.id(),
    createTime: f.text(),
    /** The review replied to. */
    objId: f.id(),
    sendUser: f.record(() => DoctorUser),
    id: f.id(),
    type: f.text(),
    content: f.text(),
  },
  lenient,
)
export type CommentData = RecordType<typeof CommentData>
