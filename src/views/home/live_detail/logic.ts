/*
 * Runs the page of one live: it loads the detail and its comments, plays a video in the header and
 * leads on to the order page or the room. The answer lands in `state.detail`, whose `enter_type`
 * decides what the main button does: 1 enters the room, 3 starts it, and other values lead to
 * buying. Requests go through the inherited `ask`, with callbacks that change the state or report
 * the failure. Buying and entering share the flag `opening`, so that one blocks the other. Work
 * that ends after the page has gone checks `closed` before acting on it.
 */
import type { ExactId } from '@/utils/json'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { mediaPermissionPort, type MediaAccess } from '@/platform/rtc'
import type { ShareScene } from '@/platform/share_sheet'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { weChat } from '@/platform/wechat'
import { Api } from '@/services/api'
import { GoodsCode, HomeApi } from '@/services/home_api'
import type { BuyEntity } from '@/services/records'
import { debugPrint } from '@/core/debug_print'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { OrderStatus } from '@/views/home/live_buy/live_buy_model'
import type { RoomInfo } from '@/views/home/live/room_info'
import { load_dialog } from '@/widgets/load_dialog'
import { GoodsCommentController } from '../common/goods_comment_controller'
import { LiveDetailState } from './state'

/** A file everyone may open (`checkType` 0); others need the live bought. */
export const isOpenFile = (checkType: number | null | undefined): boolean => checkType === 0

/**
 * What keeps the room shut: a refused permission, told with the devices it concerns and where to
 * allow them; null otherwise. A device that is missing or will not start keeps nobody out: a
 * viewer watches the stream, and the room shows an anchor why there is no picture.
 */
function refusal(devices: ReadonlyArray<[string, MediaAccess]>, verb: string): string | null {
  const refused = devices.filter(([, access]) => access === 'refused').map(([name]) => name)
  // With both devices refused and the verb "进入" this gives "需要相机和麦克风权限才能进入直播，请在系统设置中允许".
  return refused.length > 0 ? `需要${refused.join('和')}权限才能${verb}直播，请在系统设置中允许` : null
}

export class LiveDetailLogic extends GoodsCommentController {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  readonly state: LiveDetailState
  private readonly global = find(GlobalLogic)
  /**
   * Takes the listener off the current player; set with each new player and cleared by
   * `closeVideoPlayer`.
   */
  private stopListening: (() => void) | undefined
  /** A purchase or a room is being opened: another tap does not open a second one. */
  private opening = false

  constructor(liveId: ExactId) {
    super()
    this.state = new LiveDetailState(liveId)
  }

  /**
   * Uses the id the page was opened with, so comments have their target before the detail has
   * arrived.
   */
  protected get commentTarget() {
    return { objId: this.state.liveId, type: GoodsCode.live }
  }

  protected get commentSender() {
    return this.userId
  }

  /**
   * Read from the global state at each use and not kept, so a change of user shows in the next
   * request.
   */
  private get userId(): ExactId {
    return this.global.state.userId
  }

  private get live() {
    return this.state.detail?.data ?? null
  }

  /**
   * With a detail already loaded this refreshes only the comments. Without one, or with `enforce`,
   * it asks for the detail first and refreshes the comments from the answer.
   */
  requestDetail(options: { enforce?: boolean } = {}): void {
    if (options.enforce) this.state.detail = null
    if (this.state.detail) {
      this.onRefreshCustomer()
      return
    }
    // The header's video starts only from the answer of the open page's newest ask.
    this.ask(
      'detail',
      Api.getLiveDetailPage({ live_id: this.state.liveId, user_id: this.userId }),
      (detail) => {
        if (detail) {
          // Has to be set before the files are walked: `canView` reads the enter type from it, and
          // a buyer's restricted videos would otherwise be passed over.
          this.state.detail = detail
          for (const file of detail.data?.rqlFileList ?? []) {
            if (file.fileType === 'mp4' && file.fileUrl && (this.state.canView || isOpenFile(file.checkType))) this.initVideoController(file.fileUrl)
          }
        }
        this.onRefreshCustomer()
      },
      (e, stack) => {
        // A failure does not reach `onRefreshCustomer`, so the running pull is ended here before
        // the page turns to its error state.
        this.state.refreshController.refreshCompleted()
        this.setError(e, stack)
      },
    )
  }

