import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { ImMessageHandler } from '@/im/im_message_handler'
import { GlobalLogic } from '@/logic'
import { ElemType, type ImGroupMemberInfo, type ImMessage } from '@/platform/im'
import type { LiveStopInfo } from '@/views/home/live_stop/state'
import { IM } from '../utils/im'
import { LiveMsgType, messageFromJson, messageModel, type MessageModel } from '../utils/message_model'
import { UserInfoModel } from '../utils/user_info_model'
import { refreshCounters, type BaseLiveState, type LiveRefreshId } from './base_live_state'

/**
 * The base of the live room's controller: the user in the room, and the room's group messages
 * as they arrive (chat lines, likes, gifts, co-host requests and answers, the end of the live).
 */
export abstract class BaseLiveController extends ImMessageHandler {
  abstract readonly state: BaseLiveState
  readonly imLogic = find(ImLogic)
  readonly refresh = refreshCounters()

  override onInit(): void {
    super.onInit()
    const g = find(GlobalLogic).state
    this.state.selfUser = new UserInfoModel(g.userName, '', String(g.userId))
    void IM.initIMSDK()
  }

  // What the room does with each kind of message (the room controller supplies these).
  abstract likeMessage(): void
  abstract giftMessage(message: MessageModel): void
  abstract giftInsert(message: MessageModel): void
  abstract requestAnchor(message: MessageModel): void
  abstract audienceAnchor(): void
  abstract closeAnchor(message: MessageModel): void

  /** Redraws one part of the room page. */
  protected updateId(id: LiveRefreshId): void {
    if (this.closed) return
    this.refresh[id].value++
  }

  updateMsg(): void {
    this.updateId('live_message_id')
  }

  updateTopInfo(): void {
    this.updateId('live_top_user_info_id')
  }

  updateGiftList(): void {
    this.updateId('live_gift_list_id')
  }

  updateGiftLike(): void {
    this.updateId('live_gift_like_id')
  }

  /** The room's anchors: the live's lecturers. Only they may accept or end co-hosting or end the live. */
  isAnchorId(userId: string | null): boolean {
    if (!userId) return false
    return (this.state.roomInfo.lecturers ?? []).some((l) => l.id !== null && l.id !== undefined && String(l.id) === userId)
  }

  imMsg(message: ImMessage): void {
    // One-to-one chats and other groups reach this entry too.
    if (message.groupID !== this.state.roomInfo.roomId) return
    if (message.elemType === ElemType.text) this.msgDeal(message)
    else if (message.elemType === ElemType.custom) this._customMessageDeal(message)
  }

  private withSender(record: MessageModel, message: ImMessage): MessageModel {
    // A group message names its sender apart (`userID` is the peer of one-to-one messages only).
    return { ...record, userID: message.sender ?? null, username: message.nickName ?? null, avatar: message.faceUrl ?? null }
  }

  msgDeal(message: ImMessage): void {
    const record = messageFromJson(message.textElem?.text)
    if (!record) return
    if (record.type === LiveMsgType.chat) this.state.messages.push(this.withSender(record, message))
    this.updateMsg()
  }

  _customMessageDeal(message: ImMessage): void {
    const record = messageFromJson(message.customElem?.data ?? '')
    if (!record) return
    const target = record.userID
    const sender = message.sender ?? null
    const line = this.withSender(record, message)
    const self = this.state.selfUser?.userId ?? null
    switch (record.type) {
      case LiveMsgType.like:
        return this.likeMessage()
      case LiveMsgType.gift:
        return this.giftMessage(line)
      case LiveMsgType.liveEnded:
        if (!this.state.isAnchor && this.isAnchorId(sender)) this.leaveEnded()
        return
      case LiveMsgType.joinRequest:
        if (this.state.isAnchor) this.requestAnchor(line)
        return
      case LiveMsgType.joinAccepted:
        if (target === self && this.isAnchorId(sender)) this.audienceAnchor()
        return
      case LiveMsgType.joinClosed:
        if (target === self && this.isAnchorId(sender)) this.closeAnchor(line)
        return
      default:
        return
    }
  }

  /** What the room measured, for the live-ended page. */
  stopInfo(): LiveStopInfo {
    const anchor = this.state.roomInfo.lecturers?.[0]
    return {
      anchorName: anchor?.name ?? null,
      anchorAvatar: anchor?.headUrl ?? null,
      durationSeconds: Math.max(0, Math.floor((Date.now() - this.state.startLiveTime.getTime()) / 1000)),
      watchCount: this.state.onlineCount,
      buyCount: null,
      newFans: null,
    }
  }

  /** The anchor ended the live: the room gives way to the live-ended page. */
  protected leaveEnded(): void {
    void Nav.offNamed('/liveStop', { arguments: this.stopInfo() })
  }

  localMsg(text: string): void {
    this.state.messages.push(messageModel({ type: LiveMsgType.system, message: text }))
    this.updateMsg()
  }

  onMemberEnter(members: ImGroupMemberInfo[]): void {
    for (const m of members) {
      this.state.messages.push(messageModel({ type: LiveMsgType.entered, username: m.nickName, message: '进入了房间', avatar: m.faceUrl, userID: m.userID }))
      this.updateMsg()
    }
    void this.refreshOnlineCount()
  }

  onMemberLeave(): void {
    void this.refreshOnlineCount()
  }

  private async refreshOnlineCount(): Promise<void> {
    const count = await IM.memberCount(this.state.roomInfo.roomId)
    if (this.closed) return
    this.state.onlineCount = count
    this.updateTopInfo()
  }
}
