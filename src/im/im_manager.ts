import { rx } from '@/core/rx'
import { session, type AskedFor } from '@/core/session'
import { Settings } from '@/config/settings'
import {
  ElemType,
  imPort,
  type CreateGroupRequest,
  type ImAnswer,
  type ImConversationPage,
  type ImGroupMemberPage,
  type ImMessage,
  type ImMessageListener,
  type ImService,
  type ImUserInfo,
  type MessagePriority,
  type OfflinePushInfo,
} from '@/platform/im'
import { debugPrint } from '@/core/debug_print'
import type { ExactId } from '@/utils/json'
import type { ChatHomeReceiver, ChatRefreshListener, LiveRoomReceiver } from './chat_refresh_listener'
import { OffPushService } from './off_push_service'
import { userSigProvider } from './user_sig_provider'

/** The signature's lifetime asked at every log-in, in seconds. */
export const USER_SIG_EXPIRE = 10_080_000
export const CONVERSATION_PAGE_SIZE = 10
export const HISTORY_PAGE_SIZE = 100

/** What every message sent carries for the notification of an offline receiver. */
export function createOfflineInfo(): OfflinePushInfo {
  return { title: '咨询', desc: '收到一条信息', ignoreIOSBadge: true, androidOPPOChannelID: 'advisory_channel' }
}

/** Finds the open live room's controller; the live area installs its own lookup. */
let liveRoomLookup: () => LiveRoomReceiver | undefined = () => undefined
export function setLiveRoomLookup(lookup: () => LiveRoomReceiver | undefined): void {
  liveRoomLookup = lookup
}

/**
 * The app's one IM session: starts and logs in lazily behind one gate, fans incoming events out
 * (live room, conversation lists, open chats, unread count) and offers the chat operations.
 * No operation throws: a closed gate or a refusal of the service gives an absent result.
 */
export class ImManager {
  initEnd = false
  initRunning = false
  loginEnd = false
  liveLogic: LiveRoomReceiver | undefined
  private _liveRoomId: string | null = null
  private _userId: ExactId | undefined
  readonly unReadCount = rx(0)
  readonly chatListListeners = new Map<string, ChatRefreshListener | undefined>()
  /** The open chat screens, oldest first; each hears the messages of its own chat. */
  readonly chatHomeLogics: ChatHomeReceiver[] = []
  /** The app's session each open chat was attached in: it hears the messages of that session only. */
  private readonly chatSessions = new Map<ChatHomeReceiver, AskedFor>()
  readonly offPushService = new OffPushService()
  selfInfo: ImUserInfo | undefined
  private lastLogin: ImAnswer | undefined
  private readonly messageListener: ImMessageListener = { onRecvNewMessage: (m) => this.onNewMessage(m) }

  /** The user to log in; absent while nobody is signed in. */
  get userId(): ExactId | undefined {
    return this._userId
  }

  set userId(id: ExactId | undefined) {
    if (id === this._userId) return
    this._userId = id
    // Nothing of the previous user stays: their profile, their count, and their log-in, which
    // the gate would otherwise take for this user's.
    this.loginInFlight = undefined
    this.selfInfo = undefined
    this.loginEnd = false
    this.unReadCount.value = 0
  }

  /** The SDK's shared manager. */
  get sdk(): ImService {
    return imPort.get()
  }

  /** The same count under the name the tab dot has always read. */
  get unreadCount() {
    return this.unReadCount
  }

  /** The open live room's group; null while no room is open. */
  get liveRoomId(): string | null {
    return this._liveRoomId
  }

  set liveRoomId(id: string | null | undefined) {
    this._liveRoomId = id ?? null
    this.liveLogic = this._liveRoomId !== null ? liveRoomLookup() : undefined
  }

  isLiveMsg(groupId: string | null | undefined): boolean {
    return this._liveRoomId !== null && groupId === this._liveRoomId
  }

  /** The chat attached last (the one on top). */
  get chatHomeLogic(): ChatHomeReceiver | undefined {
    return this.chatHomeLogics[this.chatHomeLogics.length - 1]
  }

