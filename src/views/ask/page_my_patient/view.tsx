/*
 * Reuses the loading and list of OffLineLogic for a plain page of the doctor's patient
 * conversations. A tap on a row goes through openChat, which adds the doctor's id to the
 * conversation before opening it.
 */
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import type { ImConversation } from '@/platform/im'
import { OffLineLogic } from '@/views/offline/offline/logic'
import { ChatMsgItem } from '@/views/patient/chat_list/chat_msg_item'
import { StateView } from '@/widgets/refresh/state_view'
import '@/views/patient/chat_list/chat_list.css'

/**
 * The doctor's conversations with patients: the consultation tab's list on the doctor's own home
 * (never the organisation's), whose doctor every chat opened here is for.
 */
export class MyPatientLogic extends OffLineLogic {
  /**
   * Deliberately empty: the inherited switch to the other home has no effect on this list.
   */
  override switchShow(): void {}

  openChat(conversation: ImConversation): void {
    // A null id is passed on as null, since String(null) would give the text 'null' and look like
    // a real id.
    const id = this.consultDoctorId
    this.chatListToChatHome(conversation, id === null ? null : String(id))
  }
}

/** "我的患者". */
export function PageMyPatient() {
  const logic = usePageController(() => new MyPatientLogic())
  return (
    <div className="page-column" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ title: '我的患者' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()}>
          <div style={{ height: pW(8) }} />
          {logic.state.list.map((c) => (
            <ChatMsgItem key={c.conversationID} conversation={c} onTap={() => logic.openChat(c)} />
          ))}
        </StateView>
      </div>
    </div>
  )
}
