/** An owner of a conversation list that reloads it when a message arrives. */
export interface ChatRefreshListener {
  onRefreshChatList(): void
}
