/*
 * Runs one chat: it holds the messages newest first, pages back through the history, takes in
 * incoming messages and shows outgoing ones before the service has answered. History goes from
 * loadData to onCompleted, while onReady registers the controller with the IM logic and onClose
 * removes it again. Outgoing messages of all kinds meet in _localSendMessageInsert, which fills in
 * the shared fields, inserts the message and settles its status later. A patient's quota is worked
 * out afresh in messageIntercept from the session's details and the messages held, so whatever
 * changes the list can change whether sending is allowed.
 */
import { WorkListController, FIRST_PAGE } from '@/base/work_list_controller'
import { useRoute } from '@/core/page'
import { find } from '@/core/registry'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { ApiStream } from '@/http/api_stream'
import { ImLogic } from '@/im/im_logic'
import type { ChatHomeReceiver } from '@/im/chat_refresh_listener'
import { ElemType, MessageStatus, type ImMessage } from '@/platform/im'
import type { AssetEntity } from '@/platform/media_picker'
import { OffLineApi } from '@/services/offline_api'
import { PatientApi } from '@/services/patient_api'
import { ChatRecoverProjectEntity as ChatRecoverProjectEntityDef } from '@/entity/offline/chat_recover_project_entity'
import { DoctorEntity as DoctorEntityDef } from '@/entity/patient/doctor_entity'
import { FamilyRoleEntity as FamilyRoleEntityDef } from '@/entity/patient/family_role_entity'
import type { ChatRecoverProjectEntity, DoctorEntity, FamilyRoleEntity } from '@/services/records'
import { ActionInfoModel as ActionInfoModelDef, type ActionInfoModel } from '@/entity/ask/action_info_model'
import { RecoveryProgramModel as RecoveryProgramModelDef, type RecoveryProgramModel } from '@/entity/ask/recovery_program_model'
import { debugPrint } from '@/core/debug_print'
import { encodeJson } from '@/utils/json'
import { TimeUtil } from '@/utils/time_util'
import { dismiss as dismissDialog, show as showDialog } from '@/widgets/load_dialog'
import { toDoctorDetail } from '@/views/patient/doctor_detail/to_doctor_detail'
import { BUY_DOCTOR_ADVISORY, BUY_DOCTOR_ADVISORY_SUCCESS } from '@/views/patient/doctor_detail/buy_advisory'
import type { ChatBean } from '@/base/chat_bean'
import { InterceptType } from './intercept_type'
import { ChatHomeState } from './state'

/** How many messages one history page asks; a full page means older ones may exist. */
export const HISTORY_PAGE = 100
// The buying results live apart so that the doctor's page does not import the chat.
export { BUY_DOCTOR_ADVISORY, BUY_DOCTOR_ADVISORY_SUCCESS }

/** Custom message kinds (the custom element's description). */
export const CustomKind = { caseRecord: '1', action: '2', programme: '3', makeProgramme: '4', doctor: '6', project: '7' } as const

/** Opens the purchase dialog; the page installs the real one. */
export type BuyDialog = () => Promise<boolean>

/** The controller of one chat screen. */
export class ChatHomeLogic extends WorkListController<ImMessage, ImMessage[] | undefined> implements ChatHomeReceiver {
  readonly state: ChatHomeState
  readonly im = find(ImLogic)
  /** Shows the purchase dialog and resolves true when "立即购买" was tapped. */
  buyDialog: BuyDialog = async () => false
  /**
   * True from the moment showBuyDialog starts until the dialog and the purchase after it have
   * ended, so repeated presses on the blocked input bar open no second dialog.
   */
  private buyDialogOpen = false
  /** How many older messages load-more has added since the first load (keeps the list's place). */
  olderCount = 0
  /**
   * Numbers the sends so that each gets a key of its own: "send:1", "send:2" and so on. It is not
   * reset when the user changes, so a key is not used twice.
   */
  private sends = 0

  /**
   * Without a bean the controller still works, but belongs() then accepts no incoming message and
   * messageIntercept holds nothing back.
   */
  constructor(chatBean?: ChatBean) {
    super({ viewState: ViewState.LOADING })
    this.state = new ChatHomeState(chatBean)
  }

  get chatBean(): ChatBean | undefined {
    return this.state.chatBean
  }

  protected override readonly followsUser = true
  /**
   * A chat left open under the sign-in page must not keep the history of the user who left: it
   * forgets the messages at once, hears the new session's messages and reads the history of
   * whoever is signed in now.
   */
  protected override onUserChanged(): void {
    // The list has to be empty before reload: loadData takes its starting point from it, and an id
    // left over from the former user would make the new user's history begin at a message of
    // another account.
    this.state.list = []
    this.olderCount = 0
    this.setLoading()
    this.im.setChatHomeLogic(this)
    this.reload()
  }

