/*
 * Opens consultation chats by first asking the server for the session record and then handing it
 * to the chat screen. A session that already has an IM id opens directly. A new one-to-one session
 * first gets its id recorded on the server; a new group session needs its IM group created before
 * that. The paths meet in _toChatHome, which passes the result of the closed chat to
 * fromChatHomeBack.
 */
import { Config } from '@/config/config'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { ApiStream } from '@/http/api_stream'
import { jsonText } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import { imPort, IM_GROUP_TYPE, type ImConversation } from '@/platform/im'
import type { Id } from '@/services/common'
import { PatientApi } from '@/services/patient_api'
import type { ConversationEntity } from '@/services/records'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { toChatHome } from '@/base/to_chat_home'
import { GetxViewStateController } from './getx_view_state_controller'

/**
 * Rules out null, arrays and plain values but checks no field, so an empty object passes and
 * callers still need optional chaining.
 */
function isConversation(value: unknown): value is ConversationEntity {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The base through which every page opens a consultation chat. */
export abstract class BaseChatController extends GetxViewStateController {
  /** The global user controller. */
  protected get user(): GlobalLogic {
    return find(GlobalLogic)
  }

  /** A one-to-one consultation with a doctor; only the patient client opens the chat. */
  gotoC2cChatHome(doctorId: Id, title: string, options: { fromDoctorHome?: boolean } = {}): void {
    const state = this.user.state
    const ownId = state.userId
    this.ask(
      'chat',
      PatientApi.createSession(true, ownId, doctorId),
      (result) => {
        if (!isConversation(result)) {
          dismissDialog()
          return
        }
        // The check comes after the request on purpose of order: on the doctor client the session
        // is still created, but no chat follows.
        if (!state.isPatient) return
        // The list is copied before reverse, which would otherwise reorder the response itself.
        // The last type 2 member wins: with doctors 7 and then 12, the peer is 12.
        const doctor = [...(result.sessionUserList ?? [])].reverse().find((u) => u.type === 2)
        // A session without its doctor member still belongs to the doctor that was asked for.
        const peer = doctor?.userId !== undefined && doctor?.userId !== null ? jsonText(doctor.userId) : jsonText(doctorId)
        const open = () => this._toChatHome(result, title, { userID: peer, fromDoctorHome: options.fromDoctorHome ?? false })
        if (result.sessionInfor?.sessionId) {
          open()
          return
        }
        // For patient 34 and doctor 12 this records c2c_12_34. The chat waits for the answer, and
        // anything but a strict true leaves it closed.
        this._editConversationInfo(Config.c2cConversation(true, peer, ownId), result, (answer) => {
          if (answer === true) open()
        })
      },
      (e) => this.chatFailed(e),
      // Opening a consultation creates it on the server: the user's whatever happened to the token.
      { write: true },
    )
  }

  /** A group consultation with a target (an organisation); a new session gets its IM group first. */
  gotoGroupChatHome(targetId: Id, name: string, coverUrl: string): void {
    this.ask(
      'chat',
      PatientApi.createSession(false, this.user.state.userId, targetId),
      (result) => {
        if (!isConversation(result)) return
        const id = result.sessionInfor?.id ?? ''
        if (result.sessionInfor?.sessionId) this._toChatHome(result, name, { groupId: id })
        else this._createGroup(result, name, coverUrl)
      },
      (e) => this.chatFailed(e),
      { write: true },
    )
  }

  /** The chat of a conversation picked from a conversation list. */
  chatListToChatHome(conversation: ImConversation, consultDoctorId: string | null): void {
    const state = this.user.state
    const isPatient = state.clientType.value === 1
    // A group is looked up by its own conversation id. A one-to-one id is built from the sender of
    // the last message and the signed-in user, with isPatient telling which of them is the doctor;
    // without a last message the sender is an empty string.
    const imId =
      conversation.type === IM_GROUP_TYPE ? conversation.conversationID : Config.c2cConversation(isPatient, conversation.lastMessage?.userID ?? '', state.userId)
    this.ask(
      'chat',
      PatientApi.conversationListToChatHome(imId, state.userId, isPatient),
      (result) => {
        dismissDialog()
        if (!isConversation(result)) return
        this._toChatHome(result, conversation.showName ?? '', {
          userID: conversation.userID ?? undefined,
          groupId: conversation.groupID ?? undefined,
          consultDoctorId,
        })
      },
      (e) => this.chatFailed(e),
    )
  }

  /** The chat screen closed with this result. */
  fromChatHomeBack(result: unknown): void {
    void result
    this.update()
  }

  protected _createGroup(record: ConversationEntity, name: string, coverUrl: string): void {
    const id = record.sessionInfor?.id ?? ''
    // Type 1, the patient, becomes the group's owner, and members of other types join as ordinary
    // ones.
    const memberList = (record.sessionUserList ?? []).map((u) => ({ userID: jsonText(u.userId), role: u.type === 1 ? ('owner' as const) : ('member' as const) }))
    const created = new ApiStream(async () => {
      try {
        return await imPort.get().createGroup({ groupID: id, groupName: name, groupType: 'Work', memberList, isAllMuted: false, faceUrl: coverUrl })
      } catch {
        // A rejected call is turned into an ordinary answer with a non-zero code, so it takes the
        // same branch as a refusal by the IM service. That is why the ask below passes no error
        // handler.
        return { code: -1, desc: null }
      }
    })
    this.ask(
      'chat',
      created,
      (answer) => {
        if (answer.code !== 0) {
          dismissDialog()
          // Both null and an empty description lead to the fallback text.
          helper.toast(answer.desc || '组创建失败')
          return
        }
        this._editGroupConversationInfo(record, name, id)
      },
      undefined,
      { continues: true, write: true },
    )
  }

  protected _editGroupConversationInfo(record: ConversationEntity, name: string, id: string): void {
    // The answer's value is ignored: any successful reply opens the group, even null. Group G7 is
    // recorded as group_G7 but opened as G7.
    this._editConversationInfo(`group_${id}`, record, () => this._toChatHome(record, name, { groupId: id }))
  }

  /** Records the IM conversation id of a new session on the server. */
  protected _editConversationInfo(imId: string, record: ConversationEntity, onAnswer: (answer: unknown) => void): void {
    this.ask('chat', PatientApi.editConversation(imId, record.sessionInfor?.id ?? ''), onAnswer, (e) => this.chatFailed(e), { continues: true, write: true })
  }

  protected _toChatHome(
    record: ConversationEntity,
    showName: string,
    options: { consultDoctorId?: string | null; fromDoctorHome?: boolean; groupId?: string; userID?: string } = {},
  ): void {
    // The loading dialog goes first, because the promise below settles only when the chat closes.
    dismissDialog()
    void toChatHome(options.groupId ?? '', showName, options.userID ?? '', {
      conversation: record,
      fromDoctorHome: options.fromDoctorHome ?? false,
      consultDoctorId: options.consultDoctorId,
    }).then((result) => this.fromChatHomeBack(result))
  }

  private chatFailed(error: unknown): void {
    dismissDialog()
    this.toastError(error)
  }
}