  /** Scrolls the tab bar and the first comment up under the header. */
  jumpFirstComment(): void {
    // A section that is not on the page counts as 0: an introduction of 300 px, lecturers of 120
    // px and no courseware give an offset of 420.
    const h = (r: { current: HTMLElement | null }) => r.current?.offsetHeight ?? 0
    const offset = h(this.state.introKey) + h(this.state.lecturerKey) + h(this.state.coursewareKey)
    requestAnimationFrame(() => this.scrollController.animateTo(offset))
  }

  /**
   * An unpaid order (type 2) is looked up first, so that the order page receives its entity; every
   * other type goes straight on.
   */
  toBuy(): void {
    if (this.opening) return
    if (this.state.enterType === 2) {
      this.opening = true
      load_dialog.show()
      // Handed to the answer, the failure and `dropped` alike, because a flag left set would block
      // the main button and a dialog left open would cover the page. On success `_toBuy` sets the
      // flag again in the same tick, so no tap slips in between.
      const done = () => {
        this.opening = false
        load_dialog.dismiss()
      }
      this.ask(
        'waitPay',
        HomeApi.searchWaitPay(this.state.detail?.obligationOrderId ?? 0),
        (entity) => {
          done()
          this._toBuy({ entity })
        },
        (e) => {
          done()
          this.toastError(e)
        },
        { dropped: done },
      )
      return
    }
    this._toBuy()
  }

  private _toBuy(options: { entity?: BuyEntity | null } = {}): void {
    const live = this.live
    // Decides status and order id together, so they cannot disagree: type 2 gives `payNow` (100)
    // with the id of the unpaid order, anything else gives `preview` (103) with null.
    const waiting = this.state.enterType === 2
    const model: BuyModel = {
      customerId: this.userId,
      goodsId: live?.id ?? 0,
      goodsSku: GoodsCode.live,
      status: waiting ? OrderStatus.payNow : OrderStatus.preview,
      // Only an unpaid order is paid by its id; a plain purchase is previewed as a new order.
      orderId: waiting ? (this.state.detail?.obligationOrderId ?? null) : null,
      entity: options.entity ?? null,
      orderInfo: { cover: live?.cover ?? null, title: live?.title ?? null, time: live?.startTime ?? null, price: live?.cost ?? null },
    }
    this.opening = true
    // The promise settles when the order page closes, so `opening` stays set for as long as that
    // page is up.
    void Nav.toNamed('/liveBuy', { arguments: model }).then(() => {
      this.opening = false
      // The visit may have changed the enter type, so the old detail is dropped and asked for
      // again, unless this page has closed in the meantime.
      if (!this.closed) this.requestDetail({ enforce: true })
    })
  }

  collectCourse(): void {
    const id = this.live?.id
    // Nothing is sent before the detail is there. The test is for null and undefined only, so an
    // id of 0 would still count as an id.
    if (id === null || id === undefined) return
    this.ask(
      'collect',
      HomeApi.collectionLive({ accompanyId: id, userid: this.userId }),
      () => this.collected(true),
      (e) => this.collectFailed(e),
      { write: true },
    )
  }

  cancelCollectCourse(): void {
    const id = this.live?.id
    if (id === null || id === undefined) return
    // Uses the same key as collecting, so `ask` sees both as one kind of request. The endpoint
    // names the live `live_id`, where collecting calls it `accompanyId`.
    this.ask(
      'collect',
      HomeApi.cancelCollectionLive({ live_id: id, userid: this.userId }),
      () => this.collected(false),
      (e) => this.collectFailed(e),
      { write: true },
    )
  }

  private collected(on: boolean): void {
    load_dialog.dismiss()
    // Replaced by a copy instead of changed in place. The detail can be null here, when a forced
    // reload dropped it while the request was under way.
    if (this.state.detail) this.state.detail = { ...this.state.detail, isCollect: on }
    this.update()
  }

  private collectFailed(e: unknown): void {
    load_dialog.dismiss()
    this.toastError(e)
  }

  /**
   * The index counts in the full file list, not in a list of videos only; an index out of range or
   * a file without an address changes nothing.
   */
  switchVideo(index: number): void {
    const url = this.live?.rqlFileList?.[index]?.fileUrl
    if (!url) return
    this.initVideoController(url)
    this.update()
  }

