/*
 * Runs one live room for both sides: the anchor broadcasts through the real-time cloud, while a
 * viewer watches an FLV stream and can move into the real-time room as a co-host and back.
 * `onInit` branches on `isAnchor` into `startLive` or `_audienceJoin`; after that, cloud events
 * arrive in `onRtcListener`, and the views call in on taps and when a tile's video view is made.
 * Everything shown lives in `LiveState`. The grid's `screenList` is derived from `roomUsers` and
 * `screenUserIds`, so a change to either needs `recompute` and then `update` before it shows.
 * `onClose` undoes what entering set up.
 */
import { Dialog } from 'antd-mobile'
import type { Id } from '@/services/common'
import { App } from '@capacitor/app'
import { Settings } from '@/config/settings'
import { find } from '@/core/registry'
import { columnSize } from '@/core/units'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { devicePort } from '@/platform/device'
import { TRTCAppScene, TRTCAudioQuality, trtcPort, TRTCRole, TRTCVideoStreamType, type TRTCEventType } from '@/platform/rtc'
import { FlvPlayerController } from '@/platform/video_player/flv_player_controller'
import { GoodsCode, HomeApi, PayType } from '@/services/home_api'
import type { BuyEntity } from '@/services/records'
import type { GiftItemEntity } from '@/entity/home/gift_entity'
import { GenerateUserSig } from '@/utils/generate_user_sig'
import { isLowBalance, OrderStatus } from '@/views/home/live_buy/live_buy_model'
import { load_dialog } from '@/widgets/load_dialog'
import { openOverlay } from '@/widgets/overlay_route'
import { BaseLiveController } from './base/base_live_controller'
import { isRoomInfo, type RoomInfo } from './room_info'
import { LiveState } from './state'
import { IM } from './utils/im'
import { LiveMsgType, type MessageModel } from './utils/message_model'
import { MeetingTool, roomUser, type RoomUser } from './utils/meeting_tool'
import { UserInfoModel } from './utils/user_info_model'

const AUTO_SCROLL_TICK_MS = 100
/**
 * How long `resumed` leaves the grid empty. The gap lets the empty grid be drawn, which unmounts
 * the old video views before the tiles come back.
 */
const RESUME_RESTORE_MS = 100

/** A room opened without its argument (a reload) has nothing to enter. */
const emptyRoom: RoomInfo = { lecturers: null, roomId: '', streamId: '', lecturerIds: null, cover: null, liveId: 0, isAnchor: false, frontType: 0 }

/**
 * Event payloads are untyped, so a key is read only from a real object. `null` needs its own test
 * because `typeof null` is 'object'.
 */
const param = (params: unknown, key: string): unknown => (typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined)
/**
 * Numbers become text and a missing value becomes '': an `errCode` of 5 gives "5", and an absent
 * `errMsg` gives an empty dialog text rather than "undefined".
 */
const textParam = (params: unknown, key: string): string => {
  const v = param(params, key)
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
}

/** A dialog that a tap outside does not close: "提示", the text and "确定". */
export function showErrorDialog(text: string): Promise<true | undefined> {
  return openOverlay<true>(
    (control) => (
      <Dialog
        visible={control.visible}
        title="提示"
        content={<div style={{ textAlign: 'center' }}>{text}</div>}
        closeOnMaskClick={false}
        afterClose={control.closed}
        actions={[{ key: 'ok', text: '确定', onClick: () => control.close(true) }]}
      />
    ),
    { label: '提示' },
  )
}

function showBalanceDialog(): void {
  void openOverlay<void>(
    (control) => (
      <Dialog
        visible={control.visible}
        title="提示"
        content={<div style={{ textAlign: 'center' }}>钱包余额不足，请充值</div>}
        closeOnMaskClick={false}
        afterClose={control.closed}
        actions={[{ key: 'ok', text: '确定', onClick: () => control.close() }]}
      />
    ),
    { label: '提示' },
  )
}

