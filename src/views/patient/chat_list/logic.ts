import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { ApiStream } from '@/http/api_stream'
import type { ChatRefreshListener } from '@/im/chat_refresh_listener'
import { ImLogic } from '@/im/im_logic'
import type { ImConversation, ImConversationPage } from '@/platform/im'
import { ChatListState, type ChatListArguments } from './state'

export const CHAT_LIST_KEY = 'ChatListLogic'

/** The IM conversations, ten a page by the service's cursor; reloads on every IM notification. */
export class ChatListLogic extends WorkListController<ImConversation, ImConversationPage | undefined> implements ChatRefreshListener {
  nextSeq = '0'
  readonly state: ChatListState
  readonly im = find(ImLogic)

  constructor(args?: ChatListArguments | null) {
    super({ viewState: ViewState.LOADING })
    this.state = new ChatListState(args)
  }

  /** The key this list listens to the IM session under. */
  protected get listenerKey(): string {
    return CHAT_LIST_KEY
  }

  override onReady(): void {
    super.onReady()
    this.im.imManager.addChatListListener(this.listenerKey, this)
  }

  protected override readonly followsUser = true
  /**
   * The embedded list lives with its tab: one user's conversations never stay for the next. It
   * forgets the rows at once and lists the conversations of whoever is signed in now.
   */
  protected override onUserChanged(): void {
    this.state.list = []
    this.setLoading()
    this.reload()
  }

  override onRefresh(options: { init?: boolean } = {}): void {
    this.nextSeq = '0'
    super.onRefresh(options)
  }

  loadData(page: number): ApiStream<ImConversationPage | undefined> {
    void page
    return new ApiStream(this.im.imManager.getConversationList(this.nextSeq))
  }

  onCompleted(result: ImConversationPage | undefined, isRefresh: boolean): void {
    const rc = this.refreshController
    if (isRefresh) {
      if (result && result.conversationList.length > 0) {
        this.nextSeq = result.nextSeq || '0'
        this.state.list = [...result.conversationList]
        rc.refreshCompleted()
        this.viewState = ViewState.SUCCESS
        if (result.isFinished) rc.loadNoData()
        else rc.loadComplete()
      } else {
        this.state.list = []
        this.viewState = ViewState.NONE
        rc.refreshCompleted()
      }
    } else {
      if (result && result.conversationList.length > 0) {
        this.state.list = [...this.state.list, ...result.conversationList]
        this.nextSeq = result.nextSeq
        this.viewState = ViewState.SUCCESS
      }
      rc.loadComplete()
      // A finished listing stops asking for more.
      if (result?.isFinished) rc.loadNoData()
    }
    this.update()
  }

  onRefreshChatList(): void {
    this.reload()
  }

  override fromChatHomeBack(result: unknown): void {
    void result
    this.reload()
  }

  /** A row: the consultation session is looked up, then the chat opens; its close reloads the list. */
  openChat(conversation: ImConversation, consultDoctorId: string | null = this.state.consultDoctorId): void {
    this.chatListToChatHome(conversation, consultDoctorId)
  }

  /** Deletes the conversation (not awaited, failures unreported) and drops its row. */
  deleteConversation(conversation: ImConversation): void {
    void this.im.imManager.deleteConversation(conversation.conversationID)
    this.state.list = this.state.list.filter((c) => c !== conversation)
    this.update()
  }

  /** Pins or unpins (not awaited) and flips the row's mark at once. */
  pinConversation(conversation: ImConversation): void {
    const next = !(conversation.isPinned === true)
    void this.im.imManager.pinConversation(conversation.conversationID, next)
    this.state.list = this.state.list.map((c) => (c === conversation ? { ...c, isPinned: next } : c))
    this.update()
  }

  override onClose(): void {
    this.im.imManager.removeChatListListener(this.listenerKey, this)
    super.onClose()
  }
}
