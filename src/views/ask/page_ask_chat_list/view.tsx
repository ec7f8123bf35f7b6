/*
 * Lists the conversations of ChatListLogic as rows that can be swiped open to delete or pin.
 * Deleting takes two taps and a short fold-away, and all of that state lives in the row; the
 * shared logic hears of it when the fold is over. Pinning and opening a chat go straight to the
 * logic, the latter with the consultDoctorId given to the page.
 */
import { useRef, useState, useEffect } from 'react'
import { SwipeAction, type SwipeActionRef } from 'antd-mobile'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import type { ImConversation } from '@/platform/im'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { ChatMsgItem } from '@/views/patient/chat_list/chat_msg_item'
import { ChatListLogic } from '@/views/patient/chat_list/logic'
import '@/views/patient/chat_list/chat_list.css'
import { ListRows } from '@/widgets/refresh/list_rows'

const ActionLabel = ({ icon, label }: { icon: string; label: string }) => (
  <span className="ask-chat-list-action" style={{ width: 80 }}>
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path fill="#FFFFFF" d={icon} />
    </svg>
    {label}
  </span>
)
const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z'
const PIN_ICON = 'M16 9V4h1c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1h1v5c0 1.66-1.34 3-3 3v2h5.97v7l1 1 1-1v-7H19v-2c-1.66 0-3-1.34-3-3z'
const CANCEL_ICON =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z'

/**
 * The delete button works in two steps: the first tap sets confirming and changes the label, the
 * second sets leaving. The swipe area has closeOnAction off so that it stays open between the
 * taps, and closing it clears confirming, so a row opened again starts from the plain delete
 * label.
 */
function SwipeRow({ logic, conversation, consultDoctorId }: { logic: ChatListLogic; conversation: ImConversation; consultDoctorId: string | null }) {
  const ref = useRef<SwipeActionRef>(null)
  const [confirming, setConfirming] = useState(false)
  const [leaving, setLeaving] = useState(false)
  // An absent pin flag counts as not pinned.
  const pinned = conversation.isPinned === true
  useEffect(() => {
    if (!leaving) return
    // The row folds away before it leaves the list.
    const t = setTimeout(() => logic.deleteConversation(conversation), 200)
    // Unmounting the row cancels the pending delete. If the conversation object is replaced during
    // the fold, the effect runs again with leaving still true, so a new 200 ms wait starts for the
    // new object.
    return () => clearTimeout(t)
  }, [leaving, logic, conversation])
  return (
    <div
      className={`ask-chat-row${leaving ? ' ask-chat-row-leaving' : ''}`}
      style={{ transition: 'opacity 200ms, max-height 200ms', opacity: leaving ? 0 : 1, maxHeight: leaving ? 0 : 400, overflow: 'hidden' }}
    >
      <SwipeAction
        ref={ref}
        closeOnAction={false}
        onClose={() => setConfirming(false)}
        rightActions={[
          {
            key: 'delete',
            color: 'danger',
            text: <ActionLabel icon={DELETE_ICON} label={confirming ? '确认删除' : '删除'} />,
            onClick: () => {
              // The value of this render decides the step, so the first tap can never delete.
              if (!confirming) setConfirming(true)
              else setLeaving(true)
            },
          },
          {
            key: 'pin',
            color: 'light',
            text: <ActionLabel icon={pinned ? CANCEL_ICON : PIN_ICON} label={pinned ? '取消置顶' : '置顶'} />,
            onClick: () => {
              // Closed by hand because closeOnAction is off; this also drops a half-made delete
              // through onClose.
              ref.current?.close()
              logic.pinConversation(conversation)
            },
          },
        ]}
      >
        <ChatMsgItem conversation={conversation} onTap={() => logic.openChat(conversation, consultDoctorId)} />
      </SwipeAction>
    </div>
  )
}

/** "患者咨询": the conversations inside the doctor's consultation home, with delete and pin. */
export function AskChatListPage({ showHeader = false, consultDoctorId = null }: { showHeader?: boolean; consultDoctorId?: string | null }) {
  const logic = usePageController(() => new ChatListLogic())
  return (
    <div className="ask-chat-list">
      {showHeader && <div style={{ fontSize: pW(38), color: '#333333', paddingLeft: pW(34) }}>患者咨询</div>}
      <div className="chat-list-body">
        <RefreshView controller={logic}>
          <div style={{ height: pW(8) }} />
          <ListRows
            items={logic.state.list}
            keyOf={(c) => c.conversationID}
            version={consultDoctorId}
            row={(c) => <SwipeRow logic={logic} conversation={c} consultDoctorId={consultDoctorId} />}
          />
        </RefreshView>
      </div>
    </div>
  )
}
