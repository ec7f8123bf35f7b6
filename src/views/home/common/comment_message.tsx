/*
 * Lays out one comment with the sender's picture on the left and the name, time and text on the
 * right. It holds no state, and a missing name, time or text becomes an empty string, so the
 * layout stays the same.
 */
import { pW, sp } from '@/core/units'
import type { ExactId } from '@/utils/json'
import type { CommentEntity } from '@/entity/home/comment_entity'
import { RadiusHeader } from '@/views/work/common/header_view'

/** One comment: the sender ("我" for the signed-in user), the time and the text. */
export function CommentMessage({ comment, userId }: { comment: CommentEntity; userId: ExactId }) {
  // A comment without a sender id never counts as the user's own. The comparison is strict, so
  // both ids must have the same type: the number 34 and the string "34" would not match.
  const mine = comment.sendId !== null && comment.sendId !== undefined && comment.sendId === userId
  return (
    <div className="comment-message" style={{ display: 'flex', padding: `${pW(30)} ${pW(30)} 0`, background: '#fff' }}>
      <RadiusHeader url={comment.sendUser?.headUrl} size={pW(72)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20), borderBottom: '1px solid #F2F2F2', paddingBottom: pW(26) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: sp(28), color: '#333333', fontWeight: 600 }}>{mine ? '我' : (comment.sendUser?.name ?? '')}</span>
          <span style={{ fontSize: sp(22), color: '#999999' }}>{comment.createTime ?? ''}</span>
        </div>
        <div style={{ fontSize: sp(28), color: '#666666', marginTop: pW(12), wordBreak: 'break-word' }}>{comment.content ?? ''}</div>
      </div>
    </div>
  )
}
