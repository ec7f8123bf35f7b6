import type { ImService } from './types'
import {
  IM_C2C_TYPE,
  IM_GROUP_TYPE,
  MessageStatus,
  type CreateGroupRequest,
  type ImAnswer,
  type ImConversation,
  type ImConversationListener,
  type ImConversationPage,
  type ImCustomElem,
  type ImGroupListener,
  type ImGroupMemberInfo,
  type ImGroupMemberPage,
  type ImGroupType,
  type ImImageElem,
  type ImMessage,
  type ImMessageListener,
  type ImSdkListener,
  type ImSoundElem,
  type ImTextElem,
  type ImUserInfo,
  type MessagePriority,
  type OfflinePushInfo,
  type SendRequest,
} from './types'

/** The operations a test can make fail. */
export type ImFaultOp = Exclude<keyof ImService, 'removeAdvancedMsgListener' | 'addAdvancedMsgListener' | 'setGroupListener' | 'setConversationListener'>

/** A message as the service stores it, the same for both parties. */
interface StoredMessage {
  seq: number
  msgID: string
  elemType: number
  sender: string
  /** The receiving user of a one-to-one message. */
  receiver: string | null
  groupID: string | null
  timestamp: number
  faceUrl: string | null
  nickName: string | null
  textElem?: ImTextElem
  customElem?: ImCustomElem
  imageElem?: ImImageElem
  soundElem?: ImSoundElem
  offlinePushInfo?: OfflinePushInfo
  /** The priority it was sent with (messages a session sent). */
  priority?: MessagePriority
}

interface ConversationMark {
  /** Messages up to this sequence are read. */
  readSeq: number
  /** Messages up to this sequence were deleted with the conversation. */
  deletedSeq: number
  pinned: boolean
  pinnedAt: number
}

interface Group {
  groupID: string
  groupName: string
  faceUrl: string
  type: ImGroupType
  /** The user who made it; empty for a live room made on another device. */
  owner: string
  members: Set<string>
}

/** A message the other party sends, for the tests and the demo. */
export interface DeliverRequest {
  from: string
  /** The receiving user of a one-to-one message. */
  to?: string
  groupID?: string
  text?: string
  custom?: { data: string; desc: string }
  image?: string
  sound?: { url: string; duration: number }
  /** Seconds since the epoch; now when absent. */
  timestamp?: number
}

const ok = <T = undefined>(data?: T): ImAnswer<T> => ({ code: 0, desc: null, data })
const refuse = <T>(code: number, desc: string): ImAnswer<T> => ({ code, desc })
const NOT_INIT = 6013
const NOT_LOGGED_IN = 6014
const PINNED_BASE = 1e12
const nowSeconds = () => Math.floor(Date.now() / 1000)

/**
 * The IM service kept in memory: every session of the page logs in to the same hub, which
 * stores each message once and delivers it to the other party's sessions (never back to the
 * sender), pages history and conversations by cursor as the vendor's service does, and lets
 * a test speak as another user or make an operation fail.
 */
export class LocalImHub {
  private seq = 0
  /** Each conversation's messages in order, by a key both parties share. */
  private readonly threads = new Map<string, StoredMessage[]>()
  /** The conversation ids each user takes part in. */
  private readonly userConversations = new Map<string, Set<string>>()
  private readonly marks = new Map<string, Map<string, ConversationMark>>()
  private readonly profiles = new Map<string, ImUserInfo>()
  private readonly groups = new Map<string, Group>()
  private readonly sessions = new Set<HubSession>()
  private readonly faults = new Map<ImFaultOp, ImAnswer[]>()
  /** Every message a session sent, with its push information, oldest first. */
  readonly sent: StoredMessage[] = []
  /** Every offline-push configuration handed in: user, business id, token. */
  readonly pushConfigs: Array<{ userID: string; businessID: number; token: string }> = []
  /** Every log-in: user id and signature. */
  readonly logins: Array<{ userID: string; userSig: string }> = []
  /** Every group a session asked to create, refused or not. */
  readonly groupRequests: CreateGroupRequest[] = []
  /** The name of every call a session made, oldest first. */
  readonly calls: string[] = []
  logouts = 0
  initCalls = 0

