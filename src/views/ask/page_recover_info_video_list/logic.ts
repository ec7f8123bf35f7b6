/*
 * Plays a programme's videos in order, repeating each and marking a rest after its last play.
 * Player notifications go to _changeListener, which detects the end of a clip and either schedules
 * a replay or sets resting. RestCountdown is independent of the controller and reports through
 * callbacks; connecting its end to playNext closes the loop. Each video gets a new player, and
 * currentIndex, repeatCount and endHandled carry the progress between them.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { AskApi } from '@/views/ask/ask_api'
import { RecoverInfoVideoListModel, type ProgramVideoDataBinds } from '@/entity/ask/recover_info_video_list_model'

/** The gap before a video is played again. */
export const REPLAY_GAP_MS = 200

/** What the page needs of a video player (the app's player; tests give a stand-in). */
export type ProgrammePlayer = Pick<VideoPlayerController, 'value' | 'initialize' | 'play' | 'pause' | 'seekTo' | 'addListener' | 'removeListener' | 'dispose'>

/** "康复方案详情": plays a programme's videos with their repeats, rests between them, and loops. */
export class RecoverInfoVideoListController extends GetxViewStateController {
  programme: RecoverInfoVideoListModel = RecoverInfoVideoListModel.create()
  controller: ProgrammePlayer | undefined
  currentIndex = 0
  repeatCount = 1
  resting = false
  isPlaying = false
  playWhenLoaded = false
  endHandled = false
  private pendingReplay: ReturnType<typeof setTimeout> | undefined
  /**
   * Kept as one function object, because the same reference is needed to remove the listener
   * again.
   */
  private readonly onChange = () => this._changeListener()

  constructor(
    readonly id: string,
    private readonly makePlayer: (url: string) => ProgrammePlayer = (url) => VideoPlayerController.network(url),
  ) {
    super()
  }

  get slots(): ProgramVideoDataBinds[] {
    return this.programme.programVideoDataBinds ?? []
  }

  /**
   * False for an empty programme, since 0 + 1 is not 0.
   */
  get isLastVideo(): boolean {
    return this.currentIndex + 1 === this.slots.length
  }

  protected override load(): void {
    this.getRecoverInfoVideoList()
  }

  getRecoverInfoVideoList(): void {
    // Asked again when the phone turns back upright: the newest answer counts.
    this.ask(
      'programme',
      AskApi.getRecoveryInfoVideoListModel({ id: this.id }),
      (record) => {
        if (record) this.programme = record
        // The index is kept over a reload, so the current video is loaded again, but not started.
        const url = this.slots[this.currentIndex]?.videoData?.fileUrl
        this.playWhenLoaded = false
        if (url) void this.initVideoController(url)
        this.setSuccess()
      },
      (error) => this.setError(error),
    )
  }

  onRefresh(): void {
    this.reload()
  }

  async initVideoController(url: string): Promise<void> {
    const old = this.controller
    if (old) {
      // Detached before disposal so that the old player's later notifications cannot be read as
      // news of the new one.
      this.closeVideoPlayer()
      old.dispose()
    }
    const player = this.makePlayer(url)
    player.addListener(this.onChange)
    this.controller = player
    this.update()
    try {
      await player.initialize()
      // Another video may have been chosen, or the page closed, while this one was loading; a late
      // result must not touch the newer state.
      if (this.controller !== player || this.closed) return
      if (this.playWhenLoaded) await player.play()
      // The request to start counts for one load.
      this.playWhenLoaded = false
      this.endHandled = false
      this.resting = false
    } catch {
      if (this.controller !== player) return
      this.controller = undefined
      this.endHandled = false
      this.resting = false
    }
    this.update()
  }