  override onReady(): void {
    super.onReady()
    this.im.setChatHomeLogic(this)
    void this._refreshMessageAsRead()
    // This does not wait for the history. With no messages held yet, only a passed deadline or a
    // message count of zero or less opens the dialog here.
    if (this.messageIntercept() !== InterceptType.NO_INTERCEPT) void this.showBuyDialog()
  }

  override onClose(): void {
    this.im.removeChatHomeLogic(this)
    super.onClose()
  }

  /** Every load continues from the oldest message the service knows (own unsent ones have no id). */
  loadData(page: number): ApiStream<ImMessage[] | undefined> {
    // The page number plays no part in the request; the id found below marks the place instead.
    void page
    const list = this.state.list
    let oldest: string | undefined
    // The list is newest first, so the search runs from its end and stops at the first message
    // with an id. With ids [none, c, b, a] the history continues from a; with an empty list there
    // is no starting point and the request goes out without one.
    for (let i = list.length - 1; i >= 0; i--) {
      const id = list[i].msgID
      if (id) {
        oldest = id
        break
      }
    }
    const bean = this.chatBean
    return new ApiStream(this.im.imManager.getHistoryMessageList(bean?.userID, oldest, bean?.groupId))
  }

  /**
   * Takes what loadData brought. A refresh replaces the list, while a further page is appended at
   * the end, which is the old side.
   */
  onCompleted(messages: ImMessage[] | undefined, isRefresh: boolean): void {
    const rc = this.refreshController
    if (isRefresh) {
      // An empty history still counts as success, so a new chat opens with an empty list.
      if (!messages || messages.length === 0) {
        this.state.list = []
        this.viewState = ViewState.SUCCESS
        rc.refreshCompleted()
        this.update()
        return
      }
      this.state.list = [...messages]
      this.olderCount = 0
      rc.refreshCompleted()
      this.viewState = ViewState.SUCCESS
      // A page of 99 messages is short of HISTORY_PAGE, so the footer says there is no more; with
      // 100 it stays open to another load, even if that one then brings nothing.
      if (messages.length < HISTORY_PAGE) rc.loadNoData()
      else rc.loadComplete()
      this.update()
      return
    }
    if (messages && messages.length > 0) {
      // A page may overlap what is already held, for instance with messages that arrived live.
      // Held ids a and b and a page of b and c add only c. Messages without an id cannot be
      // compared and are kept.
      const held = new Set(this.state.list.map((m) => m.msgID).filter(Boolean))
      const older = messages.filter((m) => !m.msgID || !held.has(m.msgID))
      this.state.list = [...this.state.list, ...older]
      // Counts the rows really added, not the page's length: the view subtracts this number from
      // its first index, and a wrong count would make the list jump.
      this.olderCount += older.length
      this.viewState = ViewState.SUCCESS
    } else {
      this.page = FIRST_PAGE
    }
    rc.loadComplete()
    this.update()
  }

  /**
   * The truthiness tests matter: in a group chat the bean has no userID, and a message without one
   * would otherwise match as undefined === undefined.
   */
  private belongs(message: ImMessage): boolean {
    const bean = this.chatBean
    if (!bean) return false
    return (!!bean.userID && bean.userID === message.userID) || (!!bean.groupId && bean.groupId === message.groupID)
  }

  onReceiveNewMessage(message: ImMessage): void {
    if (!this.belongs(message)) return
    // A message delivered twice, or one a history page has already brought, is added once. Without
    // an id there is nothing to compare, so the message goes in.
    if (message.msgID && this.state.list.some((m) => m.msgID === message.msgID)) return
    this.state.list = [message, ...this.state.list]
    this.setSuccess()
    // The chat is on screen, so a message that arrives in it is marked as read straight away.
    void this._refreshMessageAsRead()
  }

  private _refreshMessageAsRead(): Promise<void> {
    return this.im.imManager.markMessageAsRead(this.chatBean?.userID, this.chatBean?.groupId)
  }

  get isPatientClient(): boolean {
    return this.user.state.clientType.value === 1
  }

