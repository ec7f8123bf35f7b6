import { CustomerRefreshController } from '@/base/customer_refresh_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { ApiStream } from '@/http/api_stream'
import { ImLogic } from '@/im/im_logic'
import type { ChatRefreshListener } from '@/im/chat_refresh_listener'
import { GlobalLogic } from '@/logic'
import type { ImConversation, ImConversationPage } from '@/platform/im'
import { currentConsultDoctorIdLookup, setConsultDoctorIdLookup } from '@/views/ask/page_select_patient/logic'
import { OffLineApi } from '@/services/offline_api'
import type { Id } from '@/services/common'
import { OffLineState } from './state'

export const OFFLINE_LISTENER_KEY = 'OffLineLogic'

/** The doctor client's "咨询" tab: the chosen consultation home and the IM conversations under it. */
export class OffLineLogic extends CustomerRefreshController<ImConversation> implements ChatRefreshListener {
  readonly state = new OffLineState()
  /** Where the next page of conversations starts. */
  nextSeq = '0'
  readonly im = find(ImLogic)
  readonly global = find(GlobalLogic)
  private lookupBefore: (() => Id | null | undefined) | undefined

  protected override readonly followsUser = true
  /**
   * Each sign-in loads the home and the conversations again; the last user's go at once when the
   * user signs out or another one signs in.
   */
  protected override onUserChanged(_before: string, now: string): void {
    this.forgetUser()
    if (!now) return this.setSuccess()
    this.setLoading()
    this.reload()
  }

  private forgetUser(): void {
    this.state.forget()
    this.nextSeq = '0'
    this.pageNumber = 1
    this.needLoadMore = false
    this.state.refreshController.refreshCompleted()
    this.state.refreshController.loadComplete()
  }

  override onReady(): void {
    super.onReady()
    this.im.imManager.addChatListListener(OFFLINE_LISTENER_KEY, this)
    // A programme assigned from a chat goes under this consultation home; the one before comes back on close.
    this.lookupBefore = currentConsultDoctorIdLookup()
    setConsultDoctorIdLookup(() => this.consultDoctorId)
  }

  /** The consulting doctor of the shown home: the doctor's own, or the organisation's. */
  get consultDoctorId(): Id | null {
    const s = this.state
    const id = s.showType === 1 ? s.doctorHome?.doctor?.id : s.offLineEntity?.consultDoctorId
    return typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? id : null
  }

  override onClose(): void {
    this.im.imManager.removeChatListListener(OFFLINE_LISTENER_KEY, this)
    setConsultDoctorIdLookup(this.lookupBefore)
    super.onClose()
  }

  requestDetail(options: { enforce?: boolean } = {}): void {
    void options
    const userId = this.global.state.userId
    // Both homes are one kind: after a switch, a pull or a new user only the newest answer counts.
    if (this.state.showType === 1) {
      this.ask(
        'home',
        OffLineApi.doctorAskHome(userId),
        (home) => {
          this.state.doctorHome = home ?? null
          this.onRefreshCustomer()
        },
        (e) => this.setError(e),
      )
    } else {
      this.ask(
        'home',
        OffLineApi.offLineHome(userId),
        (home) => {
          this.state.offLineEntity = home ?? null
          this.onRefreshCustomer()
        },
        (e) => this.setError(e),
      )
    }
  }

  switchShow(): void {
    this.state.switchShowType()
    this.requestDetail()
  }

  override onRefreshCustomer(options: { refresh?: boolean } = {}): void {
    if (options.refresh ?? true) this.nextSeq = '0'
    super.onRefreshCustomer(options)
  }

  requestListDetail(page: number): void {
    this.askListAnswer(
      new ApiStream(this.im.imManager.getConversationList(this.nextSeq)),
      (answer) => this._dealCompleted(answer, page === 1),
      (e) => {
        if (this.state.list.length > 0) this.setSuccess()
        else this.setError(e)
      },
    )
  }

  _dealCompleted(answer: ImConversationPage | null | undefined, isRefresh: boolean): void {
    const rc = this.state.refreshController
    if (isRefresh) {
      if (!answer) return this._refreshEmpty()
      this.needLoadMore = !(answer.isFinished ?? true)
      this.nextSeq = answer.nextSeq ?? '0'
      if (answer.conversationList.length === 0) return this._refreshEmpty()
      this.state.list = [...answer.conversationList]
      rc.refreshCompleted()
      this.viewState = ViewState.SUCCESS
      if (answer.isFinished === true) rc.loadNoData()
      else rc.loadComplete()
      this.update()
      return
    }
    if (answer) {
      this.needLoadMore = !(answer.isFinished ?? true)
      this.nextSeq = answer.nextSeq ?? '0'
      if (answer.conversationList.length > 0) {
        this.state.list = [...this.state.list, ...answer.conversationList]
        this.viewState = ViewState.SUCCESS
      }
    }
    rc.loadComplete()
    this.update()
  }

  _refreshEmpty(): void {
    this.state.list = []
    this.viewState = ViewState.SUCCESS
    this.state.refreshController.refreshCompleted()
    this.update()
  }

  get refreshController() {
    return this.state.refreshController
  }

  onRefreshChatList(): void {
    this.onRefreshCustomer()
  }

  override fromChatHomeBack(result: unknown): void {
    void result
    this.onRefreshCustomer()
  }

  /** Deletes the conversation at the IM service without waiting, and drops its row. */
  deleteConversation(conversation: ImConversation): void {
    void this.im.imManager.deleteConversation(conversation.conversationID)
    this.state.list = this.state.list.filter((c) => c !== conversation)
    this.update()
  }

  /** Pins an unpinned conversation, unpins a pinned one; the row's mark flips at once. */
  pinConversation(conversation: ImConversation): void {
    const pin = conversation.isPinned !== true
    void this.im.imManager.pinConversation(conversation.conversationID, pin)
    this.state.list = this.state.list.map((c) => (c === conversation ? { ...c, isPinned: pin } : c))
    this.update()
  }
}