  /** The chat hears the messages of the app's session now; a chat that follows a new user attaches again. */
  attachChatHome(logic: ChatHomeReceiver): void {
    this.detachChatHome(logic)
    this.chatHomeLogics.push(logic)
    this.chatSessions.set(logic, session.mark())
  }

  /** Only the closing chat lets go; a chat lower in the stack keeps receiving. */
  detachChatHome(logic: ChatHomeReceiver): void {
    const at = this.chatHomeLogics.indexOf(logic)
    if (at >= 0) this.chatHomeLogics.splice(at, 1)
    this.chatSessions.delete(logic)
  }

  /** Starts the service and logs in; a call while it starts waits for that same start. */
  initImSDK(): Promise<void> {
    if (this.initRunning && this.running) return this.running
    this.running = this.runInit()
    return this.running
  }

  private running: Promise<void> | undefined

  private async runInit(): Promise<void> {
    this.initRunning = true
    this.liveLogic?.localMsg('消息服务器初始化中...')
    let answer: ImAnswer
    try {
      answer = await this.sdk.initSDK(Settings.imAppId, 'debug', {})
    } catch {
      answer = { code: -1, desc: null }
    }
    this.initRunning = false
    if (answer.code !== 0) {
      this.initEnd = false
      this.liveLogic?.localMsg('消息服务器初始化失败')
      return
    }
    this.initEnd = true
    this.liveLogic?.localMsg('消息服务器初始化成功')
    // A fresh start of the service logs in afresh.
    this.loginFor = undefined
    await this.addMessageListener()
  }

  private async addMessageListener(): Promise<void> {
    const sdk = this.sdk
    sdk.removeAdvancedMsgListener()
    sdk.addAdvancedMsgListener(this.messageListener)
    sdk.setGroupListener({
      onMemberEnter: (groupId, members) => {
        if (groupId === this._liveRoomId) this.liveLogic?.onMemberEnter(members)
      },
      onMemberLeave: (groupId) => {
        if (groupId === this._liveRoomId) this.liveLogic?.onMemberLeave()
      },
    })
    const refresh = () => {
      this._foreachChatListRefresh()
      void this.updateTotalUnReadMessageCount()
    }
    sdk.setConversationListener({ onNewConversation: refresh, onConversationChanged: refresh })
    await this.imLogin()
  }

  /** Logs the stored user in; nothing happens while nobody is signed in (no log-in as "0"). */
  async imLogin(): Promise<ImAnswer | undefined> {
    const id = this.userId
    if (id === undefined || id === 0 || id === 0n) return undefined
    // A sign-in before the service started (or after it failed to) starts it; it logs in at its end.
    if (!this.initEnd) {
      await this.initImSDK()
      return this.lastLogin
    }
    const identifier = String(id)
    // One login per user: a second caller (the room joining its group) shares the one in flight
    // or done, so the room shows "消息服务器连接中..." once.
    if (this.loginFor === identifier && this.loginEnd && this.lastLogin) return this.lastLogin
    if (this.loginFor === identifier && this.loginInFlight) return this.loginInFlight
    this.loginFor = identifier
    const flight = this.logInAs(identifier)
    this.loginInFlight = flight
    const answer = await flight
    this.lastLogin = answer
    // A sign-out (or another user, or the same one anew) while the answer was on its way keeps
    // the session out: that log-in no longer counts.
    if (this.loginInFlight !== flight) return answer
    this.loginInFlight = undefined
    this.loginEnd = answer.code === 0
    if (this.loginEnd) {
      void this.offPushService.setOfflinePushConfig()
      void this._getSelfImInfo(identifier)
    }
    return answer
  }

  private loginFor: string | undefined
  /** The log-in that counts while it is on its way; a change of user lets go of it. */
  private loginInFlight: Promise<ImAnswer> | undefined

  private async logInAs(identifier: string): Promise<ImAnswer> {
    try {
      const sig = await userSigProvider().userSig(identifier, USER_SIG_EXPIRE)
      this.liveLogic?.localMsg('消息服务器连接中...')
      return await this.sdk.login(identifier, sig)
    } catch {
      return { code: -1, desc: null }
    }
  }

  private async _getSelfImInfo(identifier: string): Promise<void> {
    const answer = await session.whileHeld(this.sdk.getUsersInfo([identifier]))
    if (answer?.code === 0) this.selfInfo = answer.data?.[0]
  }