/** The live room: the anchor's broadcast, the viewers' stream, the room's group, gifts and likes. */
export class LiveLogic extends BaseLiveController {
  readonly state: LiveState
  readonly global = find(GlobalLogic)
  /**
   * True while a gift list request is out, so opening the sheet again in the meantime does not ask
   * twice. The success, failure and dropped handlers all set it back.
   */
  giftLoading = false
  inited = false
  private removeAppListener: (() => void) | undefined
  /**
   * One function object held for the life of the logic, so `destroyRoom` unregisters the very
   * reference that `iniRoom` registered. An inline arrow at either place would be a different
   * object.
   */
  private readonly rtcListener = (type: TRTCEventType, params: unknown) => this.onRtcListener(type, params)
  /**
   * Keeps a second tap on "确定" from sending another stop request while the first is on its way.
   */
  private stopping = false

  constructor(roomInfo: unknown) {
    super()
    // An argument that fails `isRoomInfo` is replaced by `emptyRoom`, so the rest of the class can
    // read `roomInfo` without null checks. Its empty ids then make `canEnter` false.
    this.state = new LiveState(isRoomInfo(roomInfo) ? roomInfo : emptyRoom)
    this.state.isAnchor = this.state.roomInfo.isAnchor
  }

  /**
   * Tested by both `onInit` and `onClose`, so that a room which was never entered is not torn down
   * either.
   */
  get canEnter(): boolean {
    return this.state.roomInfo.roomId !== '' && this.state.roomInfo.streamId !== ''
  }

  override onInit(): void {
    if (this.inited) return
    this.inited = true
    const s = this.state
    // Without a room (a reload lost the argument) nothing is entered, joined or watched.
    if (!this.canEnter) return
    this.imLogic.liveRoomId = s.roomInfo.roomId
    super.onInit()
    this.observeLifecycle()
    s.isAnchor = s.roomInfo.isAnchor
    s.cameraEnabled = s.roomInfo.isAnchor
    s.micEnabled = s.roomInfo.isAnchor
    // Ids are turned into text because they are compared with the real-time room's string user
    // ids; lecturers without an id are dropped. Ids 7, null and 9 give ['7', '9'].
    s.screenUserIds = (s.roomInfo.lecturers ?? []).filter((l) => l.id !== null && l.id !== undefined).map((l) => String(l.id))
    // Runs until `onClose` clears it. Holding the message list does not stop the timer; the tick
    // itself looks at `autoScroll`.
    s.timer = setInterval(() => this.autoScrollTick(), AUTO_SCROLL_TICK_MS)
    if (s.isAnchor) this.startLive()
    else this._audienceJoin()
  }

  // Broadcasting

  startLive(): void {
    // Shared by the anchor on entry and by a viewer turning co-host in `audienceAnchor`. The cloud
    // instance arrives later, so nothing after this call may count on `trtcCloud` being set.
    void this.iniRoom()
    this.initScrollListener()
  }

  async iniRoom(): Promise<void> {
    const s = this.state
    const cloud = await trtcPort.get().sharedInstance()
    // The room may close during the wait. `onClose` has then already done its teardown, and
    // nothing would leave a room entered after it.
    if (this.closed) return
    s.trtcCloud = cloud
    s.txDeviceManager = cloud.getDeviceManager()
    s.txBeautyManager = cloud.getBeautyManager()
    // Must come before `enterRoom`: the `onEnterRoom` event starts the anchor's IM login and the
    // server's start call, or the co-host's role switch, and has to find its listener.
    cloud.registerListener(this.rtcListener)
    void this.enterRoom()
    void this.initData()
    void s.txBeautyManager.setBeautyStyle(2)
    void s.txBeautyManager.setBeautyLevel(6)
  }