  /**
   * A hub with the demo's doctors and patients and the messages they already exchanged, stored
   * undelivered in their order and with their own times (the demo server's, fixed at its start).
   */
  static withDemoData(history: readonly DeliverRequest[] = []): LocalImHub {
    const hub = new LocalImHub()
    hub.setProfile('12', '王建国', '')
    hub.setProfile('13', '李秀英', '')
    hub.setProfile('34', '张三', '')
    hub.setProfile('35', '李四', '')
    for (const message of history) hub.store(message)
    return hub
  }

  setProfile(userID: string, nickName: string | null, faceUrl: string | null): void {
    this.profiles.set(userID, { userID, nickName, faceUrl })
  }

  /** The next call of `op` (or the next `times` calls) answers this refusal. */
  failNext(op: ImFaultOp, answer: { code?: number; desc?: string } = {}, times = 1): void {
    const list = this.faults.get(op) ?? []
    for (let i = 0; i < times; i++) list.push({ code: answer.code ?? 6017, desc: answer.desc ?? 'local fault' })
    this.faults.set(op, list)
  }

  /** A message from another user, delivered to the receiver's sessions. */
  deliver(request: DeliverRequest): ImMessage {
    const stored = this.store(request)
    this.fanOut(stored)
    return this.view(stored, request.to ?? request.from)
  }

  /** Many messages at once without delivery (long chats for the benches and the demo). */
  seedChat(a: string, b: string, count: number, options: { startSeconds?: number; text?: (i: number) => string } = {}): void {
    const start = options.startSeconds ?? nowSeconds() - count
    for (let i = 0; i < count; i++) {
      const mine = i % 2 === 0
      this.store({ from: mine ? a : b, to: mine ? b : a, text: options.text?.(i) ?? `第${i + 1}条消息`, timestamp: start + i })
    }
    const mark = this.mark(a, `c2c_${b}`)
    mark.readSeq = this.seq
  }

  /** Marks every conversation of the user read (on another device); `silent` keeps it unreported. */
  markAllRead(userID: string, options: { silent?: boolean } = {}): void {
    for (const id of this.conversationIds(userID)) this.mark(userID, id).readSeq = this.seq
    if (!options.silent) this.sessionsOf(userID).forEach((s) => s.conversationChanged([]))
  }

  unreadOf(userID: string): number {
    return this.conversationIds(userID).reduce((n, id) => n + this.unreadIn(userID, id), 0)
  }

  /** The messages of one conversation as the user sees them, oldest first. */
  historyOf(userID: string, conversationID: string): ImMessage[] {
    return (this.threadFor(userID, conversationID) ?? []).map((m) => this.view(m, userID))
  }

  groupMembers(groupID: string): string[] {
    return [...(this.groups.get(groupID)?.members ?? [])]
  }

  hasGroup(groupID: string): boolean {
    return this.groups.has(groupID)
  }

  /** Other users enter a group (with their names and pictures); the sessions that listen to groups hear it. */
  memberEnter(groupID: string, members: ImGroupMemberInfo[]): void {
    const group = this.groups.get(groupID)
    for (const m of members) {
      this.setProfile(m.userID, m.nickName, m.faceUrl)
      group?.members.add(m.userID)
    }
    this.sessions.forEach((s) => s.groupListener?.onMemberEnter?.(groupID, members))
  }

  memberLeave(groupID: string, member: ImGroupMemberInfo): void {
    this.groups.get(groupID)?.members.delete(member.userID)
    this.sessions.forEach((s) => s.groupListener?.onMemberLeave?.(groupID, member))
  }

  /** A new session of this hub (one signed-in device). */
  session(): ImService {
    const s = new HubSession(this)
    this.sessions.add(s)
    return s
  }

  // The service's inner working, used by its sessions.

  takeFault(op: ImFaultOp): ImAnswer | undefined {
    const list = this.faults.get(op)
    const answer = list?.shift()
    if (list && list.length === 0) this.faults.delete(op)
    return answer
  }

  profile(userID: string): ImUserInfo {
    return this.profiles.get(userID) ?? { userID, nickName: null, faceUrl: null }
  }

