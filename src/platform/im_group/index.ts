import { definePort } from '../port'

/** A conversation of the IM service as the conversation lists hold it. */
export interface ImConversation {
  conversationID: string
  /** 1 one-to-one, 2 group. */
  type: number | null
  userID: string | null
  groupID: string | null
  showName: string | null
  lastMessage: { userID: string | null; text?: string | null; timestamp?: number | null } | null
  faceUrl?: string | null
  unreadCount?: number | null
  isPinned?: boolean | null
}

export const IM_GROUP_TYPE = 2

export interface GroupMember {
  userID: string
  role: 'owner' | 'member'
}

/** "Work" a consultation group; "AVChatRoom" a live room's group, which anyone may join. */
export type ImGroupType = 'Work' | 'AVChatRoom'

export interface CreateGroupRequest {
  groupID: string
  groupName: string
  groupType: ImGroupType
  memberList: GroupMember[]
  isAllMuted: boolean
  faceUrl: string
}

/** The IM service's answer: code 0 is success, `desc` says why not. */
export interface ImAnswer {
  code: number
  desc: string | null
}

/** Message priorities of the IM service. */
export const V2TIM_PRIORITY_HIGH = 1
export const V2TIM_PRIORITY_NORMAL = 2

/** Element types of a message: 1 text, 2 custom data. */
export const ImElemType = { text: 1, custom: 2 } as const

/** A message as the IM service delivers it. */
export interface ImMessage {
  msgID: string
  /** The group it was sent to; none for a one-to-one message. */
  groupID: string | null
  /** The sender. */
  userID: string | null
  nickName: string | null
  faceUrl: string | null
  elemType: number
  textElem: { text: string | null } | null
  customElem: { data: string | null } | null
}

/** A member of a group as the member events and the member list give it. */
export interface ImGroupMemberInfo {
  userID: string
  nickName: string | null
  faceUrl: string | null
}

/** What a group member hears: new messages (of every group and chat) and members coming and going. */
export interface ImGroupListener {
  onRecvNewMessage?(message: ImMessage): void
  onMemberEnter?(groupID: string, members: ImGroupMemberInfo[]): void
  onMemberLeave?(groupID: string, member: ImGroupMemberInfo): void
}

export interface ImSendRequest {
  groupID: string
  elemType: number
  /** The text of a text message, the data of a custom one. */
  content: string
  priority: number
}

export interface ImGroupManager {
  createGroup(request: CreateGroupRequest): Promise<ImAnswer>
  joinGroup(groupID: string, message: string): Promise<ImAnswer>
  quitGroup(groupID: string): Promise<ImAnswer>
  dismissGroup(groupID: string): Promise<ImAnswer>
  sendGroupMessage(request: ImSendRequest): Promise<ImAnswer>
  getGroupOnlineMemberCount(groupID: string): Promise<ImAnswer & { count: number | null }>
  /** One page of `count` members from the paging cursor ("0" the first); the cursor of the next page, "0" after the last. */
  getGroupMemberList(groupID: string, nextSeq: string, count: number): Promise<ImAnswer & { members: ImGroupMemberInfo[]; nextSeq: string }>
  addListener(listener: ImGroupListener): () => void
  /** The signed-in user's own name and picture, as the other members see them. */
  setSelfInfo(info: ImGroupMemberInfo): Promise<ImAnswer>
}

const OK: ImAnswer = { code: 0, desc: null }

interface Group {
  type: ImGroupType
  owner: string
  members: Map<string, ImGroupMemberInfo>
}

/**
 * The IM groups on the device alone: one hub for every session of the page. The local user is
 * `self`; other members are played by a test (`enter`, `leave`, `deliver`). A member's own
 * messages are not delivered back to it. Calls are logged; `answers` queues the next answers of
 * `createGroup` (success when none) and `fail` makes a named operation answer an error.
 */
export class LocalImGroups implements ImGroupManager {
  readonly requests: CreateGroupRequest[] = []
  readonly answers: ImAnswer[] = []
  readonly sent: ImSendRequest[] = []
  readonly calls: string[] = []
  readonly groups = new Map<string, Group>()
  self: ImGroupMemberInfo = { userID: '', nickName: null, faceUrl: null }
  failing = new Map<string, ImAnswer>()
  private listeners = new Set<ImGroupListener>()
  private nextMsg = 1

  constructor(private readonly options: { workGroups: boolean } = { workGroups: true }) {}

  private failure(op: string): ImAnswer | undefined {
    this.calls.push(op)
    return this.failing.get(op)
  }