  /**
   * The room is named by its text id in `strRoomId`, so the numeric `roomId` stays 0. A viewer
   * turning co-host also enters as audience, since `isAnchor` stays false, and becomes an anchor
   * in the cloud only through `switchRole` in `_connectAnchor`.
   */
  async enterRoom(): Promise<void> {
    const s = this.state
    const userId = s.selfUser?.userId ?? ''
    const userSig = await GenerateUserSig.genTestSig(userId)
    await s.trtcCloud?.enterRoom(
      {
        sdkAppId: GenerateUserSig.sdkAppId,
        userId,
        userSig,
        roomId: 0,
        strRoomId: s.roomInfo.roomId,
        role: s.isAnchor ? TRTCRole.anchor : TRTCRole.audience,
        streamId: s.roomInfo.streamId,
        userDefineRecordId: '',
        privateMapKey: '',
        businessInfo: '',
      },
      TRTCAppScene.live,
    )
  }

  async initData(): Promise<void> {
    const s = this.state
    // The user's own tile goes in before the first await, which makes it the first entry of
    // `roomUsers`. `doubleTap` and `onGridScroll` rely on that position.
    s.roomUsers.push(roomUser(s.selfUser?.userId ?? '', 'video', s.isAnchor))
    if (s.micEnabled) await s.trtcCloud?.startLocalAudio(TRTCAudioQuality.default)
    this.recompute()
    this.update()
  }

  /**
   * Rebuilds the pages of the grid from the users present and the ids chosen for the screen. It
   * draws nothing itself; callers follow it with `update`, except `_closeAnchor`, whose caller
   * does its own redraw.
   */
  private recompute(): void {
    this.state.screenList = MeetingTool.getScreenList(this.state.roomUsers, this.state.screenUserIds)
  }

  requestServiceStartLive(): void {
    this.ask(
      'startLive',
      HomeApi.startLive({ liveId: this.state.roomInfo.liveId, ft: '1' }),
      undefined,
      (e) => {
        // `toastError` hands back the text it used, if any, and the dialog repeats it so that the
        // anchor has to confirm it. The real-time room stays entered after this failure.
        const message = this.toastError(e)
        if (message) void showErrorDialog(message)
      },
      { write: true },
    )
  }

  // Watching

  _audienceJoin(): void {
    // Runs on entry and again from `closeAnchor`, when a co-host goes back to watching. The
    // address is the playback base followed by the stream id and ".flv", so a stream id "abc"
    // plays "abc.flv".
    const s = this.state
    const player = FlvPlayerController.live(`${Settings.livePlaybackBaseUrl}${s.roomInfo.streamId}.flv`)
    const stop = player.addListener(() => this.update())
    s.livePlayer = player
    player.initialize().then(
      () => {
        // Initializing takes time, and `_cancelLivePlayer` may have disposed this player meanwhile
        // because the viewer became a co-host or left. Comparing with `s.livePlayer` keeps an
        // outdated player from starting.
        if (this.closed || s.livePlayer !== player) return
        void player.play().catch(() => undefined)
        void IM.imLogin()
      },
      () => {
        stop()
        player.dispose()
        // Cleared only while it is still this player, so a late failure cannot throw away a newer
        // one. With null in place `AudienceView` falls back to the cover.
        if (s.livePlayer === player) s.livePlayer = null
        if (this.closed) return
        this.localMsg('直播视频加载失败')
        this.update()
      },
    )
    this.stopPlayerListening = stop
  }

  private stopPlayerListening: (() => void) | undefined

  _cancelLivePlayer(): void {
    // The listener goes first, so disposing the player cannot trigger a redraw through it.
    this.stopPlayerListening?.()
    this.stopPlayerListening = undefined
    this.state.livePlayer?.dispose()
    this.state.livePlayer = null
  }

  // Real-time room events