  store(request: DeliverRequest & { offlinePushInfo?: OfflinePushInfo; msgID?: string }): StoredMessage {
    const seq = ++this.seq
    const sender = this.profile(request.from)
    const elemType = request.custom ? 2 : request.image !== undefined ? 3 : request.sound ? 4 : 1
    const stored: StoredMessage = {
      seq,
      msgID: request.msgID ?? `msg-${seq}`,
      elemType,
      sender: request.from,
      receiver: request.groupID ? null : (request.to ?? null),
      groupID: request.groupID ?? null,
      timestamp: request.timestamp ?? nowSeconds(),
      faceUrl: sender.faceUrl,
      nickName: sender.nickName,
      offlinePushInfo: request.offlinePushInfo,
    }
    if (elemType === 1) stored.textElem = { text: request.text ?? '' }
    if (request.custom) stored.customElem = { ...request.custom }
    if (request.image !== undefined) stored.imageElem = { path: null, imageList: [0, 1, 2].map((type) => ({ type, url: request.image ?? '' })) }
    if (request.sound) stored.soundElem = { ...request.sound }
    this.thread(this.threadKeyOf(stored), true)!.push(stored)
    // A live room's messages make no conversation and count as nobody's unread.
    if (this.isLiveRoom(stored.groupID)) return stored
    for (const user of this.partiesOf(stored)) this.joinConversation(user, this.conversationOf(stored, user)!)
    // The sender has read everything up to its own message.
    this.mark(request.from, this.conversationOf(stored, request.from)!).readSeq = seq
    return stored
  }

  fanOut(stored: StoredMessage): void {
    const receivers = stored.groupID ? [...(this.groups.get(stored.groupID)?.members ?? [])].filter((u) => u !== stored.sender) : [stored.receiver!]
    const live = this.isLiveRoom(stored.groupID)
    // Delivered after the sender's call returns, as over a network.
    queueMicrotask(() => {
      for (const user of receivers) {
        for (const s of this.sessionsOf(user)) {
          s.newMessage(this.view(stored, user))
          if (!live) s.conversationChanged([this.conversation(user, this.conversationOf(stored, user)!)])
        }
      }
      if (live) return
      // The sender's own sessions see their conversation change, never the message itself.
      for (const s of this.sessionsOf(stored.sender)) s.conversationChanged([this.conversation(stored.sender, this.conversationOf(stored, stored.sender)!)])
    })
  }

  view(m: StoredMessage, viewer: string): ImMessage {
    const isSelf = m.sender === viewer
    return {
      msgID: m.msgID,
      elemType: m.elemType,
      userID: m.groupID ? null : isSelf ? m.receiver : m.sender,
      groupID: m.groupID,
      sender: m.sender,
      isSelf,
      faceUrl: m.faceUrl,
      nickName: m.nickName,
      timestamp: m.timestamp,
      status: MessageStatus.sent,
      textElem: m.textElem ? { ...m.textElem } : null,
      customElem: m.customElem ? { ...m.customElem } : null,
      imageElem: m.imageElem ? { path: m.imageElem.path, imageList: m.imageElem.imageList?.map((i) => ({ ...i })) ?? null } : null,
      soundElem: m.soundElem ? { ...m.soundElem } : null,
    }
  }

  conversationOf(m: StoredMessage, viewer: string): string | undefined {
    if (m.groupID) return this.groups.get(m.groupID)?.members.has(viewer) || m.sender === viewer ? `group_${m.groupID}` : undefined
    if (m.sender === viewer) return `c2c_${m.receiver}`
    if (m.receiver === viewer) return `c2c_${m.sender}`
    return undefined
  }

  mark(userID: string, conversationID: string): ConversationMark {
    let byUser = this.marks.get(userID)
    if (!byUser) this.marks.set(userID, (byUser = new Map()))
    let mark = byUser.get(conversationID)
    if (!mark) byUser.set(conversationID, (mark = { readSeq: 0, deletedSeq: 0, pinned: false, pinnedAt: 0 }))
    return mark
  }

  /** The shared key of a message's conversation: the group, or the pair of users. */
  threadKeyOf(m: StoredMessage): string {
    return m.groupID ? `g:${m.groupID}` : `c:${[m.sender, m.receiver ?? ''].sort().join('|')}`
  }