  /** The patient's consultation quota; the doctor and chats without a peer are never held back. */
  messageIntercept(): InterceptType {
    if (!this.isPatientClient) return InterceptType.NO_INTERCEPT
    const bean = this.chatBean
    if (!bean?.userID) return InterceptType.NO_INTERCEPT
    const info = bean.conversation?.sessionInfor
    // Only an explicit true restricts the chat; missing session details or a null flag leave it
    // open.
    if (info?.isSessionRestrict !== true) return InterceptType.NO_INTERCEPT
    let deadline: Date | undefined
    try {
      deadline = TimeUtil.toDate(info.sessionTimeDeadline ?? undefined)
    } catch {
      // An unreadable deadline is no deadline: the message count still limits the chat.
      deadline = undefined
    }
    // The deadline is tested before the count, so an expired session reports DATE_INTERCEPT even
    // when messages are left.
    if (deadline && deadline.getTime() < Date.now()) return InterceptType.DATE_INTERCEPT
    // No count means no limit on the number of messages, whereas 0 is a real limit and intercepts
    // from the start.
    if (info.msgRestrictCount === null || info.msgRestrictCount === undefined) return InterceptType.NO_INTERCEPT
    // Counts the own messages in the list, whatever their status. With a limit of 5 and 3 own
    // messages 2 remain and sending goes on; at 5 own messages nothing remains and the result is
    // NUM_INTERCEPT.
    const own = this.state.list.reduce((n, m) => (m.isSelf === true ? n + 1 : n), 0)
    return info.msgRestrictCount - own <= 0 ? InterceptType.NUM_INTERCEPT : InterceptType.NO_INTERCEPT
  }

  get sendMessageIntercept(): boolean {
    return this.messageIntercept() !== InterceptType.NO_INTERCEPT
  }

  private get allowed(): boolean {
    return this.messageIntercept() === InterceptType.NO_INTERCEPT
  }

  sendTextMessage(): void {
    const controller = this.state.textEditingController
    const text = controller.text
    // The quota is checked before the field is cleared, so a refused text stays there for the
    // user.
    if (text.length === 0 || !this.allowed) return
    controller.text = ''
    this._localSendMessageInsert({ elemType: ElemType.text, textElem: { text }, isSelf: true })
  }

  async sendImageMessage(asset: AssetEntity | null | undefined): Promise<void> {
    if (!asset || !this.allowed) return
    const file = asset.file
    if (!file) return
    // The object URL lets the picked file show before anything is uploaded. It starts with
    // "blob:", not "http", and that is how the row knows to draw it as a local picture.
    const path = URL.createObjectURL(file)
    this._localSendMessageInsert({ elemType: ElemType.image, imageElem: { path: '', imageList: [{ type: 0, url: path }] }, isSelf: true })
  }

  sendSoundMessage(path: string, duration: number): void {
    if (!this.allowed) return
    this._localSendMessageInsert({ elemType: ElemType.sound, soundElem: { url: path, duration }, isSelf: true })
  }

  /** A custom message: the record's JSON text under the kind's description. */
  _sendCustomMessage(data: string, desc: string): void {
    this._localSendMessageInsert({ elemType: ElemType.custom, customElem: { data, desc }, isSelf: true })
  }

  sendCaseMessage(role: FamilyRoleEntity | null | undefined): void {
    if (!role || !this.allowed) return
    this._sendCustomMessage(encodeJson(FamilyRoleEntityDef.toJson(role)), CustomKind.caseRecord)
  }

  sendActionModelingMessage(action: ActionInfoModel): void {
    this._sendCustomMessage(encodeJson(ActionInfoModelDef.toJson(action)), CustomKind.action)
  }

  sendRecoveryMessage(programme: RecoveryProgramModel): void {
    this._sendCustomMessage(encodeJson(RecoveryProgramModelDef.toJson(programme)), CustomKind.programme)
  }

  sendRecommendDoctorMessage(doctor: DoctorEntity | null | undefined): void {
    if (!doctor) return
    this._sendCustomMessage(encodeJson(DoctorEntityDef.toJson(doctor)), CustomKind.doctor)
  }

  sendRecoverProjectMessage(project: ChatRecoverProjectEntity | null | undefined): void {
    if (!project) return
    this._sendCustomMessage(encodeJson(ChatRecoverProjectEntityDef.toJson(project)), CustomKind.project)
  }