  imLogOut(): void {
    this.userId = undefined
    // A log-out of the same user id and a sign-in again is a log-in of its own as well.
    this.loginInFlight = undefined
    this.loginFor = undefined
    this.selfInfo = undefined
    this.loginEnd = false
    this.unReadCount.value = 0
    void this.sdk.logout().catch(() => undefined)
  }

  /** True when the session is up; otherwise starts the missing step and says no. */
  checkInitOrLoginEnd(): boolean {
    if (!this.initEnd) {
      void this.initImSDK()
      return false
    }
    if (!this.loginEnd) {
      void this.imLogin()
      return false
    }
    return true
  }

  addChatListListener(key: string, listener: ChatRefreshListener): void {
    this.chatListListeners.set(key, listener)
  }

  /** Removes the key only while it still names this listener, when one is given. */
  removeChatListListener(key: string, listener?: ChatRefreshListener): void {
    if (listener && this.chatListListeners.get(key) !== listener) return
    this.chatListListeners.delete(key)
  }

  _foreachChatListRefresh(): void {
    for (const listener of [...this.chatListListeners.values()]) listener?.onRefreshChatList()
  }

  private onNewMessage(message: ImMessage): void {
    this.liveLogic?.imMsg(message)
    this._foreachChatListRefresh()
    // Until the log-in of the user signed in now is through, the service still speaks for the
    // one before; and a chat attached in an earlier session shows what that session had.
    if (this.loginEnd) {
      for (const chat of [...this.chatHomeLogics]) {
        const attached = this.chatSessions.get(chat)
        if (attached && session.holds(attached)) chat.onReceiveNewMessage(message)
      }
    }
    if (!(this.liveLogic && this.isLiveMsg(message.groupID))) void this.updateTotalUnReadMessageCount()
  }

  async updateTotalUnReadMessageCount(): Promise<void> {
    if (!this.checkInitOrLoginEnd()) return
    const answer = await session.whileHeld(this.sdk.getTotalUnreadMessageCount())
    if (answer?.code === 0 && this.loginEnd) this.unReadCount.value = answer.data ?? 0
  }

  async getConversationList(nextSeq: string): Promise<ImConversationPage | undefined> {
    if (!this.checkInitOrLoginEnd()) return undefined
    const answer = await session.whileHeld(this.sdk.getConversationList(nextSeq, CONVERSATION_PAGE_SIZE))
    return answer?.code === 0 ? answer.data : undefined
  }

  async getHistoryMessageList(userId?: string | null, lastMsgId?: string | null, groupId?: string | null): Promise<ImMessage[] | undefined> {
    if (!this.checkInitOrLoginEnd()) return undefined
    const last = lastMsgId || undefined
    const answer = await session.whileHeld(
      groupId ? this.sdk.getGroupHistoryMessageList(groupId, HISTORY_PAGE_SIZE, last) : this.sdk.getC2CHistoryMessageList(userId ?? '', HISTORY_PAGE_SIZE, last),
    )
    return answer?.code === 0 ? (answer.data ?? []) : undefined
  }

  async markMessageAsRead(userId?: string | null, groupId?: string | null): Promise<void> {
    if (!this.checkInitOrLoginEnd()) return
    if (userId) {
      const answer = await this.sdk.markC2CMessageAsRead(userId).catch(() => undefined)
      if (answer?.code === 0) await this.updateTotalUnReadMessageCount()
    }
    if (groupId) {
      const answer = await this.sdk.markGroupMessageAsRead(groupId).catch(() => undefined)
      if (answer?.code === 0) await this.updateTotalUnReadMessageCount()
    }
  }

  /** Deletes a conversation of the signed-in user; true when the service agreed. */
  async deleteConversation(conversationId: string): Promise<boolean> {
    if (!this.checkInitOrLoginEnd()) return false
    const answer = await this.sdk.deleteConversation(conversationId).catch(() => undefined)
    return answer?.code === 0
  }

