import type Mpegts from 'mpegts.js'
import { VideoPlayerController } from './video_player_controller'

type MpegtsModule = typeof import('mpegts.js').default

// The library is large and only the live room needs it: load it with the first stream.
let library: Promise<MpegtsModule> | undefined
const loadLibrary = () => (library ??= import('mpegts.js').then((m) => (m.default ?? m) as MpegtsModule))

/** A player of an FLV stream (the live playback), transmuxed for the video element. */
export class FlvPlayerController extends VideoPlayerController {
  private player: Mpegts.Player | undefined

  private constructor(
    url: string,
    private readonly isLive: boolean,
  ) {
    super(url)
  }

  /** A live stream: low latency, no duration. */
  static live(url: string): FlvPlayerController {
    return new FlvPlayerController(url, true)
  }

  /** A recorded FLV file. */
  static file(url: string): FlvPlayerController {
    return new FlvPlayerController(url, false)
  }

  protected override async attachSource(): Promise<void> {
    const mpegts = await loadLibrary()
    if (this.isDisposed) return
    if (!mpegts.getFeatureList().mseLivePlayback) throw new Error('当前设备不支持直播播放')
    const player = mpegts.createPlayer(
      { type: 'flv', isLive: this.isLive, url: this.dataSource },
      { enableStashBuffer: !this.isLive, liveBufferLatencyChasing: this.isLive, lazyLoad: !this.isLive },
    )
    this.player = player
    // The library reports a stream it cannot reach on its own channel: the element learns it too.
    player.on(mpegts.Events.ERROR, () => this.element.dispatchEvent(new Event('error')))
    player.attachMediaElement(this.element)
    player.load()
  }

  protected override releaseSource(): void {
    const player = this.player
    this.player = undefined
    if (!player) return
    player.pause()
    player.unload()
    player.detachMediaElement()
    player.destroy()
  }
}