  thread(key: string, create = false): StoredMessage[] | undefined {
    let list = this.threads.get(key)
    if (!list && create) this.threads.set(key, (list = []))
    return list
  }

  threadFor(userID: string, conversationID: string): StoredMessage[] | undefined {
    if (conversationID.startsWith('group_')) return this.thread(`g:${conversationID.slice(6)}`)
    return this.thread(`c:${[userID, conversationID.replace(/^c2c_/, '')].sort().join('|')}`)
  }

  partiesOf(m: StoredMessage): string[] {
    if (!m.groupID) return [m.sender, m.receiver ?? ''].filter(Boolean)
    return [...new Set([m.sender, ...(this.groups.get(m.groupID)?.members ?? [])])]
  }

  joinConversation(userID: string, conversationID: string): void {
    let set = this.userConversations.get(userID)
    if (!set) this.userConversations.set(userID, (set = new Set()))
    set.add(conversationID)
  }

  /** The position of the first message after `seq` (messages are in sequence order). */
  private after(list: StoredMessage[], seq: number): number {
    let lo = 0
    let hi = list.length
    while (lo < hi) {
      const mid = (lo + hi) >> 1
      if (list[mid].seq <= seq) lo = mid + 1
      else hi = mid
    }
    return lo
  }

  visible(userID: string, conversationID: string): StoredMessage[] {
    const list = this.threadFor(userID, conversationID) ?? []
    const deleted = this.marks.get(userID)?.get(conversationID)?.deletedSeq ?? 0
    return deleted ? list.slice(this.after(list, deleted)) : list
  }

  /** The newest message the user still sees in a conversation. */
  lastVisible(userID: string, conversationID: string): StoredMessage | undefined {
    const list = this.threadFor(userID, conversationID) ?? []
    const last = list[list.length - 1]
    const deleted = this.marks.get(userID)?.get(conversationID)?.deletedSeq ?? 0
    return last && last.seq > deleted ? last : undefined
  }

  unreadIn(userID: string, conversationID: string): number {
    const list = this.threadFor(userID, conversationID) ?? []
    const mark = this.marks.get(userID)?.get(conversationID)
    const from = this.after(list, Math.max(mark?.readSeq ?? 0, mark?.deletedSeq ?? 0))
    let n = 0
    for (let i = from; i < list.length; i++) if (list[i].sender !== userID) n++
    return n
  }

  conversationIds(userID: string): string[] {
    const ids = new Set(this.userConversations.get(userID) ?? [])
    for (const g of this.groups.values()) if (g.type === 'Work' && g.members.has(userID)) ids.add(`group_${g.groupID}`)
    return [...ids]
  }

  conversation(userID: string, conversationID: string): ImConversation {
    const last = this.lastVisible(userID, conversationID)
    const mark = this.mark(userID, conversationID)
    const isGroup = conversationID.startsWith('group_')
    const id = conversationID.replace(/^(c2c|group)_/, '')
    const group = isGroup ? this.groups.get(id) : undefined
    const peer = isGroup ? undefined : this.profile(id)
    return {
      conversationID,
      type: isGroup ? IM_GROUP_TYPE : IM_C2C_TYPE,
      userID: isGroup ? null : id,
      groupID: isGroup ? id : null,
      groupType: group?.type ?? null,
      showName: isGroup ? (group?.groupName ?? id) : (peer?.nickName ?? id),
      faceUrl: isGroup ? (group?.faceUrl ?? null) : (peer?.faceUrl ?? null),
      unreadCount: this.unreadIn(userID, conversationID),
      isPinned: mark.pinned,
      lastMessage: last ? this.view(last, userID) : null,
    }
  }

  /** Pinned ones first (latest pin first), then by their last message, newest first. */
  orderKey(userID: string, conversationID: string): number {
    const mark = this.mark(userID, conversationID)
    return mark.pinned ? PINNED_BASE + mark.pinnedAt : (this.lastVisible(userID, conversationID)?.seq ?? 0)
  }

  listed(userID: string): string[] {
    return this.conversationIds(userID)
      .filter((id) => id.startsWith('group_') || this.lastVisible(userID, id) !== undefined)
      .map((id) => [id, this.orderKey(userID, id)] as const)
      .sort((a, b) => b[1] - a[1])
      .map(([id]) => id)
  }

