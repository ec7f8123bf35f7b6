import { usePageController, useRoute } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { pW } from '@/core/units'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { ChatMsgItem } from './chat_msg_item'
import { ChatListLogic } from './logic'
import type { ChatListArguments } from './state'
import './chat_list.css'
import { ListRows } from '@/widgets/refresh/list_rows'

/** "我的消息" of the patient and "全部患者" of the doctor: every IM conversation. */
export function ChatListPage() {
  const route = useRoute()
  // A reload or a link keeps only the address: its parameters stand in for the arguments.
  const args = (route.arguments as ChatListArguments | undefined) ?? (route.parameters as ChatListArguments)
  const logic = usePageController(() => new ChatListLogic(args))
  return (
    <div className="chat-list-page">
      {whiteAppBar({ title: logic.state.title, centerTitle: true, elevation: 1 })}
      <div className="chat-list-body">
        <RefreshView controller={logic}>
          <div style={{ height: pW(8) }} />
          <ListRows items={logic.state.list} keyOf={(c) => c.conversationID} row={(c) => <ChatMsgItem conversation={c} onTap={() => logic.openChat(c)} />} />
        </RefreshView>
      </div>
    </div>
  )
}