  /** Makes an operation answer with the code until cleared. */
  fail(op: keyof ImGroupManager, code = 10010, desc = '操作失败'): void {
    this.failing.set(op, { code, desc })
  }

  async createGroup(request: CreateGroupRequest): Promise<ImAnswer> {
    this.requests.push(request)
    const failed = this.failure('createGroup')
    if (failed) return failed
    // The chat's work groups need the IM service itself.
    if (request.groupType === 'Work' && !this.options.workGroups) return { code: -1, desc: '即时通讯服务暂不可用' }
    const answer = this.answers.shift() ?? OK
    if (answer.code === 0) this.groups.set(request.groupID, { type: request.groupType, owner: this.self.userID, members: new Map([[this.self.userID, this.self]]) })
    return answer
  }

  async joinGroup(groupID: string): Promise<ImAnswer> {
    const failed = this.failure('joinGroup')
    if (failed) return failed
    let g = this.groups.get(groupID)
    // A live group made on another device: it exists as soon as someone joins it here.
    if (!g) this.groups.set(groupID, (g = { type: 'AVChatRoom', owner: '', members: new Map() }))
    g.members.set(this.self.userID, this.self)
    return OK
  }

  async quitGroup(groupID: string): Promise<ImAnswer> {
    const failed = this.failure('quitGroup')
    if (failed) return failed
    this.groups.get(groupID)?.members.delete(this.self.userID)
    return OK
  }

  async dismissGroup(groupID: string): Promise<ImAnswer> {
    const failed = this.failure('dismissGroup')
    if (failed) return failed
    this.groups.delete(groupID)
    return OK
  }

  async sendGroupMessage(request: ImSendRequest): Promise<ImAnswer> {
    const failed = this.failure('sendGroupMessage')
    if (failed) return failed
    if (!this.groups.get(request.groupID)?.members.has(this.self.userID)) return { code: 10007, desc: '不在群组中' }
    this.sent.push(request)
    return OK
  }

  async getGroupOnlineMemberCount(groupID: string): Promise<ImAnswer & { count: number | null }> {
    const failed = this.failure('getGroupOnlineMemberCount')
    if (failed) return { ...failed, count: null }
    return { ...OK, count: this.groups.get(groupID)?.members.size ?? 0 }
  }

  async getGroupMemberList(groupID: string, nextSeq: string, count: number): Promise<ImAnswer & { members: ImGroupMemberInfo[]; nextSeq: string }> {
    const failed = this.failure('getGroupMemberList')
    if (failed) return { ...failed, members: [], nextSeq: '0' }
    const all = [...(this.groups.get(groupID)?.members.values() ?? [])]
    const from = Number.parseInt(nextSeq, 10) || 0
    const size = Math.max(1, count)
    const page = all.slice(from, from + size)
    const next = from + size < all.length ? String(from + size) : '0'
    return { ...OK, members: page, nextSeq: next }
  }

  async setSelfInfo(info: ImGroupMemberInfo): Promise<ImAnswer> {
    const failed = this.failure('setSelfInfo')
    if (failed) return failed
    this.self = { ...info }
    return OK
  }

  addListener(listener: ImGroupListener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Another member enters the group. */
  enter(groupID: string, members: ImGroupMemberInfo[]): void {
    const g = this.groups.get(groupID)
    members.forEach((m) => g?.members.set(m.userID, m))
    this.listeners.forEach((l) => l.onMemberEnter?.(groupID, members))
  }

  /** Another member leaves the group. */
  leave(groupID: string, member: ImGroupMemberInfo): void {
    this.groups.get(groupID)?.members.delete(member.userID)
    this.listeners.forEach((l) => l.onMemberLeave?.(groupID, member))
  }

  /** A message from another member (or any message the service would hand over). */
  deliver(message: Partial<ImMessage> & { elemType: number }): ImMessage {
    const m: ImMessage = { msgID: `m${this.nextMsg++}`, groupID: null, userID: null, nickName: null, faceUrl: null, textElem: null, customElem: null, ...message }
    this.listeners.forEach((l) => l.onRecvNewMessage?.(m))
    return m
  }
}

/** Tests see every request and queue answers (success when none). */
export function memoryImGroupManager(): LocalImGroups {
  return new LocalImGroups({ workGroups: true })
}

export const imGroupPort = definePort<ImGroupManager>({
  real: () => new LocalImGroups({ workGroups: false }),
  memory: memoryImGroupManager,
})
