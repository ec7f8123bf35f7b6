import { defineRecord, f, type RecordType } from '../record'

/** The sender of a comment. */
export const CommentSendUser = defineRecord(
  'CommentSendUser',
  {
    id: f.id(),
    name: f.text(),
    headUrl: f.text(),
  },
  { style: 'converting' },
)
export type CommentSendUser = RecordType<typeof CommentSendUser>

/** One comment on a course, live, doctor or organisation. */
export const CommentEntity = defineRecord(
  'CommentEntity',
  {
    starCount: f.num(),
    sendId: f.id(),
    createTime: f.text(),
    objId: f.id(),
    sendUser: f.record(() => CommentSendUser),
    id: f.id(),
    type: f.text(),
    content: f.text(),
  },
  { style: 'converting' },
)
export type CommentEntity = RecordType<typeof CommentEntity>
