/*
 * Draws one row of a conversation list and works out the time shown in it. The row passes its
 * conversation through `lastMessageTime` and leaves the preview of the last message to
 * LastMessagePreview. It keeps no state: a tap goes to `onTap`, and missing fields fall back to an
 * empty text, zero or no mark.
 */
import { pW } from '@/core/units'
import type { ImConversation } from '@/platform/im'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { InkWell } from '@/widgets/ink_well'
import { LoadNetImage } from '@/widgets/load_image'
import { LastMessagePreview } from '@/views/patient/chat/chat_home/msg_view/preview'
import './chat_list.css'

/** The time of a conversation's last message as the rows show it. */
export function lastMessageTime(conversation: ImConversation, now = new Date()): string {
  // The time stamp counts seconds. Without a last message, or without a stamp on it, 0 stands in
  // and the row shows the day of the epoch.
  const seconds = conversation.lastMessage?.timestamp ?? 0
  // Fractions of a second are cut before the change to milliseconds, so 90.7 becomes 90 and then
  // 90000. Where `toDate` gives no date, the epoch is used.
  const date = TimeUtil.toDate(Math.trunc(seconds) * 1000) ?? new Date(0)
  return TimeExtension.showTime(now, date)
}

/** One conversation: face, name and time, the last message with the unread badge, the pin mark. */
export function ChatMsgItem({ conversation, onTap, color = '#FFFFFF' }: { conversation: ImConversation; onTap: () => void; color?: string }) {
  // A missing count is treated as 0. Zero draws an empty span as wide as the smallest badge, 30,
  // so the preview does not shift when a small badge comes or goes.
  const unread = conversation.unreadCount ?? 0
  return (
    <div className="chat-msg-item-outer" style={{ background: color }}>
      <InkWell onTap={onTap}>
        <div className="chat-msg-item" style={{ padding: `${pW(24)} 0`, margin: `0 ${pW(30)}` }} data-testid="chat-msg-item">
          <span className="chat-msg-face" style={{ width: pW(80), height: pW(80), borderRadius: pW(40) }}>
            <LoadNetImage image={conversation.faceUrl ?? ''} width={pW(80)} height={pW(80)} fit="cover" />
          </span>
          <span style={{ width: pW(20), flex: 'none' }} />
          <div className="chat-msg-main">
            <div className="chat-msg-line">
              <b className="chat-msg-name" style={{ fontSize: pW(28), color: '#333333' }}>
                {conversation.showName ?? ''}
              </b>
              <b style={{ fontSize: pW(20), color: '#999999', flex: 'none' }}>{lastMessageTime(conversation)}</b>
            </div>
            <div className="chat-msg-line" style={{ marginTop: pW(16) }}>
              <span className="chat-msg-preview">
                <LastMessagePreview conversation={conversation} />
              </span>
              <span style={{ width: pW(15), flex: 'none' }} />
              {unread !== 0 ? (
                <span className="chat-msg-badge" aria-label={`${unread}条未读`} style={{ minWidth: pW(30), height: pW(30), borderRadius: pW(15), fontSize: pW(20) }}>
                  {unread}
                </span>
              ) : (
                <span style={{ width: pW(30), flex: 'none' }} />
              )}
            </div>
            {conversation.isPinned === true && <span style={{ marginTop: pW(5), fontSize: pW(21), color: 'red' }}>置顶</span>}
          </div>
        </div>
      </InkWell>
    </div>
  )
}