  initVideoController(url: string): void {
    // Comes first because it works on the player the state holds: once the new one is stored, the
    // old one could no longer be paused or have its listener removed here.
    this.closeVideoPlayer()
    const player = VideoPlayerController.network(url)
    this.stopListening = player.addListener(() => this._changeListener())
    void player.setLooping(true)
    this.state.videoController = player
    player.initialize().catch(() => {
      // The failure can arrive after another video was chosen or the page was closed; it must not
      // clear the player that took over.
      if (this.state.videoController !== player) return
      this.closeVideoPlayer()
      player.dispose()
      this.state.videoController = null
      this.update()
    })
  }

  private _changeListener(): void {
    this.update()
  }

  /**
   * Pauses the player and stops listening, but leaves it in the state and does not dispose it;
   * that is a separate step in `onClose` and after a failed start. With no player it does nothing,
   * and a rejected pause is ignored.
   */
  closeVideoPlayer(): void {
    const player = this.state.videoController
    if (!player) return
    void player.pause().catch(() => undefined)
    this.stopListening?.()
    this.stopListening = undefined
  }

  startLive(): void {
    void this.toLive(true)
  }

  /**
   * Opens the room unless the camera or the microphone is refused. Both are asked, so that the
   * message names every refused device.
   */
  async toLive(isAnchor: boolean): Promise<void> {
    const live = this.live
    if (!live || this.opening) return
    // Set before the first await, so a second tap during the permission prompts returns above.
    this.opening = true
    try {
      const permissions = mediaPermissionPort.get()
      const camera = await permissions.camera()
      const microphone = await permissions.microphone()
      const refused = refusal(
        [
          ['相机', camera],
          ['麦克风', microphone],
        ],
        isAnchor ? '开始' : '进入',
      )
      if (refused) {
        if (!this.closed) helper.toast(refused)
        return
      }
      const room: RoomInfo = {
        lecturers: live.lecturerList ?? null,
        roomId: live.roomId ?? '',
        streamId: live.streamId ?? '',
        lecturerIds: live.lecturerIds ?? null,
        cover: live.cover ?? null,
        liveId: live.id ?? 0,
        isAnchor,
        frontType: live.frontType ?? 0,
      }
      if (!this.closed) void Nav.toNamed('/live', { arguments: room })
    } finally {
      // Also reached after a refusal or an error. The push is not awaited, so the flag clears once
      // the room is opened, not when it closes as in buying.
      this.opening = false
    }
  }

  /** The main button: enter or start the room, or buy. */
  mainAction(): void {
    // For a buyer only status 0 and 2 keep the room shut; any other status, even an absent one,
    // goes on to the permissions. The anchor's status is not looked at.
    const type = this.state.enterType
    if (type === 1) {
      const status = this.live?.status
      if (status === 0) helper.toast('请等待主播开播')
      else if (status === 2) helper.toast('直播已结束')
      else void this.toLive(false)
    } else if (type === 3) this.startLive()
    else this.toBuy()
  }

  onShare(): void {
    const id = this.live?.id
    if (id === null || id === undefined) return
    // The base obtains the link and the chosen scene and comes back through `share`.
    this.shareRebate(id, GoodsCode.live, this.userId)
  }

  /**
   * Scene 1 goes to a chat ('session'), the other one to the timeline. The description is the
   * start time followed by "开始".
   */
  override share(url: string, scene: Exclude<ShareScene, null>): void {
    const live = this.live
    const cover = live?.cover ?? ''
    void weChat()
      .shareWebPage({
        webpageUrl: url,
        title: live?.title ?? '',
        description: `${live?.startTime ?? ''}开始`,
        thumbnail: cover,
        compressThumbnail: true,
        scene: scene === 1 ? 'session' : 'timeline',
      })
      .then((sent) => {
        debugPrint(`wechat share handed over: ${sent}`)
        // A false result is told to the user as WeChat not being installed.
        if (!sent && !this.closed) helper.toast('请先安装微信客户端')
      })
  }

  override onClose(): void {
    this.closeVideoPlayer()
    this.state.videoController?.dispose()
    // With the state emptied, a start that fails later no longer matches its player and returns
    // early.
    this.state.videoController = null
    super.onClose()
  }
}
