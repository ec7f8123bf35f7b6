/*
 * Plays the videos of one programme in turn. The loaded detail gives the slots,
 * initVideoController swaps in a player for the current one, and _changeListener watches for its
 * end and then either schedules a repeat or raises showRest. playNext and switchVideo move to
 * another slot. Callbacks that may run late first compare their player with state.videoController,
 * so a replaced player cannot change the state.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { PatientApi } from '@/services/patient_api'
import type { FamilyProgramDataEntity, MinePlanDetailEntity } from '@/services/records'

/** The pause between two plays of one video. */
export const REPLAY_GAP_MS = 200
/** The rest after a video's last play. */
export const REST_SECONDS = 300

export class MinePlanDetailState {
  detail: MinePlanDetailEntity | null = null
  currentIndex = 0
  /**
   * A one-time request to start the next player once it is initialised; playNext sets it.
   */
  autoPlay = false
  videoController: VideoPlayerController | null = null
  showRest = false
  constructor(readonly familyEntity: FamilyProgramDataEntity | null) {}
}

/** "4分59秒": whole minutes and the seconds left over, without leading zeros. */
export const formatRest = (seconds: number): string => `${Math.floor(seconds / 60)}分${seconds % 60}秒`

/** Plays a programme: each video its number of times, a rest, then the next, round and round. */
export class MinePlanDetailLogic extends GetxViewStateController {
  readonly state: MinePlanDetailState
  /**
   * Marks an end as handled, since the listener may fire again at the same position.
   */
  isEnd = false
  replayFuture: ReturnType<typeof setTimeout> | null = null
  /**
   * Number of the play in progress, so it starts at 1, not 0.
   */
  playCount = 1
  private removeListener: (() => void) | null = null

  constructor(
    familyEntity: FamilyProgramDataEntity | null | undefined,
    private readonly createPlayer: (url: string) => VideoPlayerController = (url) => VideoPlayerController.network(url),
  ) {
    super({ viewState: ViewState.LOADING })
    this.state = new MinePlanDetailState(familyEntity ?? null)
  }

  protected override load(): void {
    this.requestDetail()
  }

  get slots() {
    return this.state.detail?.programVideoDataBinds ?? []
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.minePlanDetail(this.state.familyEntity?.recoveryProgramId ?? ''),
      (detail) => {
        if (!detail) return
        this.state.detail = detail
        // The first video waits for the user to start it.
        this.state.autoPlay = false
        const url = this.slots[this.state.currentIndex]?.videoData?.fileUrl
        if (url) this.initVideoController(url)
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  initVideoController(url: string): void {
    // Kept aside because closeVideoPlayer pauses and detaches but does not dispose. Detaching
    // comes first, so the old player's disposal cannot reach _changeListener.
    const old = this.state.videoController
    this.closeVideoPlayer()
    old?.dispose()
    const player = this.createPlayer(url)
    this.removeListener = player.addListener(() => this._changeListener())
    this.state.videoController = player
    player.initialize().then(
      () => {
        // Initialisation may finish after the page has closed or another video was chosen.
        if (this.closed || this.state.videoController !== player) return
        if (this.state.autoPlay) void player.play()
        this.state.autoPlay = false
        this.isEnd = false
        this.state.showRest = false
        this.update()
      },
      () => {
        if (this.closed || this.state.videoController !== player) return
        this.state.videoController = null
        this.isEnd = false
        this.state.showRest = false
        this.update()
      },
    )
  }

  _changeListener(): void {
    this.update()
    const player = this.state.videoController
    if (!player || !player.value.isInitialized || this.isEnd) return
    const { position, duration } = player.value
    // Positions carry fractions, so 4000.4 of 4000.7 counts as the end. A duration of 0 is
    // excluded, or position 0 would match it.
    if (duration <= 0 || Math.trunc(position) !== Math.trunc(duration)) return
    this.isEnd = true
    const n = this.slots[this.state.currentIndex]?.frequency ?? 0
    // With a frequency of 2, the first end sees 1 < 2 and repeats, the second sees 2 < 2 fail and
    // rests. A missing frequency gives one play.
    if (this.playCount < n) {
      this.replayFuture = setTimeout(() => {
        this.replayFuture = null
        if (this.closed || this.state.videoController !== player) return
        void player.play()
        // Without this reset the repeat's own end would be ignored and the rest would not come.
        this.isEnd = false
        this.playCount += 1
      }, REPLAY_GAP_MS)
    } else {
      this.state.showRest = true
      this.update()
    }
  }

  playNext(): void {
    // Set before switchVideo, whose new player reads it after initialising.
    this.state.autoPlay = true
    this.playCount = 1
    this.state.showRest = false
    // After the last slot playback wraps: with three slots, index 2 gives 3, which becomes 0.
    const next = this.state.currentIndex + 1
    this.switchVideo(next < this.slots.length ? next : 0)
  }

  switchVideo(i: number): void {
    // A repeat still pending belongs to the video being left.
    this.cancelReplay()
    this.playCount = 1
    this.state.showRest = false
    this.state.currentIndex = i
    const url = this.slots[i]?.videoData?.fileUrl
    if (url) this.initVideoController(url)
    this.update()
  }

  private cancelReplay(): void {
    if (this.replayFuture !== null) clearTimeout(this.replayFuture)
    this.replayFuture = null
  }

  closeVideoPlayer(): void {
    const player = this.state.videoController
    if (!player) return
    void player.pause()
    this.removeListener?.()
    this.removeListener = null
  }

  /**
   * Pauses and detaches before disposing, then drops a pending repeat.
   */
  override onClose(): void {
    this.closeVideoPlayer()
    this.state.videoController?.dispose()
    this.cancelReplay()
    super.onClose()
  }
}