  onRtcListener(type: TRTCEventType, params: unknown): void {
    // Cases that change the grid here end in `break` and share the recompute and redraw below the
    // switch. The others return: they leave the grid alone or hand over to a method that redraws
    // for itself.
    const s = this.state
    switch (type) {
      case 'onError':
        void showErrorDialog(textParam(params, 'errMsg'))
        return
      case 'onSwitchRoom':
        helper.toast(`${textParam(params, 'errCode')}${textParam(params, 'errMsg')}`)
        return
      case 'onEnterRoom':
        // The anchor logs in to IM and reports the start only once inside the room; a viewer's
        // login hangs on the player in `_audienceJoin` instead. `isJoinAnchor` tells a co-host's
        // entry apart.
        if (s.isAnchor) {
          void IM.imLogin()
          this.requestServiceStartLive()
        } else if (s.isJoinAnchor) {
          void this._connectAnchor(s.selfUser?.userId ?? '')
        }
        return
      case 'onRemoteUserEnterRoom': {
        // The payload comes either as the bare user id or as an object holding it. A user who
        // already has a tile gets no second one.
        const userId = typeof params === 'string' ? params : textParam(params, 'userId')
        if (!s.roomUsers.some((u) => u.userId === userId)) s.roomUsers.push(roomUser(userId, 'video', false))
        break
      }
      case 'onRemoteUserLeaveRoom': {
        const userId = textParam(params, 'userId')
        if (s.isAnchor) {
          const entries = s.joinRequests.filter((r) => r.userId === userId)
          // A requester who left unasked loses the entry in the request list. One whom the anchor
          // switched off (`adminCancelJoin`) keeps it, so the anchor can switch that user in
          // again.
          if (entries.length > 0 && !entries[0].adminCancelJoin) s.joinRequests = s.joinRequests.filter((r) => r.userId !== userId)
        }
        s.roomUsers = s.roomUsers.filter((u) => u.userId !== userId)
        if (s.bigViewUserId === userId) s.bigViewOn = false
        break
      }
      case 'onUserVideoAvailable':
        void this.videoAvailable(textParam(params, 'userId'), param(params, 'available') === true, 'video')
        return
      case 'onUserSubStreamAvailable':
        void this.videoAvailable(textParam(params, 'userId'), param(params, 'available') === true, 'subStream')
        return
      default:
        return
    }
    this.recompute()
    this.update()
  }

  private async videoAvailable(userId: string, available: boolean, kind: RoomUser['streamKind']): Promise<void> {
    const s = this.state
    if (kind === 'video') {
      if (available) {
        // Camera and shared screen differ: a camera tile already exists from the user's entry and
        // is made visible here, while a screen tile is added when its stream becomes available.
        s.roomUsers.forEach((u) => {
          if (u.userId === userId && u.streamKind === 'video') u.visible = true
        })
      } else {
        const tile = s.roomUsers.find((u) => u.userId === userId && u.streamKind === 'video')
        if (tile) {
          // Both the id and the stream kind are compared, because one user can have a camera tile
          // and a screen tile at once and only one of them fills the screen.
          if (s.bigViewOn && s.bigViewUserId === userId && s.bigViewStreamKind === 'video') await this.doubleTap(tile)
          await s.trtcCloud?.stopRemoteView(userId, TRTCVideoStreamType.small)
          tile.visible = false
        }
      }
    } else if (available) {
      s.roomUsers.push(roomUser(userId, 'subStream', true))
    } else {
      const tile = s.roomUsers.find((u) => u.userId === userId && u.streamKind === 'subStream')
      if (tile) {
        if (s.bigViewOn && s.bigViewUserId === userId && s.bigViewStreamKind === 'subStream') await this.doubleTap(tile)
        await s.trtcCloud?.stopRemoteView(userId, TRTCVideoStreamType.sub)
        s.roomUsers = s.roomUsers.filter((u) => u !== tile)
      }
    }
    this.recompute()
    this.update()
  }

  // The grid

