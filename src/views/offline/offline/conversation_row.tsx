/*
 * Wraps a conversation row in a swipe action with a delete and a pin button. One flag turns the
 * first delete tap into a question, another adds the leaving class once the delete is confirmed.
 * The deletion and the pinning themselves belong to the caller and are reached through callbacks.
 */
import { useRef, useState } from 'react'
import { SwipeAction, type SwipeActionRef } from 'antd-mobile'
import type { ImConversation } from '@/platform/im'
import { ChatMsgItem } from '@/views/patient/chat_list/chat_msg_item'

const icon = (d: string) => (
  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
    <path d={d} fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
)
const DELETE = 'M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12'
const PIN = 'M12 4v16M6 10l6-6 6 6'
const UNPIN = 'M6 6l12 12M18 6 6 18'

function action(label: string, d: string) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff', fontSize: 15, width: 80 }}>
      {icon(d)}
      {label}
    </span>
  )
}

/** A conversation that reveals "删除" (asked twice) and "置顶"/"取消置顶" when swiped left. */
export function ConversationRow({ conversation, onTap, onDelete, onPin }: { conversation: ImConversation; onTap: () => void; onDelete: () => void; onPin: () => void }) {
  // Needed to close the row by hand: closeOnAction is off so that it stays open between the two
  // delete taps.
  const ref = useRef<SwipeActionRef>(null)
  // Reset when the swipe closes, so an abandoned delete starts again with the question.
  const [confirming, setConfirming] = useState(false)
  const [leaving, setLeaving] = useState(false)
  const pinned = conversation.isPinned === true
  return (
    <div className={`conversation-row${leaving ? ' conversation-row-leaving' : ''}`}>
      <SwipeAction
        ref={ref}
        closeOnAction={false}
        onClose={() => setConfirming(false)}
        rightActions={[
          {
            key: 'delete',
            color: '#FB4B4E',
            text: action(confirming ? '确认删除' : '删除', DELETE),
            onClick: () => {
              // The first tap stops here and only changes the label; the second passes and calls
              // onDelete 250 ms later.
              if (!confirming) return setConfirming(true)
              setLeaving(true)
              // The row folds away first, then leaves the list.
              setTimeout(onDelete, 250)
            },
          },
          {
            key: 'pin',
            color: '#BBBBBB',
            text: action(pinned ? '取消置顶' : '置顶', pinned ? UNPIN : PIN),
            onClick: () => {
              // No automatic close follows a tap, so the pin button shuts the row itself.
              ref.current?.close()
              onPin()
            },
          },
        ]}
      >
        <ChatMsgItem conversation={conversation} onTap={onTap} color="#F8F8F8" />
      </SwipeAction>
    </div>
  )
}