  _changeListener(): void {
    const player = this.controller
    this.isPlaying = player?.value.isPlaying ?? false
    this.update()
    if (!player) return
    const v = player.value
    if (!v.isInitialized || this.endHandled) return
    // An unknown duration of 0 would otherwise count as an end at position 0. Rounding lets 999.6
    // of 1000 pass as finished.
    if (v.duration <= 0 || Math.round(v.position) < Math.round(v.duration)) return
    // A player can notify several times at its end; without this flag each one would schedule a
    // replay or a rest.
    this.endHandled = true
    // Frequency is the total number of plays: with 3, the ends at counts 1 and 2 replay and the
    // end at 3 rests. A missing frequency gives one play.
    const times = this.slots[this.currentIndex]?.frequency ?? 0
    if (this.repeatCount < times) {
      this.pendingReplay = setTimeout(() => {
        this.pendingReplay = undefined
        // A reload can replace the player during the gap without clearing this timer.
        if (this.controller !== player) return
        void player.seekTo(0).then(() => player.play())
        this.endHandled = false
        this.repeatCount += 1
      }, REPLAY_GAP_MS)
    } else {
      this.resting = true
      this.update()
    }
  }

  /** Loads the video of a row without starting it; its repeats start over and a rest ends. */
  switchVideo(index: number): void {
    // A replay still waiting belongs to the video being left.
    clearTimeout(this.pendingReplay)
    this.repeatCount = 1
    this.resting = false
    this.currentIndex = index
    const url = this.slots[index]?.videoData?.fileUrl
    if (url) void this.initVideoController(url)
    this.update()
  }

  /** The next video (the first after the last), started as soon as it is loaded. */
  playNext(): void {
    // initVideoController reads this once the new player is ready, so the video starts without a
    // tap.
    this.playWhenLoaded = true
    this.repeatCount = 1
    this.resting = false
    const next = this.currentIndex + 1
    this.switchVideo(next >= this.slots.length ? 0 : next)
    this.playWhenLoaded = true
  }

  pauseVideoPlayer(): void {
    void this.controller?.pause()
  }

  closeVideoPlayer(): void {
    void this.controller?.pause()
    this.controller?.removeListener(this.onChange)
  }

  override onClose(): void {
    // Has to run while controller is still set, as it pauses and detaches through that field.
    this.closeVideoPlayer()
    this.controller?.dispose()
    this.controller = undefined
    clearTimeout(this.pendingReplay)
    super.onClose()
  }
}

/** The rest between two videos: 300 s counted down once a second, held and resumed by the user. */
export class RestCountdown {
  remainingSeconds = 300
  timeText = '5分0秒'
  counting = true
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    private readonly onEnd: () => void,
    private readonly onTick: () => void,
  ) {}

  /** Starts (or starts again) the 1 s tick; a hold is undone. */
  initTimer(): void {
    // Without this a second call would leave two intervals, counting two seconds at a time. The
    // seconds left are kept.
    clearInterval(this.timer)
    this.counting = true
    this.timer = setInterval(() => this.tick(), 1000)
  }

  private tick(): void {
    // A hold skips the subtraction while the interval runs on, so running stays true.
    if (this.counting) this.remainingSeconds -= 1
    if (this.remainingSeconds > 0) {
      this._formatTime()
      this.onTick()
      return
    }
    // The interval stops before onEnd, and the 300 seconds are restored after it, ready for the
    // next rest.
    this.cancel()
    this.onEnd()
    this.reset()
    this.onTick()
  }

  _formatTime(): void {
    // 299 gives 4分59秒 and 5 gives 0分5秒; the seconds are not padded.
    this.timeText = `${Math.floor(this.remainingSeconds / 60)}分${this.remainingSeconds % 60}秒`
  }

  /**
   * Ends the rest early by the same steps as running out, but without a call to onTick.
   */
  playNow(): void {
    this.cancel()
    this.onEnd()
    this.reset()
  }

  toggleHold(): void {
    this.counting = !this.counting
    this.onTick()
  }

  /**
   * Restores the figures alone; the interval and a hold are left as they are.
   */
  reset(): void {
    this.remainingSeconds = 300
    this.timeText = '5分0秒'
  }

  cancel(): void {
    clearInterval(this.timer)
    this.timer = undefined
  }

  get running(): boolean {
    return this.timer !== undefined
  }
}