  /** One tile fills the screen, or the big view closes again. */
  async doubleTap(tile: RoomUser): Promise<void> {
    const s = this.state
    const screen = columnSize()
    const ios = devicePort.get().platform === 'ios'
    // The tile is replaced by a copy with another `size` instead of being changed in place. The
    // width is part of the tile's React key, so the copy mounts a new video view, and `onTileView`
    // then starts the stream on it.
    s.roomUsers = s.roomUsers.filter((u) => u !== tile)
    const next: RoomUser = { ...tile }
    if (s.bigViewOn) {
      s.bigViewOn = false
      s.bigViewUserId = ''
      s.bigViewStreamKind = ''
      // A width of 0 means the tile has no size of its own, and `TrtcView` works one out from the
      // grid.
      next.size = { width: 0, height: 0 }
    } else {
      s.bigViewOn = true
      s.bigViewUserId = tile.userId
      s.bigViewStreamKind = tile.streamKind
      next.size = { width: screen.width, height: screen.height }
    }
    if (next.userId === s.selfUser?.userId) {
      s.roomUsers.unshift(next)
      if (ios) await s.trtcCloud?.stopLocalPreview()
    } else {
      s.roomUsers.push(next)
      await s.trtcCloud?.stopRemoteView(next.userId, next.streamKind === 'video' ? TRTCVideoStreamType.big : TRTCVideoStreamType.sub)
      // The own tile, which `initData` puts first and the `unshift` above returns to the front. It
      // hides while somebody else fills the screen and shows again on closing if `cameraEnabled`
      // is set.
      const first = s.roomUsers[0]
      if (first) {
        if (s.bigViewOn) first.visible = false
        else {
          if (ios) await s.trtcCloud?.stopLocalPreview()
          if (s.cameraEnabled) first.visible = true
        }
      }
    }
    this.recompute()
    this.update()
  }

  initScrollListener(): void {
    // `TrtcView` stores its scrolling element here, and skips that as long as this holder is
    // missing.
    this.state.scrollControl = { current: null }
  }

  /** The grid scrolled: the first page's other tiles stop at the last page and start again at the first. */
  onGridScroll(el: HTMLElement): void {
    const s = this.state
    const first = s.screenList[0] ?? []
    // The furthest scroll position: three pages of 375 give 1125 - 375 = 750. With a single page
    // it is 0, and the `max > 0` test keeps that page from counting as the last one, which would
    // stop its streams.
    const max = el.scrollWidth - el.clientWidth
    if (el.scrollLeft >= max && max > 0) {
      first.slice(1).forEach((u) => void s.trtcCloud?.stopRemoteView(u.userId, TRTCVideoStreamType.small))
    } else if (el.scrollLeft <= 0) {
      first.slice(1).forEach((u, i) => {
        // `slice(1)` leaves out the own tile and shifts the index, so `i` = 0 is the page's second
        // tile and looks up `viewIds[1]`. Without a view id nothing is started.
        const viewId = s.viewIds[i + 1]
        if (viewId !== undefined) void s.trtcCloud?.startRemoteView(u.userId, TRTCVideoStreamType.small, viewId)
      })
    }
  }

  /** A tile's video view was made: the own preview or the user's remote stream starts on it. */
  onTileView(tile: RoomUser, viewId: number): void {
    const s = this.state
    if (tile.userId === s.selfUser?.userId) {
      void s.trtcCloud?.startLocalPreview(s.frontCamera, viewId)
      this.update()
    } else {
      void s.trtcCloud?.startRemoteView(tile.userId, tile.streamKind === 'video' ? TRTCVideoStreamType.big : TRTCVideoStreamType.sub, viewId)
    }
    s.viewIds.push(viewId)
  }

  private autoScrollTick(): void {
    const el = this.state.messageScroll.current
    // The browser limits `scrollTop` to the largest valid position, so the full height lands at
    // the bottom. The element is null until the message list is mounted.
    if (el && this.state.autoScroll) el.scrollTop = el.scrollHeight
  }

