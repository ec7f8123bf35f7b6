import { definePort } from '../port'
import { LocalImHub } from './local_hub'
import type {
  CreateGroupRequest,
  ImAnswer,
  ImConversationListener,
  ImConversationPage,
  ImGroupListener,
  ImGroupMemberPage,
  ImMessage,
  ImMessageListener,
  ImSdkListener,
  ImUserInfo,
  SendRequest,
} from './types'

export * from './types'
export { LocalImHub, type DeliverRequest, type ImFaultOp } from './local_hub'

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

declare global {
  interface Window {
    /** The local IM service's controls, for the demo and the browser tests. */
    localImHub?: LocalImHub
  }
}

// Without the vendor SDK (browser, demo) the app talks to the local hub; the browser tests
// and the demo drive the other party through window.localImHub.
let pageHub: LocalImHub | undefined
export function pageImHub(): LocalImHub {
  if (!pageHub) {
    pageHub = LocalImHub.withDemoData()
    if (typeof window !== 'undefined') window.localImHub = pageHub
  }
  return pageHub
}

/** A session over a fresh, empty hub: tests reach the hub through `hub`. */
export function memoryIm(hub = new LocalImHub()): ImService & { hub: LocalImHub } {
  return Object.assign(hub.session(), { hub })
}

export const imPort = definePort<ImService>({ real: () => pageImHub().session(), memory: () => memoryIm() })

/** The hub behind the current session (tests and the demo). */
export const currentHub = (): LocalImHub => {
  const im = imPort.get() as ImService & { hub?: LocalImHub }
  return im.hub ?? pageImHub()
}