  /** Shows the carrier at once; it turns sent (with the service's id) or failed when the answer comes. */
  _localSendMessageInsert(message: ImMessage): void {
    const manager = this.im.imManager
    // Peer, face, time and status are set here for all kinds, so the senders above supply only the
    // content and isSelf.
    message.userID = this.chatBean?.userID
    message.groupID = this.chatBean?.groupId
    message.faceUrl = manager.selfInfo?.faceUrl ?? null
    // Timestamps are whole seconds, so the milliseconds of Date.now() are divided and cut off:
    // 5999 ms gives 5.
    message.timestamp = Math.floor(Date.now() / 1000)
    message.status = MessageStatus.sending
    this.state.list = [message, ...this.state.list]
    this.setSuccess()
    // Each message is a question of its own: several may be on their way at once.
    this.ask(
      `send:${++this.sends}`,
      new ApiStream(manager.sendMessage({ ...message })),
      (sent) => {
        // The service was given a shallow copy; the object changed here is the one in the list, so
        // the row settles in place even when newer messages now stand before it. An answer without
        // a message counts as a failure.
        if (sent) {
          // From here on the message can be recognised by its id, which keeps a later history page
          // or delivery from adding it a second time.
          message.msgID = sent.msgID
          message.status = MessageStatus.sent
        } else {
          debugPrint('need resend.')
          message.status = MessageStatus.failed
        }
        // The message was changed in place, so a new array is what tells observers of the list
        // that something is different.
        this.state.list = [...this.state.list]
        this.update()
      },
      undefined,
      { write: true },
    )
  }

  /** The purchase dialog; "立即购买" starts the purchase, a tap outside does nothing. */
  async showBuyDialog(): Promise<void> {
    if (this.buyDialogOpen) return
    this.buyDialogOpen = true
    try {
      if (await this.buyDialog()) await this.toHomeBuy()
    } finally {
      // Runs also when the dialog or the purchase throws; otherwise the flag would stay set and
      // the dialog could not open again in this chat.
      this.buyDialogOpen = false
    }
  }

  async toHomeBuy(): Promise<void> {
    // The doctor's page is already beneath this one, so the chat goes back to it with
    // BUY_DOCTOR_ADVISORY as the result instead of opening that page again.
    if (this.chatBean?.fromDoctorHome === true) {
      Nav.back(BUY_DOCTOR_ADVISORY)
      return
    }
    const info = this.chatBean?.conversation?.sessionInfor
    const result = await toDoctorDetail(info?.doctorId, { buyAdvisory: true })
    // Lifts the restriction on the session details held in the bean, so messageIntercept lets the
    // patient write at once, without fetching the session again. Any other result leaves the quota
    // as it was.
    if (result === BUY_DOCTOR_ADVISORY_SUCCESS && info) {
      info.isSessionRestrict = false
      this.update()
    }
  }

  /**
   * Asks for the family members and hands them to the callback. The loading dialog is closed on an
   * answer, on an error and when the question is dropped; a path that missed it would leave the
   * dialog over the chat.
   */
  familyRoleData(callback: (list: FamilyRoleEntity[] | null) => void): void {
    showDialog()
    this.ask(
      'roles',
      PatientApi.roleSelected(this.user.state.userId),
      (list) => {
        dismissDialog()
        // An empty list arrives as an empty list and a missing one as null, so the caller can tell
        // the two apart.
        callback(list && list.length > 0 ? list : (list ?? null))
      },
      (error) => {
        dismissDialog()
        this.toastError(error)
      },
      { dropped: dismissDialog },
    )
  }

  recommendDoctorData(callback: (list: DoctorEntity[] | null) => void): void {
    // The first answer is kept for the life of the state. An empty list is kept too, since an
    // array is truthy; a missing answer is stored as undefined, so the next call asks again.
    if (this.state.orgDoctors) {
      callback(this.state.orgDoctors)
      return
    }
    showDialog()
    this.ask(
      'doctors',
      OffLineApi.chatRecommendDoctor({ org_id: this.chatBean?.conversation?.sessionInfor?.orgId ?? '', pageNo: 1, pageSize: 100 }),
      (list) => {
        this.state.orgDoctors = list ?? undefined
        dismissDialog()
        callback(list)
      },
      (error) => {
        dismissDialog()
        this.toastError(error)
      },
      { dropped: dismissDialog },
    )
  }

  // Keyboard and panels.

  showKeyBoard(): void {
    this.state.provider.showSoftwareKeyBoard()
    this.setSuccess()
  }

  dismissKeyboard(): void {
    const p = this.state.provider
    p.dismissSoftwareKeyboard()
    // While the voice panel is showing, only the keyboard goes. Switching to voice blurs the
    // input, which leads here, and hiding at that point would take away the panel just opened.
    if (!p.showVoice) {
      p.hide()
      this.setSuccess()
    }
  }

  /**
   * Does not redraw by itself, unlike dismissAll; the caller has to call update once its own
   * changes are made.
   */
  dismissKeyboardAndVoice(): void {
    this.state.provider.dismissKeyboardAndVoice()
  }

  dismissAll(): void {
    this.state.provider.dismissAll()
    this.setSuccess()
  }
}

/** The chat bean of the current route (the page's arguments). */
export const useChatBean = (): ChatBean | undefined => useRoute().arguments as ChatBean | undefined
