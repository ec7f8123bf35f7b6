/*
 * Loads a record by id and keeps one player for its fileUrl. Each usable answer, including one
 * after onRefresh, replaces the player, and player events redraw the page.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ApiStream } from '@/http/api_stream'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'

/** A detail page with a looping video (started by the user) over a record loaded by id. */
export abstract class DetailVideoController<D extends { fileUrl?: string | null }> extends GetxViewStateController {
  abstract detail: D
  controller: VideoPlayerController | undefined
  /**
   * One stored function, because removeListener needs the same reference that addListener got.
   */
  private readonly redraw = () => this.update()

  constructor(readonly id: string) {
    super()
  }

  protected abstract request(): ApiStream<D | null>

  protected override load(): void {
    // Asked again when the phone turns back upright: the newest answer counts.
    this.ask('detail', this.request(), (record) => {
      // An empty answer keeps the record and player already shown.
      if (!record) return
      this.detail = record
      this.update()
      if (record.fileUrl) void this.initVideoController(record.fileUrl)
    })
  }

  onRefresh(): void {
    this.reload()
  }

  async initVideoController(url: string): Promise<void> {
    const old = this.controller
    if (old) {
      this.closeVideoPlayer()
      old.dispose()
    }
    const player = VideoPlayerController.network(url)
    player.addListener(this.redraw)
    void player.setLooping(true)
    this.controller = player
    this.update()
    try {
      await player.initialize()
    } catch {
      // A newer answer may have replaced the player during the await; a late failure must not
      // clear its successor.
      if (this.controller === player) {
        this.controller = undefined
        this.update()
      }
    }
  }

  closeVideoPlayer(): void {
    void this.controller?.pause()
    this.controller?.removeListener(this.redraw)
  }

  override onClose(): void {
    // Must run before the field is cleared, since it reaches the player through `this.controller`.
    this.closeVideoPlayer()
    this.controller?.dispose()
    this.controller = undefined
    super.onClose()
  }
}
