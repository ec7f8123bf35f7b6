// The app's video player over the HTML video element: the controller owns the element, the
// views only place it, so a page's controller can make, loop, listen to and release it.

export interface VideoPlayerValue {
  isInitialized: boolean
  isPlaying: boolean
  isBuffering: boolean
  isLooping: boolean
  /** Milliseconds. */
  position: number
  /** Milliseconds; 0 while unknown (a live stream has none). */
  duration: number
  /** Buffered ranges in milliseconds. */
  buffered: Array<[number, number]>
  /** 0 to 1. */
  volume: number
  size: { width: number; height: number }
  errorDescription: string | null
}

/** Width over height; 1 while the size is unknown. */
export const aspectRatioOf = (value: VideoPlayerValue): number => (value.size.width > 0 && value.size.height > 0 ? value.size.width / value.size.height : 1)

const initialValue = (): VideoPlayerValue => ({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isLooping: false,
  position: 0,
  duration: 0,
  buffered: [],
  volume: 1,
  size: { width: 0, height: 0 },
  errorDescription: null,
})

const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'progress',
  'volumechange',
  'seeked',
  'resize',
] as const

export class VideoPlayerController {
  readonly element: HTMLVideoElement
  private current = initialValue()
  private listeners = new Set<() => void>()
  private initializing: Promise<void> | undefined
  private disposed = false
  private readonly onMediaEvent = () => this.refresh()

  protected constructor(readonly dataSource: string) {
    this.element = document.createElement('video')
    this.element.playsInline = true
    this.element.preload = 'auto'
    this.element.setAttribute('webkit-playsinline', '')
    this.element.disablePictureInPicture = true
    MEDIA_EVENTS.forEach((e) => this.element.addEventListener(e, this.onMediaEvent))
  }

  /** A player of a network address (or any address the web view can load). */
  static network(url: string): VideoPlayerController {
    return new VideoPlayerController(url)
  }

  /** A player of a picked file. */
  static blob(blob: Blob): VideoPlayerController {
    return new VideoPlayerController(URL.createObjectURL(blob))
  }

  get value(): VideoPlayerValue {
    return this.current
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  /** Loads the video up to its first frame; settles once, however often it is asked. */
  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const el = this.element
      const ok = () => {
        cleanup()
        if (this.disposed) return resolve()
        this.current = { ...this.read(), isInitialized: true }
        this.emit()
        resolve()
      }
      const fail = () => {
        cleanup()
        const message = el.error?.message || '视频加载失败'
        this.current = { ...this.current, errorDescription: message }
        this.emit()
        reject(new Error(message))
      }
      const cleanup = () => {
        el.removeEventListener('loadeddata', ok)
        el.removeEventListener('error', fail)
      }
      el.addEventListener('loadeddata', ok)
      el.addEventListener('error', fail)
      this.attachSource().catch((e) => {
        cleanup()
        reject(e instanceof Error ? e : new Error(String(e)))
      })
    })
    return this.initializing
  }

  /** Puts the source on the element; a stream player overrides it. */
  protected async attachSource(): Promise<void> {
    this.element.src = this.dataSource
    this.element.load()
  }

  /** Releases the source; a stream player overrides it. */
  protected releaseSource(): void {
    this.element.removeAttribute('src')
    this.element.load()
    if (this.dataSource.startsWith('blob:')) URL.revokeObjectURL(this.dataSource)
  }

  async play(): Promise<void> {
    if (this.disposed) return
    try {
      await this.element.play()
    } catch (e) {
      // A browser may refuse sound without a gesture: play muted rather than not at all.
      if (e instanceof DOMException && e.name === 'NotAllowedError' && !this.element.muted) {
        this.element.muted = true
        await this.element.play().catch(() => undefined)
      }
    }
    this.refresh()
  }

  async pause(): Promise<void> {
    if (this.disposed) return
    this.element.pause()
    this.refresh()
  }

  async seekTo(ms: number): Promise<void> {
    if (this.disposed) return
    const max = this.current.duration > 0 ? this.current.duration : Infinity
    this.element.currentTime = Math.min(Math.max(0, ms), max) / 1000
    this.refresh()
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return
    const v = Math.min(1, Math.max(0, volume))
    this.element.volume = v
    if (v > 0 && this.element.muted) this.element.muted = false
    // Some systems keep the volume to themselves: the player still reports what was asked.
    this.current = { ...this.current, volume: v }
    this.emit()
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping
    this.refresh()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.removeListener(listener)
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.listeners.clear()
    MEDIA_EVENTS.forEach((e) => this.element.removeEventListener(e, this.onMediaEvent))
    this.element.pause()
    this.releaseSource()
    this.element.remove()
  }

  private read(): VideoPlayerValue {
    const el = this.element
    const buffered: Array<[number, number]> = []
    for (let i = 0; i < el.buffered.length; i++) buffered.push([el.buffered.start(i) * 1000, el.buffered.end(i) * 1000])
    const duration = Number.isFinite(el.duration) ? el.duration * 1000 : 0
    return {
      isInitialized: this.current.isInitialized,
      isPlaying: !el.paused && !el.ended,
      isBuffering: el.readyState < 3 && !el.paused,
      isLooping: el.loop,
      position: el.currentTime * 1000,
      duration,
      buffered,
      volume: this.current.volume,
      size: { width: el.videoWidth, height: el.videoHeight },
      errorDescription: this.current.errorDescription,
    }
  }

  private refresh(): void {
    if (this.disposed) return
    this.current = this.read()
    this.emit()
  }

  private emit(): void {
    this.listeners.forEach((l) => l())
  }
}
