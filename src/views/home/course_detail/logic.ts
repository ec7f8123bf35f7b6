/*
 * Runs the course page: it loads the course, then its comments, and handles the header player and
 * the buttons. The inherited refresh and comment code calls in through requestDetail,
 * commentTarget, commentSender and share, while the view reads the state and is redrawn through
 * update. Collecting and the lookup of an unpaid order go through guarded, which lets one of them
 * run at a time. Buying ends in openOrder, and coming back from there loads the course afresh. The
 * logic owns the video player and has to dispose of each one it replaces or leaves.
 */
import type { AskOptions } from '@/core/controller'
import { Nav } from '@/core/nav'
import type { BuyEntity } from '@/entity/buy_entity/buy_entity'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { CourseDetail } from '@/entity/home/course_detail'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { weChat } from '@/platform/wechat'
import { GoodsCode, HomeApi } from '@/services/home_api'
import { idOf, numberValue, type ExactId } from '@/utils/json'
import { isMp4 } from '@/widgets/load_file'
import { dismiss as dismissDialog, show as showDialog } from '@/widgets/load_dialog'
import { GoodsCommentController } from '../common/goods_comment_controller'
import { CourseDetailState } from './state'

/** The course page: the course, its header video, comments, collecting, buying and sharing. */
export class CourseDetailLogic extends GoodsCommentController {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  readonly state: CourseDetailState
  private videoOff: (() => void) | undefined
  /** The order page is open. */
  private ordering = false

  constructor(courseId: unknown) {
    // An argument that gives no id becomes course 0, so courseId is always set.
    super()
    this.state = new CourseDetailState(idOf(courseId) ?? 0)
  }

  protected get commentTarget() {
    return { objId: this.state.courseId, type: GoodsCode.course }
  }

  protected get commentSender() {
    return this.userId
  }

  get userId(): ExactId {
    return this.user.state.userId
  }

  get course() {
    return this.state.detail?.data ?? undefined
  }

  requestDetail(options: { enforce?: boolean } = {}): void {
    // Dropping the held course is what makes the code below ask again; otherwise only the comments
    // would be refreshed.
    if (options.enforce) this.state.detail = undefined
    if (this.state.detail) {
      this.onRefreshCustomer()
      return
    }
    // A pull-down and the reload after the order page may overlap: the newest ask is the course shown.
    this.ask(
      'detail',
      HomeApi.courseDetail({ user_id: this.userId, course_id: this.state.courseId }),
      (detail) => {
        if (detail && typeof detail === 'object') {
          this.state.detail = detail
          this.prepareVideo(detail)
        }
        // Comments start only once the course has answered. This also runs when the answer was no
        // object, in which case detail stays undefined.
        this.onRefreshCustomer()
      },
      (error) => {
        // No comment request follows a failed course, so the pull-down and load-more indicators
        // have to be ended here.
        this.state.refreshController.loadComplete()
        this.state.refreshController.refreshCompleted()
        this.setError(error)
      },
    )
  }

  /** Scrolls so the tab bar sits right under the pinned header. */
  jumpFirstComment(): void {
    // offsetHeight leaves margins out, so they are added: a block 120 high with a bottom margin of
    // 20 counts 140. A block that is not rendered counts 0, and a margin that is no number counts
    // 0 as well.
    const h = (ref: { current: HTMLElement | null }) => {
      const el = ref.current
      if (!el) return 0
      const style = getComputedStyle(el)
      return el.offsetHeight + (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0)
    }
    const target = h(this.state.infoKey) + h(this.state.lecturerKey) + h(this.state.coursewareKey)
    // After the rebuild, so the comments are laid out below the bar.
    setTimeout(() => this.scrollController.animateTo(target), 0)
  }

  /** The last viewable video of the courseware goes into the header. */
  private prepareVideo(detail: CourseDetail): void {
    const bought = detail.isBuy === 1
    // Needs an mp4 with a URL that is bought or has checkType 0. With free videos 1 and 2 and paid
    // video 3, the header gets 2 before the purchase and 3 after it.
    const videos = (detail.data?.singleCourseList ?? []).filter((f) => isMp4(f.fileType) && !!f.fileUrl && (bought || f.checkType === 0))
    const last = videos[videos.length - 1]
    if (last?.fileUrl) this.initVideoController(last.fileUrl)
  }

  switchVideo(index: number): void {
    // The index counts all courseware files, not just videos, so it must come from the same
    // unfiltered list the view shows.
    const item = this.course?.singleCourseList?.[index]
    if (!item?.fileUrl) return
    this.initVideoController(item.fileUrl)
    this.update()
  }

