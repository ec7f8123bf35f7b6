import { find } from '@/core/registry'
import { helper } from '@/helper'
import { ImLogic } from '@/im/im_logic'
import { ImMessageHandler } from '@/im/im_message_handler'
import { ElemType, type ImAnswer, type ImGroupMemberInfo } from '@/platform/im'
import type { BaseLiveState } from '../base/base_live_state'
import { LiveMsgType, messageModel, messageToJson, type MessageModel } from './message_model'

/** What the group channel needs of the open room (its controller). */
export interface LiveRoom {
  readonly state: BaseLiveState
  updateMsg(): void
  giftInsert(message: MessageModel): void
  localMsg(text: string): void
}

const ONLINE_COUNT_DELAY_MS = 1000
/** The service's answer to a group id that is taken. */
const GROUP_ID_USED = 10021

/** The open room (the controller attached to the IM session), if any. */
function room(): LiveRoom | undefined {
  try {
    return find(ImMessageHandler) as ImMessageHandler & LiveRoom
  } catch {
    return undefined
  }
}

const manager = () => find(ImLogic).imManager

/** The live room's group: joining or creating it, leaving it, and every message the room sends. */
export class IM {
  /** The IM start-up was asked for in this room. */
  static imInit = false
  /** The login and the group join or creation were done in this room. */
  static imLoginEd = false

  static _groupID(): string {
    return find(ImLogic).liveRoomId ?? ''
  }

  static async initIMSDK(): Promise<void> {
    if (IM.imInit) return
    IM.imInit = true
    await manager().initImSDK()
  }

  /** Signs in and creates (anchor) or joins (everyone else) the room's group, once per room. */
  static async imLogin(): Promise<void> {
    if (IM.imLoginEd) return
    IM.imLoginEd = true
    const r = room()
    const login = await manager().imLogin()
    if (!login || login.code !== 0) {
      IM.localMsg('消息服务器连接失败', r)
      return
    }
    const self = r?.state.selfUser
    if (self?.userId) await manager().setSelfInfo({ userID: self.userId, nickName: self.username, faceUrl: self.avatar || null })
    let answer: ImAnswer<unknown>
    if (r?.state.isAnchor) {
      answer = await manager().createGroup({
        groupID: IM._groupID(),
        groupName: r.state.roomInfo.streamId ?? '',
        groupType: 'AVChatRoom',
        memberList: [],
        isAllMuted: false,
        faceUrl: '',
      })
      // The room's group outlived an earlier broadcast (a crash, another device): the anchor joins it.
      if (answer.code === GROUP_ID_USED) answer = await manager().joinGroup(IM._groupID(), '加入直播')
    } else {
      answer = await manager().joinGroup(IM._groupID(), '加入直播')
    }
    IM.localMsg(answer.code === 0 ? '消息服务器连接成功' : '消息服务器连接失败', r)
  }

  /** The anchor dismisses the group, everyone else quits it; the next room starts afresh. */
  static async closeIm(isAnchor: boolean, groupId: string): Promise<void> {
    try {
      if (isAnchor) await manager().dismissGroup(groupId)
      else await manager().quitGroup(groupId)
    } finally {
      IM.imInit = false
      IM.imLoginEd = false
    }
  }

  /** A chat line: shown at once, then sent. */
  static async sendImMsg(text: string): Promise<void> {
    const r = room()
    const self = r?.state.selfUser
    const record = messageModel({ type: LiveMsgType.chat, message: text, username: self?.username ?? null, avatar: self?.avatar ?? null, userID: self?.userId ?? null })
    r?.state.messages.push(record)
    r?.updateMsg()
    const answer = await manager().sendGroupMessage(IM._groupID(), ElemType.text, messageToJson(record), 'normal')
    if (answer.code !== 0) helper.toast('发送失败')
  }

  /** A paid gift: sent without the sender's fields, then animated here too. */
  static async sendGift(pictureUrl: string | null, price: number | null): Promise<void> {
    const record = messageModel({ type: LiveMsgType.gift, message: pictureUrl, price: price ?? null })
    const answer = await manager().sendGroupMessage(IM._groupID(), ElemType.custom, messageToJson(record), 'high')
    if (answer.code !== 0) {
      helper.toast('发送失败')
      return
    }
    const r = room()
    const self = r?.state.selfUser
    r?.giftInsert({ ...record, username: self?.username ?? null, avatar: self?.avatar ?? null, userID: self?.userId ?? null })
  }

  /** A like (3), a co-host request (5), a co-host answer naming the member (6, 7), or the live's end (8). */
  static anchorStatus(type: number, options: { targetUserId?: string | null; requestJoinAnchor?: boolean } = {}): Promise<ImAnswer<unknown>> {
    const record = messageModel({ type })
    if (type === LiveMsgType.joinAccepted || type === LiveMsgType.joinClosed) record.userID = options.targetUserId ?? null
    return IM._sendCustomMsg(record, options.requestJoinAnchor ?? false)
  }

  static requestJoinAnchor(): Promise<ImAnswer<unknown>> {
    return IM.anchorStatus(LiveMsgType.joinRequest, { requestJoinAnchor: true })
  }

  static async _sendCustomMsg(record: MessageModel, requestJoinAnchor: boolean): Promise<ImAnswer<unknown>> {
    const answer = await manager().sendGroupMessage(IM._groupID(), ElemType.custom, messageToJson(record), 'high')
    if (answer.code !== 0 && requestJoinAnchor) helper.toast('连麦失败')
    return answer
  }

  /** The group's online members, asked a second after the event that changed them; 0 on an error. */
  static async memberCount(groupId: string): Promise<number> {
    await new Promise((r) => setTimeout(r, ONLINE_COUNT_DELAY_MS))
    const answer = await manager().getGroupOnlineMemberCount(groupId)
    return answer.code === 0 ? (answer.data ?? 0) : 0
  }

  /** One page of the group's members; an error gives an empty last page. */
  static async memberList(groupId: string, nextSeq = '0', count = 15): Promise<{ members: ImGroupMemberInfo[]; nextSeq: string }> {
    const answer = await manager().getGroupMemberList(groupId, nextSeq, count)
    return answer.code === 0 && answer.data ? answer.data : { members: [], nextSeq: '0' }
  }

  static localMsg(text: string, controller?: LiveRoom): void {
    ;(controller ?? room())?.localMsg(text)
  }
}
