import { rx } from '@/core/rx'
import { Settings } from '@/config/settings'
import { imPort, type ImConversationPage } from '@/platform/im'
import type { ImAnswer } from '@/platform/im_group'
import type { ChatRefreshListener } from './chat_refresh_listener'
import type { ImMessageHandler } from './im_message_handler'
import type { ExactId } from '@/utils/json'

/** The IM session: start-up, login and the total unread count. */
export class ImManager {
  readonly unreadCount = rx(0)
  private initialized = false
  private initializing = false
  private loggedIn = false
  /** The user to log in with; 0 when nobody is signed in. */
  userId: ExactId = 0
  private _liveRoomId: string | null = null
  private liveRoom: ImMessageHandler | undefined
  private detachGroups: (() => void) | undefined

  /** The open live room's group id; the room then gets that group's messages and member events. */
  get liveRoomId(): string | null {
    return this._liveRoomId
  }

  /**
   * Links a live room to its group's events. The live room's module sets it, so the first
   * screen carries none of the group code.
   */
  static linkLiveRoom: ((groupId: string) => { room: ImMessageHandler; detach: () => void }) | undefined

  set liveRoomId(id: string | null) {
    this._liveRoomId = id
    this.detachGroups?.()
    this.detachGroups = undefined
    this.liveRoom = undefined
    if (id === null) return
    const link = ImManager.linkLiveRoom?.(id)
    this.liveRoom = link?.room
    this.detachGroups = link?.detach
  }

  get isLoggedIn(): boolean {
    return this.loggedIn
  }
  private readonly chatListListeners = new Map<string, ChatRefreshListener>()
  private stopMessages: (() => void) | undefined

  async initImSDK(): Promise<void> {
    if (this.initializing) return
    this.initializing = true
    this.liveRoom?.localMsg('消息服务器初始化中...')
    try {
      this.initialized = await imPort.get().init(Settings.imAppId)
    } catch {
      this.initialized = false
    } finally {
      this.initializing = false
    }
    this.liveRoom?.localMsg(this.initialized ? '消息服务器初始化成功' : '消息服务器初始化失败')
    if (this.initialized) await this.login()
  }

  /** Logs the stored user in, starting the SDK first when needed; none without a user. */
  async imLogin(): Promise<ImAnswer | undefined> {
    if (!this.userId) return undefined
    if (!this.initialized) await this.initImSDK()
    else await this.login()
    return this.loggedIn ? { code: 0, desc: null } : { code: -1, desc: '登录失败' }
  }

  private async login(): Promise<void> {
    if (!this.userId) return
    this.liveRoom?.localMsg('消息服务器连接中...')
    try {
      this.loggedIn = await imPort.get().login(String(this.userId))
    } catch {
      this.loggedIn = false
    }
    if (this.loggedIn) {
      this.listenMessages()
      await this.updateTotalUnReadMessageCount()
    }
  }

  private listenMessages(): void {
    if (this.stopMessages) return
    this.stopMessages = imPort.get().addNewMessageListener(() => this.onNewMessage())
  }

  /** Every new message reloads the conversation lists and the unread count. */
  onNewMessage(): void {
    this.chatListListeners.forEach((l) => l.onRefreshChatList())
    void this.updateTotalUnReadMessageCount()
  }

  /** Registers a conversation-list owner; the same key replaces the one before. */
  addChatListListener(key: string, listener: ChatRefreshListener): void {
    this.chatListListeners.set(key, listener)
  }

  removeChatListListener(key: string): void {
    this.chatListListeners.delete(key)
  }

  /** One page of at most 10 conversations from the cursor; null when the service is not ready or fails. */
  async getConversationList(nextSeq: string): Promise<ImConversationPage | null> {
    if (!this.initialized || !this.loggedIn) return null
    const answer = await imPort.get().getConversationList(nextSeq, 10)
    if (answer.code !== 0) return null
    return answer.data ?? null
  }

  /** Not waited for: the next list reload shows what the service did. */
  deleteConversation(conversationID: string): void {
    void imPort
      .get()
      .deleteConversation(conversationID)
      .catch(() => undefined)
  }

  pinConversation(conversationID: string, isPinned: boolean): void {
    void imPort
      .get()
      .pinConversation(conversationID, isPinned)
      .catch(() => undefined)
  }

  /** Forgets the user at once; the service's own logout is not waited for. */
  imLogOut(): void {
    this.userId = 0
    this.loggedIn = false
    this.unreadCount.value = 0
    this.stopMessages?.()
    this.stopMessages = undefined
    void imPort
      .get()
      .logout()
      .catch(() => undefined)
  }

  async updateTotalUnReadMessageCount(): Promise<void> {
    if (!this.initialized) return this.initImSDK()
    if (!this.loggedIn) return this.login()
    const count = await imPort.get().totalUnreadCount().catch(() => undefined)
    this.unreadCount.value = count ?? 0
  }
}