  createGroup(request: CreateGroupRequest, owner: string): ImAnswer<string> {
    this.groupRequests.push(request)
    if (this.groups.has(request.groupID)) return refuse(10021, 'group id has been used')
    const members = new Set(request.memberList.map((m) => m.userID))
    members.add(owner)
    this.groups.set(request.groupID, { groupID: request.groupID, groupName: request.groupName, faceUrl: request.faceUrl, type: request.groupType, owner, members })
    return ok(request.groupID)
  }

  isLiveRoom(groupID: string | null): boolean {
    return groupID !== null && this.groups.get(groupID)?.type === 'AVChatRoom'
  }

  joinGroup(groupID: string, userID: string): ImAnswer {
    let group = this.groups.get(groupID)
    // A live room made on another device: it exists here as soon as someone joins it.
    if (!group) this.groups.set(groupID, (group = { groupID, groupName: groupID, faceUrl: '', type: 'AVChatRoom', owner: '', members: new Set() }))
    if (group.members.has(userID)) return ok()
    // Every member hears of the arrival, the newcomer too: a live room counts its viewers from it.
    this.memberEnter(groupID, [{ ...this.profile(userID) }])
    return ok()
  }

  quitGroup(groupID: string, userID: string): ImAnswer {
    const group = this.groups.get(groupID)
    if (!group?.members.has(userID)) return refuse(10007, 'not a group member')
    group.members.delete(userID)
    return ok()
  }

  dismissGroup(groupID: string, userID: string): ImAnswer {
    const group = this.groups.get(groupID)
    if (!group) return refuse(10010, 'group not found')
    if (group.owner && group.owner !== userID) return refuse(10007, 'only the owner may dismiss the group')
    this.groups.delete(groupID)
    return ok()
  }

  memberPage(groupID: string, nextSeq: string, count: number): ImGroupMemberPage {
    const all = this.groupMembers(groupID).map((id) => ({ ...this.profile(id) }))
    const from = Number.parseInt(nextSeq, 10) || 0
    const size = Math.max(1, count)
    return { members: all.slice(from, from + size), nextSeq: from + size < all.length ? String(from + size) : '0' }
  }

  nextPin(): number {
    return ++this.seq
  }

  sessionsOf(userID: string): HubSession[] {
    return [...this.sessions].filter((s) => s.userID === userID)
  }
}

/** One device's session of the hub. */
class HubSession implements ImService {
  initialized = false
  userID: string | null = null
  readonly msgListeners = new Set<ImMessageListener>()
  groupListener: ImGroupListener | undefined
  conversationListener: ImConversationListener | undefined
  /** Messages made by the create calls, waiting for sendMessage. */
  private readonly drafts = new Map<string, Omit<DeliverRequest, 'from'>>()
  private draftSeq = 0

  constructor(private readonly hub: LocalImHub) {}

  newMessage(message: ImMessage): void {
    this.msgListeners.forEach((l) => l.onRecvNewMessage(message))
  }

  conversationChanged(list: ImConversation[]): void {
    this.conversationListener?.onConversationChanged?.(list)
  }

  /** The refusal of a test fault, of a closed session, or nothing when the call may go on. */
  private gate<T = undefined>(op: ImFaultOp, needLogin = true): ImAnswer<T> | undefined {
    // The log keeps the latest calls only: the demo's page runs for long.
    if (this.hub.calls.push(op) > 500) this.hub.calls.shift()
    const fault = this.hub.takeFault(op)
    if (fault) return fault as ImAnswer<T>
    if (!this.initialized) return refuse(NOT_INIT, 'sdk not init')
    if (needLogin && !this.userID) return refuse(NOT_LOGGED_IN, 'not logged in')
    return undefined
  }

  async initSDK(_appId: number, _logLevel: 'debug' | 'info' | 'none', listener: ImSdkListener): Promise<ImAnswer> {
    this.hub.initCalls++
    const fault = this.hub.takeFault('initSDK')
    if (fault) return fault
    this.initialized = true
    listener.onConnecting?.()
    listener.onConnectSuccess?.()
    return ok()
  }