  // Gifts and likes

  giftListAndWallet(): void {
    const s = this.state
    // Once loaded, the list is not asked for again while `giftNeedLoad` stays false. A failure
    // leaves that flag true, which is what lets the sheet's retry pass this test.
    if (!s.giftNeedLoad || this.giftLoading) return
    this.giftLoading = true
    s.giftLoadFailed = false
    // Redraws with `giftLoadFailed` already cleared, so a retry swaps the error for the progress
    // sign at once.
    this.updateGiftList()
    this.ask(
      'gifts',
      HomeApi.giftList({ user_id: this.global.state.userId, condition: true, pageNo: 1, pageSize: 1000 }),
      (entity) => {
        s.giftEntity = entity
        s.giftNeedLoad = false
        this.giftLoading = false
        s.giftLoadFailed = false
        this.updateGiftList()
      },
      () => {
        this.giftLoading = false
        s.giftEntity = null
        s.giftLoadFailed = true
        this.updateGiftList()
      },
      // Asked by opening the sheet, not a load; for a user who has gone, the sheet asks again when it opens next.
      { dropped: () => (this.giftLoading = false), write: true },
    )
  }

  /** A wallet order for one gift, created and paid at once. */
  payGift(goodsId: Id | null): ApiStream<BuyEntity | null> {
    return HomeApi.orderPay({
      customerId: this.global.state.userId,
      goodsId,
      goodsSku: GoodsCode.liveGift,
      liveId: this.state.roomInfo.liveId,
      status: OrderStatus.payNow,
      payType: PayType.wallet,
    })
  }

  /**
   * Gives a gift: once it is paid the room hears of it and `sent` runs (the sheet closes); a
   * balance too small says so. Every gift is paid on its own, so each is a question of its own.
   */
  giveGift(gift: GiftItemEntity, sent: () => void): void {
    load_dialog.show()
    this.ask(
      `gift:${++this.gifts}`,
      this.payGift(gift.id ?? null),
      () => {
        load_dialog.dismiss()
        this.state.clearGiftAndWallet()
        // Sent only after payment succeeded, and a missing price goes out as 0. The sheet does not
        // wait for the message: `sent` runs straight after.
        void IM.sendGift(gift.pictureUrl ?? '', gift.price === null || gift.price === undefined ? 0 : Number(gift.price))
        sent()
      },
      (e) => {
        load_dialog.dismiss()
        if (isLowBalance(e)) showBalanceDialog()
        else this.toastError(e)
      },
      { write: true },
    )
  }

  /**
   * Raised before use, so the keys run gift:1, gift:2 and so on, and a second gift never shares a
   * key with one still being paid.
   */
  private gifts = 0

  giftInsert(message: MessageModel): void {
    this.state.giftPrice += message.price ?? 0
    // A new array is assigned instead of pushing, because `GiftAnimView` watches the value itself.
    // `time` is the moment of arrival here and decides when the entry leaves the screen.
    this.state.giftModels.value = [...this.state.giftModels.value, { message, time: new Date() }]
    this.updateTopInfo()
  }

  giftMessage(message: MessageModel): void {
    this.giftInsert(message)
  }

  likeMessage(): void {
    // The running total is also what `confirmExit` reports to the server as `like_total`.
    this.state.likeCount += 1
    this.updateGiftLike()
  }

  /** The user's own like: counted here, then told to the room. */
  like(): void {
    this.likeMessage()
    void IM.anchorStatus(LiveMsgType.like)
  }

  togglePause(): void {
    const s = this.state
    s.videoPaused = !s.videoPaused
    void s.trtcCloud?.muteLocalVideo(s.videoPaused)
    this.update()
  }

  switchCamera(): void {
    const s = this.state
    s.frontCamera = !s.frontCamera
    void s.txDeviceManager?.switchCamera(s.frontCamera)
    this.update()
  }