  initVideoController(url: string): void {
    const old = this.state.videoController
    // This has to run while the state still holds the old player: it pauses that one and removes
    // its listener before it is disposed of.
    this.closeVideoPlayer()
    old?.dispose()
    const player = VideoPlayerController.network(url)
    this.videoOff = player.addListener(() => this.update())
    void player.setLooping(true)
    this.state.videoController = player
    player.initialize().catch(() => {
      // A player that fails late may already have been replaced. Only the current one is cleared,
      // which brings the cover back into the header.
      if (this.state.videoController !== player) return
      this.closeVideoPlayer()
      player.dispose()
      this.state.videoController = undefined
      this.update()
    })
  }

  /**
   * Pauses and detaches but does not dispose; callers do that themselves. Clearing videoOff keeps
   * a second call from removing the listener twice.
   */
  closeVideoPlayer(): void {
    void this.state.videoController?.pause()
    this.videoOff?.()
    this.videoOff = undefined
  }

  collectCourse(): void {
    this.collect(() => HomeApi.collectionCourse({ accompanyId: this.course?.id ?? null }), true)
  }

  cancelCollectCourse(): void {
    this.collect(() => HomeApi.cancelCollectionCourse({ course_id: this.course?.id ?? null, userid: this.userId }), false)
  }

  private collect(send: () => ApiStream<unknown>, on: boolean): void {
    this.guarded(
      'collect',
      send,
      () => {
        // The held record is changed on success only, so the button keeps its old label after a
        // failure.
        if (this.state.detail) this.state.detail.isCollect = on
        this.update()
      },
      { write: true },
    )
  }

  toBuy(): void {
    const detail = this.state.detail
    if (detail?.isBuy === 2) {
      this.guarded(
        'waitPay',
        () => {
          // Shown inside the callback, so a tap refused by the lock opens no dialog. guarded
          // closes it on success and on failure.
          showDialog()
          return HomeApi.searchWaitPay(detail.obligationOrderId ?? 0)
        },
        (entity) => this.openOrder(entity ?? undefined),
      )
      return
    }
    this.openOrder()
  }

  private openOrder(entity?: BuyEntity): void {
    // A second tap while the order page opens would stack a second one.
    if (this.ordering) return
    this.ordering = true
    const detail = this.state.detail
    const course = this.course
    const model: BuyModel = {
      customerId: this.userId,
      goodsId: course?.id ?? 0,
      goodsSku: GoodsCode.course,
      status: detail?.isBuy === 2 ? 100 : 103,
      orderId: detail?.obligationOrderId ?? undefined,
      entity,
      orderInfo: { cover: course?.coverUrl ?? null, title: course?.name ?? null, time: course?.createTime ?? null, price: numberValue(course?.cost ?? null) },
    }
    // Paid or not, the course is asked again: its purchase state may have changed.
    void Nav.toNamed('/liveBuy', { arguments: model }).then(() => {
      this.ordering = false
      this.requestDetail({ enforce: true })
    })
  }

  shareCourse(): void {
    this.shareRebate(this.course?.id ?? 0, GoodsCode.course, this.userId)
  }

  override share(url: string, scene: 1 | 2): void {
    const course = this.course
    const cover = course?.coverUrl ?? ''
    // Query and fragment are cut off before the extension is read: covers/a.png?w=200 gives a.png
    // and then .png. A name without a dot, or with only a leading one, falls back to .jpeg.
    const file = cover.split(/[?#]/)[0].split('/').pop() ?? ''
    const dot = file.lastIndexOf('.')
    void weChat()
      .shareWebPage({
        webpageUrl: url,
        title: course?.name ?? '',
        description: `已有${course?.buyCount ?? 0}人参与`,
        thumbnail: cover,
        thumbnailSuffix: dot > 0 ? file.slice(dot) : '.jpeg',
        compressThumbnail: true,
        scene: scene === 1 ? 'session' : 'timeline',
      })
      .then((sent) => {
        if (!sent && !this.closed) helper.toast('请先安装微信客户端')
      })
  }

  /** Asks unless a request of this page's buttons is still in flight (the shared tap lock); a failure is told. */
  private guarded<T>(kind: string, send: () => ApiStream<T>, then: (value: T) => void, options: AskOptions = {}): Promise<unknown> {
    // One key serves collecting, uncollecting and the order lookup, so each blocks the others. The
    // request is built inside the callback, so a refused tap sends nothing.
    return this.submitOnce('request', () => {
      const request = send()
      this.ask(
        kind,
        request,
        (value) => {
          dismissDialog()
          then(value)
        },
        (error) => {
          dismissDialog()
          this.toastError(error)
        },
        options,
      )
      return request
    })
  }

  override onClose(): void {
    // The player is taken first and disposed of after its listener is gone, so it cannot call
    // update on a closing page.
    const player = this.state.videoController
    this.closeVideoPlayer()
    player?.dispose()
    super.onClose()
  }
}
