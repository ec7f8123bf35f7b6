/** Element types of an IM message. */
export const ElemType = { text: 1, custom: 2, image: 3, sound: 4 } as const
export type ElemType = (typeof ElemType)[keyof typeof ElemType]

/** Delivery state of a message: 1 sending, 2 sent, 3 failed (the service's own values). */
export const MessageStatus = { sending: 1, sent: 2, failed: 3 } as const
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus]

export interface ImTextElem {
  text: string | null
}

export interface ImCustomElem {
  data: string | null
  desc: string | null
}

export interface ImImage {
  /** 0 original, 1 big, 2 thumbnail. */
  type: number | null
  url: string | null
}

export interface ImImageElem {
  /** The local file it was made from, on the sender's device. */
  path: string | null
  imageList: ImImage[] | null
}

export interface ImSoundElem {
  /** A local file on the sender's device, a network address once sent. */
  url: string | null
  /** Seconds. */
  duration: number | null
}

/** One IM message; also the local carrier that the chat shows before the service answers. */
export interface ImMessage {
  msgID?: string | null
  elemType: number
  /** The peer of a one-to-one message (seen from the device that holds it). */
  userID?: string | null
  groupID?: string | null
  /** Who sent it. */
  sender?: string | null
  isSelf?: boolean | null
  faceUrl?: string | null
  nickName?: string | null
  /** Seconds since the epoch. */
  timestamp?: number | null
  status?: number | null
  textElem?: ImTextElem | null
  customElem?: ImCustomElem | null
  imageElem?: ImImageElem | null
  soundElem?: ImSoundElem | null
}

/** A conversation as the service lists it for the signed-in user. */
export interface ImConversation {
  /** "c2c_<peer>" or "group_<group id>". */
  conversationID: string
  /** 1 one-to-one, 2 group. */
  type: number | null
  userID: string | null
  groupID: string | null
  groupType?: string | null
  showName: string | null
  faceUrl?: string | null
  unreadCount?: number | null
  isPinned?: boolean | null
  lastMessage: ImMessage | null
}

export const IM_C2C_TYPE = 1
export const IM_GROUP_TYPE = 2

/** One page of conversations; `nextSeq` continues the listing, `isFinished` ends it. */
export interface ImConversationPage {
  conversationList: ImConversation[]
  nextSeq: string
  isFinished: boolean
}

export interface ImUserInfo {
  userID: string
  nickName: string | null
  faceUrl: string | null
}

/** The service's answer: code 0 is success, `desc` says why not. */
export interface ImAnswer<T = undefined> {
  code: number
  desc: string | null
  data?: T
}

/** What a notification shows when the receiver is offline. */
export interface OfflinePushInfo {
  title: string
  desc: string
  ignoreIOSBadge: boolean
  androidOPPOChannelID: string
}

/** How the service ranks a message when a group is busy (live rooms send likes and gifts high). */
export type MessagePriority = 'low' | 'normal' | 'high'

export interface SendRequest {
  /** The id the create call answered. */
  id: string
  /** The peer user id; empty in a group. */
  receiver: string
  /** The group id; empty in a one-to-one chat. */
  groupID: string
  priority: MessagePriority
  /** None for a live room's messages, which nobody is notified of. */
  offlinePushInfo?: OfflinePushInfo
}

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

export interface ImGroupMemberInfo {
  userID: string
  nickName: string | null
  faceUrl: string | null
}

/** One page of a group's members; `nextSeq` is the cursor of the next page, "0" after the last. */
export interface ImGroupMemberPage {
  members: ImGroupMemberInfo[]
  nextSeq: string
}

/** Connection events of the service; the app reacts to none of them today. */
export interface ImSdkListener {
  onConnecting?(): void
  onConnectSuccess?(): void
  onConnectFailed?(code: number, desc: string): void
  onKickedOffline?(): void
  onUserSigExpired?(): void
  onSelfInfoUpdated?(info: ImUserInfo): void
}

export interface ImMessageListener {
  onRecvNewMessage(message: ImMessage): void
}

export interface ImGroupListener {
  onMemberEnter?(groupID: string, members: ImGroupMemberInfo[]): void
  onMemberLeave?(groupID: string, member: ImGroupMemberInfo): void
}

export interface ImConversationListener {
  onNewConversation?(conversations: ImConversation[]): void
  onConversationChanged?(conversations: ImConversation[]): void
}

/**
 * The cloud IM service as the app uses it: one session of the signed-in user.
 * Every call answers with a code (0 success) and never throws for a refusal of the service.
 * History comes newest first; a message the session sent itself is never delivered back to it.
 */
export interface ImService {
  initSDK(appId: number, logLevel: 'debug' | 'info' | 'none', listener: ImSdkListener): Promise<ImAnswer>
  login(userID: string, userSig: string): Promise<ImAnswer>
  logout(): Promise<ImAnswer>
  getUsersInfo(userIDs: string[]): Promise<ImAnswer<ImUserInfo[]>>

  /** Removes the given message listener, or all of them when none is given. */
  removeAdvancedMsgListener(listener?: ImMessageListener): void
  addAdvancedMsgListener(listener: ImMessageListener): void
  setGroupListener(listener: ImGroupListener): void
  setConversationListener(listener: ImConversationListener): void

  /** `count` conversations from the cursor ("0" the first page), pinned first, then newest first. */
  getConversationList(nextSeq: string, count: number): Promise<ImAnswer<ImConversationPage>>
  deleteConversation(conversationID: string): Promise<ImAnswer>
  pinConversation(conversationID: string, isPinned: boolean): Promise<ImAnswer>
  getTotalUnreadMessageCount(): Promise<ImAnswer<number>>

  /** Up to `count` messages older than `lastMsgID` (from the newest when absent), newest first. */
  getC2CHistoryMessageList(userID: string, count: number, lastMsgID?: string): Promise<ImAnswer<ImMessage[]>>
  getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImAnswer<ImMessage[]>>
  markC2CMessageAsRead(userID: string): Promise<ImAnswer>
  markGroupMessageAsRead(groupID: string): Promise<ImAnswer>

  /** The create calls answer the id of a message made on this device, ready for sendMessage. */
  createTextMessage(text: string): Promise<ImAnswer<{ id: string }>>
  createImageMessage(imagePath: string): Promise<ImAnswer<{ id: string }>>
  createSoundMessage(soundPath: string, duration: number): Promise<ImAnswer<{ id: string }>>
  createCustomMessage(data: string, desc: string): Promise<ImAnswer<{ id: string }>>
  sendMessage(request: SendRequest): Promise<ImAnswer<ImMessage>>

  createGroup(request: CreateGroupRequest): Promise<ImAnswer<string>>
  /** Joins a live room's group; its messages then reach this session. */
  joinGroup(groupID: string, message: string): Promise<ImAnswer>
  quitGroup(groupID: string): Promise<ImAnswer>
  /** Only the group's owner may dismiss it. */
  dismissGroup(groupID: string): Promise<ImAnswer>
  getGroupOnlineMemberCount(groupID: string): Promise<ImAnswer<number>>
  /** `count` members from the cursor ("0" the first page). */
  getGroupMemberList(groupID: string, nextSeq: string, count: number): Promise<ImAnswer<ImGroupMemberPage>>
  /** The signed-in user's own name and picture, as the other parties see them. */
  setSelfInfo(info: ImUserInfo): Promise<ImAnswer>
  /** Hands the vendor channel's token to the service for notifications while offline. */
  setOfflinePushConfig(businessID: number, token: string): Promise<ImAnswer>
}