  async login(userID: string, userSig: string): Promise<ImAnswer> {
    const refused = this.gate('login', false)
    if (refused) return refused
    this.hub.logins.push({ userID, userSig })
    if (!userID || !userSig) return refuse(70001, 'usersig is empty')
    this.userID = userID
    // The service syncs the user's conversations after its log-in answer and reports them.
    setTimeout(() => {
      if (this.userID !== userID) return
      const list = this.hub.listed(userID).map((id) => this.hub.conversation(userID, id))
      if (list.length > 0) this.conversationListener?.onNewConversation?.(list)
    }, 0)
    return ok()
  }

  async logout(): Promise<ImAnswer> {
    this.hub.logouts++
    const refused = this.gate('logout', false)
    if (refused) return refused
    this.userID = null
    return ok()
  }

  async getUsersInfo(userIDs: string[]): Promise<ImAnswer<ImUserInfo[]>> {
    return this.gate<ImUserInfo[]>('getUsersInfo') ?? ok(userIDs.map((id) => ({ ...this.hub.profile(id) })))
  }

  removeAdvancedMsgListener(listener?: ImMessageListener): void {
    if (listener) this.msgListeners.delete(listener)
    else this.msgListeners.clear()
  }

  addAdvancedMsgListener(listener: ImMessageListener): void {
    this.msgListeners.add(listener)
  }

  setGroupListener(listener: ImGroupListener): void {
    this.groupListener = listener
  }

  setConversationListener(listener: ImConversationListener): void {
    this.conversationListener = listener
  }

  async getConversationList(nextSeq: string, count: number): Promise<ImAnswer<ImConversationPage>> {
    const refused = this.gate<ImConversationPage>('getConversationList')
    if (refused) return refused
    const user = this.userID!
    const cursor = Number(nextSeq) || Infinity
    const rest = this.hub.listed(user).filter((id) => this.hub.orderKey(user, id) < cursor)
    const page = rest.slice(0, count)
    const last = page[page.length - 1]
    return ok({
      conversationList: page.map((id) => this.hub.conversation(user, id)),
      nextSeq: last ? String(this.hub.orderKey(user, last)) : '0',
      isFinished: rest.length <= count,
    })
  }

  async deleteConversation(conversationID: string): Promise<ImAnswer> {
    const refused = this.gate('deleteConversation')
    if (refused) return refused
    const user = this.userID!
    const mark = this.hub.mark(user, conversationID)
    const visible = this.hub.visible(user, conversationID)
    mark.deletedSeq = visible[visible.length - 1]?.seq ?? mark.deletedSeq
    mark.readSeq = Math.max(mark.readSeq, mark.deletedSeq)
    mark.pinned = false
    return ok()
  }

  async pinConversation(conversationID: string, isPinned: boolean): Promise<ImAnswer> {
    const refused = this.gate('pinConversation')
    if (refused) return refused
    const mark = this.hub.mark(this.userID!, conversationID)
    mark.pinned = isPinned
    mark.pinnedAt = isPinned ? this.hub.nextPin() : 0
    return ok()
  }

  async getTotalUnreadMessageCount(): Promise<ImAnswer<number>> {
    return this.gate<number>('getTotalUnreadMessageCount') ?? ok(this.hub.unreadOf(this.userID!))
  }

  private history(conversationID: string, count: number, lastMsgID?: string): ImMessage[] {
    const user = this.userID!
    const all = this.hub.visible(user, conversationID)
    let end = all.length
    if (lastMsgID) {
      const at = all.findIndex((m) => m.msgID === lastMsgID)
      end = at < 0 ? 0 : at
    }
    return all
      .slice(Math.max(0, end - count), end)
      .reverse()
      .map((m) => this.hub.view(m, user))
  }

  async getC2CHistoryMessageList(userID: string, count: number, lastMsgID?: string): Promise<ImAnswer<ImMessage[]>> {
    return this.gate<ImMessage[]>('getC2CHistoryMessageList') ?? ok(this.history(`c2c_${userID}`, count, lastMsgID))
  }

  async getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImAnswer<ImMessage[]>> {
    return this.gate<ImMessage[]>('getGroupHistoryMessageList') ?? ok(this.history(`group_${groupID}`, count, lastMsgID))
  }

