import { defineRecord, f, type RecordType } from '@/entity/record'
import { CommentData, commentUserFields } from './comment_data'

const lenient = { style: 'lenient' } as const

/** The reviewer of a review. */
export const PatientUser = defineRecord('PatientUser', commentUserFields, lenient)
export type PatientUser = RecordType<typeof PatientUser>

/** A patient's review of a doctor, with its replies. */
export const PatientCommentModel = defineRecord(
  'PatientCommentModel',
  {
    commentList: f.list(() => CommentData),
    starCount: f.int(),
    sendId: f.id(),
    createTime: f.text(),
    /** The reviewed doctor. */
    objId: f.id(),
    sendUser: f.record(() => PatientUser),
    /** A reply's "objId". */
    id: f.id(),
    type: f.text(),
    content: f.text(),
  },
  lenient,
)
export type PatientCommentModel = RecordType<typeof PatientCommentModel>
