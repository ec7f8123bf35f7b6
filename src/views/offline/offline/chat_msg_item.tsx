/*
 * Draws one conversation as a row and holds no state of its own. The time and the unread badge are
 * derived from the record on each render, and absent fields fall back to empty text or zero.
 * Background and tap handling come from the caller.
 */
import { pW, sp } from '@/core/units'
import type { ImConversation } from '@/platform/im_group'
import { TimeExtension } from '@/utils/time_util'
import { RadiusHeader } from '@/views/work/common/header_view'
import { TapView } from '@/widgets/tap_view'

// The conversation row of the lists; the chat area's own row takes its place when it lands.

/** One conversation: avatar, name, time, last message, unread count and the pinned mark. */
export function ChatMsgItem({ conversation, onTap, background }: { conversation: ImConversation; onTap: () => void; background: string }) {
  // The timestamp counts seconds while Date takes milliseconds, so 1700000000 becomes
  // 1700000000000. A missing message or a timestamp of 0 leaves the time blank instead of showing
  // a date in 1970.
  const time = conversation.lastMessage?.timestamp ? TimeExtension.showTime(new Date(), new Date(conversation.lastMessage.timestamp * 1000)) : ''
  // A missing count reads as 0 and draws no badge. The badge text is capped to stay narrow: 99
  // shows as 99, 100 as 99+.
  const unread = conversation.unreadCount ?? 0
  // The text column needs minWidth 0 to shrink below the width of its content; without it a long
  // message would push the row wider instead of ending in an ellipsis.
  return (
    <TapView onTap={onTap}>
      <div className="chat-msg-item" style={{ display: 'flex', alignItems: 'center', padding: `${pW(24)} ${pW(30)}`, background }}>
        <div style={{ position: 'relative' }}>
          <RadiusHeader url={conversation.faceUrl ?? ''} size={pW(90)} />
          {unread > 0 && (
            <span
              className="chat-msg-unread"
              style={{ position: 'absolute', top: -4, right: -4, minWidth: 16, height: 16, borderRadius: 8, background: '#FB4B4E', color: '#fff', fontSize: 10, lineHeight: '16px', textAlign: 'center', padding: '0 4px', boxSizing: 'border-box' }}
            >
              {unread > 99 ? '99+' : unread}
            </span>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontSize: sp(30), color: '#333333', fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {conversation.showName ?? ''}
            </span>
            <span style={{ fontSize: sp(22), color: '#999999', flexShrink: 0, marginLeft: pW(12) }}>
              {conversation.isPinned === true && <span style={{ color: '#31D880', marginRight: pW(10) }}>置顶</span>}
              {time}
            </span>
          </div>
          <div style={{ marginTop: pW(8), fontSize: sp(26), color: '#999999', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {conversation.lastMessage?.text ?? ''}
          </div>
        </div>
      </div>
    </TapView>
  )
}