  private markRead(conversationID: string): ImAnswer {
    const user = this.userID!
    const visible = this.hub.visible(user, conversationID)
    const mark = this.hub.mark(user, conversationID)
    mark.readSeq = Math.max(mark.readSeq, visible[visible.length - 1]?.seq ?? 0)
    return ok()
  }

  async markC2CMessageAsRead(userID: string): Promise<ImAnswer> {
    return this.gate('markC2CMessageAsRead') ?? this.markRead(`c2c_${userID}`)
  }

  async markGroupMessageAsRead(groupID: string): Promise<ImAnswer> {
    return this.gate('markGroupMessageAsRead') ?? this.markRead(`group_${groupID}`)
  }

  private draft(op: ImFaultOp, content: Omit<DeliverRequest, 'from'>): ImAnswer<{ id: string }> {
    const refused = this.gate<{ id: string }>(op)
    if (refused) return refused
    const id = `draft-${++this.draftSeq}`
    this.drafts.set(id, content)
    return ok({ id })
  }

  async createTextMessage(text: string) {
    return this.draft('createTextMessage', { text })
  }

  async createImageMessage(imagePath: string) {
    return this.draft('createImageMessage', { image: imagePath })
  }

  async createSoundMessage(soundPath: string, duration: number) {
    return this.draft('createSoundMessage', { sound: { url: soundPath, duration } })
  }

  async createCustomMessage(data: string, desc: string) {
    return this.draft('createCustomMessage', { custom: { data, desc } })
  }

  async sendMessage(request: SendRequest): Promise<ImAnswer<ImMessage>> {
    const refused = this.gate<ImMessage>('sendMessage')
    if (refused) return refused
    const content = this.drafts.get(request.id)
    if (!content) return refuse(6004, 'message not found')
    this.drafts.delete(request.id)
    if (!request.receiver && !request.groupID) return refuse(6017, 'no receiver')
    const user = this.userID!
    if (request.groupID && !this.hub.groupMembers(request.groupID).includes(user)) return refuse(10007, 'not a group member')
    const stored = this.hub.store({
      ...content,
      from: user,
      to: request.receiver || undefined,
      groupID: request.groupID || undefined,
      offlinePushInfo: request.offlinePushInfo,
    })
    stored.priority = request.priority
    this.hub.sent.push(stored)
    this.hub.fanOut(stored)
    return ok(this.hub.view(stored, user))
  }

  async createGroup(request: CreateGroupRequest): Promise<ImAnswer<string>> {
    return this.gate<string>('createGroup') ?? this.hub.createGroup(request, this.userID!)
  }

  async joinGroup(groupID: string): Promise<ImAnswer> {
    return this.gate('joinGroup') ?? this.hub.joinGroup(groupID, this.userID!)
  }

  async quitGroup(groupID: string): Promise<ImAnswer> {
    return this.gate('quitGroup') ?? this.hub.quitGroup(groupID, this.userID!)
  }

  async dismissGroup(groupID: string): Promise<ImAnswer> {
    return this.gate('dismissGroup') ?? this.hub.dismissGroup(groupID, this.userID!)
  }

  async getGroupOnlineMemberCount(groupID: string): Promise<ImAnswer<number>> {
    return this.gate<number>('getGroupOnlineMemberCount') ?? ok(this.hub.groupMembers(groupID).length)
  }

  async getGroupMemberList(groupID: string, nextSeq: string, count: number): Promise<ImAnswer<ImGroupMemberPage>> {
    return this.gate<ImGroupMemberPage>('getGroupMemberList') ?? ok(this.hub.memberPage(groupID, nextSeq, count))
  }

  async setSelfInfo(info: ImUserInfo): Promise<ImAnswer> {
    const refused = this.gate('setSelfInfo')
    if (refused) return refused
    this.hub.setProfile(this.userID!, info.nickName, info.faceUrl)
    return ok()
  }

  async setOfflinePushConfig(businessID: number, token: string): Promise<ImAnswer> {
    const refused = this.gate('setOfflinePushConfig')
    if (refused) return refused
    this.hub.pushConfigs.push({ userID: this.userID!, businessID, token })
    return ok()
  }
}
