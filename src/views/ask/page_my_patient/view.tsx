import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import type { ImConversation } from '@/platform/im'
import { AskApi } from '@/views/ask/ask_api'
import { ChatMsgItem } from '@/views/patient/chat_list/chat_msg_item'
import { ChatListLogic } from '@/views/patient/chat_list/logic'
import { StateView } from '@/widgets/refresh/state_view'
import '@/views/patient/chat_list/chat_list.css'

/** The doctor's conversations with patients; the chat is opened for the doctor of the consultation home. */
export class MyPatientLogic extends ChatListLogic {
  /** The consulting doctor; absent until the consultation home has come. */
  doctorId: string | null = null

  protected override get listenerKey(): string {
    return 'OffLineLogic'
  }

  override onReady(): void {
    // The consulting doctor of every chat opened here is the signed-in doctor's consultation home.
    AskApi.getAskHome({ user_id: this.user.state.userId }).listen(
      (home) => {
        const id = home?.doctor?.id
        this.doctorId = id === undefined || id === null ? null : String(id)
      },
      () => {},
    )
    super.onReady()
  }

  override openChat(conversation: ImConversation): void {
    this.chatListToChatHome(conversation, this.doctorId)
  }
}

/** "我的患者". */
export function PageMyPatient() {
  const logic = usePageController(() => new MyPatientLogic())
  return (
    <div className="page-column" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ title: '我的患者' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.onRefresh()}>
          <div style={{ height: pW(8) }} />
          {logic.state.list.map((c) => (
            <ChatMsgItem key={c.conversationID} conversation={c} onTap={() => logic.openChat(c)} />
          ))}
        </StateView>
      </div>
    </div>
  )
}
