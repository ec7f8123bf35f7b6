/*
 * Plays the room service inside the page, with no server behind it. Calls are logged before they
 * take effect, then change plain fields or draw into the element registered under a view id. What
 * is drawn is held together with the function that takes it away, so restarting, stopping, leaving
 * and destroying all clean up through that function. Answers to entering and leaving come back
 * later as events to the registered listeners. The `media` option decides whether the camera and
 * microphone are opened at all.
 */
import type { TRTCCloud, TRTCEventType, TRTCListener, TRTCParams, TXBeautyManager, TXDeviceManager } from './types'
import { CAMERA_TROUBLE, openMedia } from './media_access'
import { videoViewElement } from './views'

/** One call the room made, with its arguments (the signature is never kept). */
export interface TRTCCall {
  method: string
  args: unknown[]
}

/**
 * `element` is the host view, not the child put into it, so muting can hide it and a camera switch
 * can draw into the same place again.
 */
type Drawn = { element: HTMLElement; stop: () => void }

/**
 * The pattern's canvas and the camera's video both carry this class, so one selector finds the
 * preview whichever it is.
 */
const LABEL = 'trtc-local-view'

/** A test pattern with a label, moving so a still screen is told apart from a live one. */
function drawPattern(host: HTMLElement, label: string): () => void {
  const canvas = document.createElement('canvas')
  canvas.width = 360
  canvas.height = 640
  canvas.className = LABEL
  canvas.setAttribute('aria-label', label)
  canvas.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block'
  host.appendChild(canvas)
  // A DOM without canvas support may lack `getContext` or return null; the labelled canvas then
  // stays blank and no timer is started.
  const ctx = canvas.getContext?.('2d') ?? null
  let frame = 0
  let timer: ReturnType<typeof setInterval> | undefined
  const colours = ['#31D880', '#2FA7F5', '#F5A623', '#E02020', '#8E5CF7', '#FFFFFF']
  const paint = () => {
    if (!ctx) return
    const w = canvas.width
    const h = canvas.height
    colours.forEach((c, i) => {
      ctx.fillStyle = c
      // With six colours on 360 pixels the bars start at 0, 60, 120 and so on. The extra pixel
      // covers seams where the width does not divide evenly, and the next bar paints over it.
      ctx.fillRect((i * w) / colours.length, 0, w / colours.length + 1, h * 0.7)
    })
    ctx.fillStyle = '#222'
    ctx.fillRect(0, h * 0.7, w, h * 0.3)
    ctx.fillStyle = '#fff'
    // The block starts hidden at x = -40 and moves 6 pixels a frame: frame 10 puts it at 20, frame
    // 66 at 356, and frame 67 wraps to -38.
    ctx.fillRect(((frame * 6) % (w + 40)) - 40, h * 0.74, 40, 12)
    ctx.font = '28px sans-serif'
    ctx.textAlign = 'center'
    ctx.fillText(label, w / 2, h * 0.86)
    frame++
  }
  if (ctx) {
    paint()
    timer = setInterval(paint, 100)
  }
  // The caller has to run this, or the interval goes on painting a canvas nobody sees.
  return () => {
    if (timer) clearInterval(timer)
    canvas.remove()
  }
}

/**
 * The label goes in as text content, so a user id containing markup shows as plain characters.
 */
function standIn(host: HTMLElement, label: string): () => void {
  const box = document.createElement('div')
  box.className = 'trtc-remote-view'
  box.textContent = label
  box.style.cssText =
    'width:100%;height:100%;display:flex;align-items:center;justify-content:center;color:#fff;font-size:14px;background:linear-gradient(135deg,#2c3e50,#4ca1af)'
  host.appendChild(box)
  return () => box.remove()
}

/**
 * The real-time room on the device alone: the local preview comes from the camera (a drawn test
 * pattern saying why, when there is none or it is refused), remote users are labelled stand-ins,
 * every call is logged, and a test injects the service's events with `emit`.
 */
