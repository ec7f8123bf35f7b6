import type { ImGroupMemberInfo, ImMessage } from '@/platform/im'

/** A conversation list that reloads when the IM session reports news. */
export interface ChatRefreshListener {
  onRefreshChatList(): void
}

/** The open chat screen as the session feeds it. */
export interface ChatHomeReceiver {
  onReceiveNewMessage(message: ImMessage): void
}

/** The open live room as the session feeds it. */
export interface LiveRoomReceiver {
  /** A local status line in the room's message list. */
  localMsg(text: string): void
  imMsg(message: ImMessage): void
  onMemberEnter(members: ImGroupMemberInfo[]): void
  onMemberLeave(): void
}