  /** Pins or unpins a conversation; true when the service agreed. */
  async pinConversation(conversationId: string, isPinned: boolean): Promise<boolean> {
    if (!this.checkInitOrLoginEnd()) return false
    const answer = await this.sdk.pinConversation(conversationId, isPinned).catch(() => undefined)
    return answer?.code === 0
  }

  /** Sends a real message made from the carrier's content; the carrier itself is never sent. */
  async sendMessage(carrier: ImMessage): Promise<ImMessage | undefined> {
    if (!this.checkInitOrLoginEnd()) return undefined
    const peer = carrier.userID
    const group = carrier.groupID
    switch (carrier.elemType) {
      case ElemType.text:
        return this._sendMessage(peer, () => this.sdk.createTextMessage(carrier.textElem?.text ?? ''), group)
      case ElemType.image:
        return this._sendMessage(peer, () => this.sdk.createImageMessage(carrier.imageElem?.imageList?.[0]?.url ?? ''), group)
      case ElemType.sound:
        return this._sendMessage(peer, () => this.sdk.createSoundMessage(carrier.soundElem?.url ?? '', carrier.soundElem?.duration ?? 0), group)
      case ElemType.custom:
        return this._sendMessage(peer, () => this.sdk.createCustomMessage(carrier.customElem?.data ?? '', carrier.customElem?.desc ?? '0'), group)
      default:
        return undefined
    }
  }

  private async _sendMessage(
    peer: string | null | undefined,
    create: () => Promise<ImAnswer<{ id: string }>>,
    group: string | null | undefined,
  ): Promise<ImMessage | undefined> {
    if (!this.checkInitOrLoginEnd()) return undefined
    try {
      const created = await create()
      if (created.code !== 0 || !created.data?.id) return undefined
      const answer = await this.sdk.sendMessage({
        id: created.data.id,
        receiver: peer ?? '',
        groupID: group ?? '',
        priority: 'low',
        offlinePushInfo: createOfflineInfo(),
      })
      return answer.code === 0 ? answer.data : undefined
    } catch (error) {
      debugPrint(`im send failed: ${error instanceof Error ? error.message : 'unknown'}`)
      return undefined
    }
  }

  // The live room's group channel. Each call answers the service's code and never throws.

  private async groupCall<T>(call: (sdk: ImService) => Promise<ImAnswer<T>>): Promise<ImAnswer<T>> {
    try {
      return await call(this.sdk)
    } catch {
      return { code: -1, desc: null }
    }
  }

  setSelfInfo(info: ImUserInfo): Promise<ImAnswer> {
    return this.groupCall((sdk) => sdk.setSelfInfo(info))
  }

  createGroup(request: CreateGroupRequest): Promise<ImAnswer<string>> {
    return this.groupCall((sdk) => sdk.createGroup(request))
  }

  joinGroup(groupId: string, message: string): Promise<ImAnswer> {
    return this.groupCall((sdk) => sdk.joinGroup(groupId, message))
  }

  quitGroup(groupId: string): Promise<ImAnswer> {
    return this.groupCall((sdk) => sdk.quitGroup(groupId))
  }

  dismissGroup(groupId: string): Promise<ImAnswer> {
    return this.groupCall((sdk) => sdk.dismissGroup(groupId))
  }

  getGroupOnlineMemberCount(groupId: string): Promise<ImAnswer<number>> {
    return this.groupCall((sdk) => sdk.getGroupOnlineMemberCount(groupId))
  }

  getGroupMemberList(groupId: string, nextSeq: string, count: number): Promise<ImAnswer<ImGroupMemberPage>> {
    return this.groupCall((sdk) => sdk.getGroupMemberList(groupId, nextSeq, count))
  }

  /** A text or custom message to a group, with no offline notification (the live room's lines). */
  sendGroupMessage(groupId: string, elemType: typeof ElemType.text | typeof ElemType.custom, content: string, priority: MessagePriority): Promise<ImAnswer<ImMessage>> {
    return this.groupCall(async (sdk) => {
      const created = elemType === ElemType.text ? await sdk.createTextMessage(content) : await sdk.createCustomMessage(content, '')
      if (created.code !== 0 || !created.data?.id) return { code: created.code || -1, desc: created.desc }
      return sdk.sendMessage({ id: created.data.id, receiver: '', groupID: groupId, priority })
    })
  }
}