export class LocalTRTCCloud implements TRTCCloud {
  readonly calls: TRTCCall[] = []
  readonly listeners = new Set<TRTCListener>()
  params: TRTCParams | undefined
  role: number | undefined
  inRoom = false
  frontCamera = true
  videoMuted = false
  audioOn = false
  destroyed = false
  beauty = { style: 0, level: 0 }
  private preview: Drawn | undefined
  /**
   * Set only while a real camera stream is drawn, which is how `previewSource` tells camera from
   * pattern. The preview's own `stop` ends the tracks.
   */
  private camera: MediaStream | undefined
  private microphone: MediaStream | undefined
  /**
   * Keyed by user and stream type, so the camera "7/0" and the screen share "7/2" of one user are
   * shown and stopped separately.
   */
  private remote = new Map<string, Drawn>()

  constructor(private readonly options: { media: boolean }) {}

  private log(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args })
  }

  /** The names of the calls so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method)
  }

  /** Delivers an event as the service would. */
  emit(type: TRTCEventType, params: unknown): void {
    ;[...this.listeners].forEach((l) => l(type, params))
  }

  registerListener(listener: TRTCListener): void {
    this.log('registerListener')
    this.listeners.add(listener)
  }

  unRegisterListener(listener: TRTCListener): void {
    this.log('unRegisterListener')
    this.listeners.delete(listener)
  }

  async enterRoom(params: TRTCParams, scene: number): Promise<void> {
    // The signature is a credential: the log keeps only whether one was given.
    this.log('enterRoom', { ...params, userSig: params.userSig ? '<set>' : '' }, scene)
    this.params = params
    this.role = params.role
    this.inRoom = true
    // The call resolves before the result is known, and the result arrives as an event. Leaving or
    // destroying within the 50 ms suppresses it. A positive 120 reads as a successful entry.
    setTimeout(() => {
      if (this.inRoom && !this.destroyed) this.emit('onEnterRoom', 120)
    }, 50)
  }

  async exitRoom(): Promise<void> {
    this.log('exitRoom')
    // Read before the flag is cleared, so leaving a room that was never entered emits nothing. The
    // preview and microphone are not touched here; they have their own stop calls.
    const was = this.inRoom
    this.inRoom = false
    this.remote.forEach((d) => d.stop())
    this.remote.clear()
    if (was) setTimeout(() => this.emit('onExitRoom', 0), 0)
  }

  async switchRole(role: number): Promise<void> {
    this.log('switchRole', role)
    this.role = role
  }

  async startLocalAudio(quality: number): Promise<void> {
    this.log('startLocalAudio', quality)
    // Set before the wait below, so that a stop arriving while the device is still being opened
    // can be noticed afterwards.
    this.audioOn = true
    if (!this.options.media) return
    const opened = await openMedia({ audio: true })
    // No microphone: the room goes on without sound.
    if (typeof opened === 'string') return
    // If audio was stopped or the instance destroyed in the meantime, the late stream is closed at
    // once; otherwise the microphone would stay in use with nothing holding it.
    if (this.audioOn && !this.destroyed) this.microphone = opened
    else opened.getTracks().forEach((t) => t.stop())
  }

  async stopLocalAudio(): Promise<void> {
    this.log('stopLocalAudio')
    this.audioOn = false
    this.microphone?.getTracks().forEach((t) => t.stop())
    this.microphone = undefined
  }

  async startLocalPreview(frontCamera: boolean, viewId: number): Promise<void> {
    this.log('startLocalPreview', frontCamera, viewId)
    this.frontCamera = frontCamera
    // The old picture goes before the new view is looked up, so an unknown view id leaves no
    // preview at all.
    await this.stopPreviewDrawing()
    const host = videoViewElement(viewId)
    if (!host) return
    // `drawCamera` gives a stop function even when the camera is refused, so a preview is recorded
    // in either case.
    this.preview = { element: host, stop: await this.drawCamera(host) }
  }

  async stopLocalPreview(): Promise<void> {
    this.log('stopLocalPreview')
    await this.stopPreviewDrawing()
  }

  async startRemoteView(userId: string, streamType: number, viewId: number): Promise<void> {
    this.log('startRemoteView', userId, streamType, viewId)
    const key = `${userId}/${streamType}`
    this.remote.get(key)?.stop()
    const host = videoViewElement(viewId)
    if (!host) return
    // Type 2 is labelled as a screen share; the big and small camera pictures share the other
    // label.
    this.remote.set(key, { element: host, stop: standIn(host, streamType === 2 ? `${userId} 的屏幕分享` : `${userId} 的画面`) })
  }

  async stopRemoteView(userId: string, streamType: number): Promise<void> {
    this.log('stopRemoteView', userId, streamType)
    const key = `${userId}/${streamType}`
    this.remote.get(key)?.stop()
    this.remote.delete(key)
  }

  async muteLocalVideo(mute: boolean): Promise<void> {
    this.log('muteLocalVideo', mute)
    this.videoMuted = mute
    // A disabled track keeps the camera open but gives black frames, so unmuting needs no new
    // request for the device. Hiding the host covers the drawn pattern too and keeps its place in
    // the layout.
    this.camera?.getVideoTracks().forEach((t) => (t.enabled = !mute))
    if (this.preview) this.preview.element.style.visibility = mute ? 'hidden' : ''
  }

  getDeviceManager(): TXDeviceManager {
    return {
      switchCamera: async (frontCamera) => {
        this.log('switchCamera', frontCamera)
        this.frontCamera = frontCamera
        // Taken before the old drawing is stopped, because that clears `preview`. With no preview
        // running, only the choice of camera is recorded.
        const host = this.preview?.element
        if (!host) return
        await this.stopPreviewDrawing()
        this.preview = { element: host, stop: await this.drawCamera(host) }
      },
    }
  }

  getBeautyManager(): TXBeautyManager {
    return {
      setBeautyStyle: async (style) => {
        this.log('setBeautyStyle', style)
        this.beauty.style = style
      },
      setBeautyLevel: async (level) => {
        this.log('setBeautyLevel', level)
        this.beauty.level = level
      },
    }
  }

  /** Whether the user's own picture is drawn, and from what. */
  get previewSource(): 'camera' | 'pattern' | undefined {
    if (!this.preview) return undefined
    return this.camera ? 'camera' : 'pattern'
  }

  /** The users whose remote pictures are shown, as "user/stream type". */
  get remoteViews(): string[] {
    return [...this.remote.keys()]
  }

  destroy(): void {
    this.log('destroySharedInstance')
    // Set first, because a pending entry event and a microphone still being opened both check it.
    this.destroyed = true
    this.inRoom = false
    void this.stopPreviewDrawing()
    // Runs through without waiting, and adds its own `stopLocalAudio` entry to the log after
    // `destroySharedInstance`.
    void this.stopLocalAudio()
    this.remote.forEach((d) => d.stop())
    this.remote.clear()
    this.listeners.clear()
  }

  /**
   * Expects the previous drawing to have been stopped already: it drops the old stream's reference
   * without ending its tracks.
   */
  private async drawCamera(host: HTMLElement): Promise<() => void> {
    this.camera = undefined
    // Without media (tests, the demo's memory room) the pattern is the preview itself.
    if (!this.options.media) return drawPattern(host, '本地预览')
    // A bare `facingMode` is a preference, so a machine whose single camera faces elsewhere still
    // gets a picture.
    const opened = await openMedia({ video: { facingMode: this.frontCamera ? 'user' : 'environment' }, audio: false })
    // The room goes on without a camera: the pattern says why there is none.
    if (typeof opened === 'string') return drawPattern(host, CAMERA_TROUBLE[opened])
    const video = document.createElement('video')
    video.className = LABEL
    // Mobile web views generally start a video by themselves, in place, only when it is muted and
    // marked as inline.
    video.muted = true
    video.playsInline = true
    video.autoplay = true
    video.srcObject = opened
    // The front camera is mirrored, as people expect to see themselves; the rear one is not.
    video.style.cssText = `width:100%;height:100%;object-fit:cover;display:block${this.frontCamera ? ';transform:scaleX(-1)' : ''}`
    host.appendChild(video)
    // `play` rejects if the element is removed before playback begins, which is harmless here.
    void video.play().catch(() => undefined)
    this.camera = opened
    // Holds on to `opened` itself, since the `camera` field may be cleared or replaced by the time
    // this runs.
    return () => {
      opened.getTracks().forEach((t) => t.stop())
      video.remove()
    }
  }

  private async stopPreviewDrawing(): Promise<void> {
    this.preview?.stop()
    // The host outlives the drawing, so a mute's hiding is undone here, or the next picture would
    // be invisible.
    if (this.preview) this.preview.element.style.visibility = ''
    this.preview = undefined
    this.camera = undefined
  }
}