  /**
   * The flag turns only after the cloud call has succeeded, so a rejected call leaves it as it
   * was. A viewer without a cloud instance changes just the flag, which `initData` reads if that
   * viewer becomes a co-host.
   */
  async toggleMic(): Promise<void> {
    const s = this.state
    if (s.micEnabled) await s.trtcCloud?.stopLocalAudio()
    else await s.trtcCloud?.startLocalAudio(TRTCAudioQuality.default)
    s.micEnabled = !s.micEnabled
    this.updateTopInfo()
  }

  sendChat(): void {
    const text = this.state.controller.text
    if (!text) return
    void IM.sendImMsg(text)
    this.state.controller.text = ''
  }

  // Leaving

  /** "确定退出直播间?": a viewer leaves at once on "确定"; the anchor first tells the server and the room. */
  showExitMeetingConfirmDialog(): Promise<true | undefined> {
    return openOverlay<true>(
      (control) => (
        <Dialog
          visible={control.visible}
          title="提示"
          content={<div style={{ textAlign: 'center' }}>确定退出直播间?</div>}
          closeOnMaskClick={false}
          afterClose={control.closed}
          actions={[
            [
              { key: 'cancel', text: '取消', onClick: () => control.close() },
              { key: 'ok', text: '确定', bold: true, onClick: () => void this.confirmExit(() => control.close(true)) },
            ],
          ]}
        />
      ),
      { label: '提示' },
    )
  }

  /**
   * For the anchor the dialog stays open until the server has accepted the end and the room has
   * been told; on a failure it remains, so "确定" can be tapped again. `close` resolves the dialog
   * with true, on which the views leave the page.
   */
  private async confirmExit(close: () => void): Promise<void> {
    const s = this.state
    if (!s.isAnchor) return close()
    if (this.stopping) return
    this.stopping = true
    load_dialog.show({ status: '关播中...' })
    // Taken before the member count is awaited, so that wait does not add to the broadcast time.
    // Only whole minutes are reported: 754 seconds give 12.
    const seconds = (Date.now() - s.startLiveTime.getTime()) / 1000
    const query: Record<string, unknown> = { like_total: s.likeCount, live_id: s.roomInfo.liveId }
    query.person_total = await IM.memberCount(s.roomInfo.roomId)
    query.time_total = Math.floor(seconds / 60)
    this.ask(
      'stopLive',
      HomeApi.stopLive(query),
      () => {
        // `finally` lets the anchor leave even if the message to the room fails, since the server
        // has already ended the broadcast.
        void IM.anchorStatus(LiveMsgType.liveEnded).finally(() => {
          this.stopping = false
          load_dialog.dismiss()
          close()
        })
      },
      (e) => {
        this.stopping = false
        load_dialog.dismiss()
        this.toastError(e)
      },
      { write: true, dropped: () => (this.stopping = false) },
    )
  }

  // Co-hosting

  requestAnchor(record: MessageModel): void {
    const s = this.state
    const entry = new UserInfoModel(record.username, record.avatar, record.userID)
    // A repeated request lights the dot again although the list keeps a single entry per user.
    s.hasNewJoinRequest = true
    if (!s.joinRequests.some((r) => r.userId === entry.userId)) s.joinRequests.push(entry)
    this.update()
  }

  /** The anchor switches a requester in or out. */
  joinAnchorDeal(entry: UserInfoModel, on: boolean): void {
    const s = this.state
    const id = entry.userId ?? ''
    // Set before the requester is told, because `onRemoteUserLeaveRoom` reads it to decide whether
    // the entry stays once that user goes.
    entry.adminCancelJoin = !on
    if (on) {
      if (!s.screenUserIds.includes(id)) s.screenUserIds.push(id)
    } else s.screenUserIds = s.screenUserIds.filter((u) => u !== id)
    this.recompute()
    void IM.anchorStatus(on ? LiveMsgType.joinAccepted : LiveMsgType.joinClosed, { targetUserId: id })
    entry.joinAnchor = on
    this.update()
  }

  audienceAnchor(): void {
    const s = this.state
    if (s.isJoinAnchor) return
    // Set before `startLive`, as `onEnterRoom` tests it to connect the co-host. It also makes a
    // second call return early.
    s.isJoinAnchor = true
    this._cancelLivePlayer()
    this.startLive()
    this.update()
  }

  async _connectAnchor(userId: string): Promise<void> {
    const s = this.state
    if (!s.screenUserIds.includes(userId)) s.screenUserIds.push(userId)
    if (s.micEnabled) await s.trtcCloud?.startLocalAudio(TRTCAudioQuality.default)
    s.videoPaused = true
    // Making the own tile visible is what mounts its video view, and `onTileView` then starts the
    // camera preview.
    s.roomUsers.forEach((u) => {
      if (u.userId === userId) u.visible = true
    })
    await s.trtcCloud?.switchRole(TRTCRole.anchor)
    this.recompute()
    this.update()
  }

  closeAnchor(_record: MessageModel): void {
    const s = this.state
    if (!s.isJoinAnchor) return
    s.isJoinAnchor = false
    const cloud = s.trtcCloud
    // Runs as far as its first await before the next line: the tiles are gone and the preview stop
    // is requested before `destroyRoom` leaves. It holds its own reference to the cloud, because
    // `destroyRoom` clears the one in the state.
    void this._closeAnchor(s.selfUser?.userId ?? '')
    this.destroyRoom(cloud)
    this._audienceJoin()
    this.update()
  }

  async _closeAnchor(userId: string): Promise<void> {
    const s = this.state
    const cloud = s.trtcCloud
    s.screenUserIds = s.screenUserIds.filter((u) => u !== userId)
    s.roomUsers = []
    s.videoPaused = false
    await cloud?.stopLocalPreview()
    await cloud?.switchRole(TRTCRole.audience)
    this.recompute()
  }

  destroyRoom(cloud = this.state.trtcCloud): void {
    cloud?.unRegisterListener(this.rtcListener)
    void cloud?.exitRoom()
    void trtcPort.get().destroySharedInstance()
    // Cleared only if the state still holds the instance that was destroyed, so another one set
    // meanwhile survives.
    if (this.state.trtcCloud === cloud) this.state.trtcCloud = undefined
  }

  // The app coming back from the background recreates the tiles' views (Android).

  private observeLifecycle(): void {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) this.resumed()
    })
    // The listener handle arrives as a promise. Removal waits for it, so closing the room before
    // it is there still removes the listener.
    this.removeAppListener = () => void handle.then((h) => h.remove()).catch(() => undefined)
  }

  resumed(): void {
    if (devicePort.get().platform !== 'android') return
    const s = this.state
    s.savedRoomUsers = [...s.roomUsers]
    s.roomUsers = []
    this.recompute()
    this.update()
    setTimeout(() => {
      // `onClose` does not cancel this timer, so a room closed within the gap has to be caught
      // here.
      if (this.closed) return
      s.roomUsers = s.savedRoomUsers
      this.recompute()
      this.update()
    }, RESUME_RESTORE_MS)
  }

  override onClose(): void {
    const s = this.state
    super.onClose()
    if (!this.canEnter) return
    this.imLogic.liveRoomId = null
    void IM.closeIm(s.isAnchor, s.roomInfo.roomId)
    this.removeAppListener?.()
    // Only the anchor and a co-host are in the real-time room; a plain viewer has just the player,
    // released on the next line.
    if (s.isAnchor || s.isJoinAnchor) this.destroyRoom()
    this._cancelLivePlayer()
    if (s.timer) clearInterval(s.timer)
    if (s.autoScrollResume) clearTimeout(s.autoScrollResume)
    s.scrollControl = undefined
  }
}
