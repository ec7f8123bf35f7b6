import { dragAxisOf, dragSideOf, levelAfterDrag, overlayTapAction, type DragAxis, type DragSide } from './overlay_math'

/** What the overlay reads of the player and does to it. */
export interface OverlayPlayer {
  readonly value: { readonly isPlaying: boolean; readonly volume: number }
  play(): Promise<void>
  pause(): Promise<void>
  setVolume(volume: number): Promise<void>
}

export interface BrightnessSetter {
  set(level: number): Promise<void>
}

/** A level bar: hidden, shown, or fading out (still drawn) before it goes. */
export type BarPhase = 'hidden' | 'shown' | 'fading'

export const CONTROLS_HIDE_MS = 3000
export const BAR_SHOW_DELAY_MS = 50
export const BAR_HIDE_MS = 600
export const FADE_OUT_MS = 2000
export const FADE_IN_MS = 100

type Timer = ReturnType<typeof setTimeout>

class LevelBar {
  phase: BarPhase = 'hidden'
  private timer: Timer | undefined
  private showTimer: Timer | undefined
  private goneTimer: Timer | undefined
  private dragging = false

  constructor(private readonly changed: () => void) {}

  dragStart(): void {
    this.dragging = true
    if (this.phase === 'shown') {
      this.clear()
      return
    }
    clearTimeout(this.showTimer)
    this.showTimer = setTimeout(() => {
      // A drag that already ended keeps its pending hide, or the bar would stay for good.
      if (this.dragging) this.clear()
      clearTimeout(this.goneTimer)
      this.phase = 'shown'
      this.changed()
    }, BAR_SHOW_DELAY_MS)
  }

  dragEnd(): void {
    this.dragging = false
    this.clear()
    this.timer = setTimeout(() => {
      this.timer = undefined
      if (this.phase !== 'shown') return
      this.phase = 'fading'
      this.changed()
      this.goneTimer = setTimeout(() => {
        this.phase = 'hidden'
        this.changed()
      }, FADE_OUT_MS)
    }, BAR_HIDE_MS)
  }

  private clear(): void {
    clearTimeout(this.timer)
    this.timer = undefined
  }

  dispose(): void {
    this.clear()
    clearTimeout(this.showTimer)
    clearTimeout(this.goneTimer)
  }
}

/**
 * The overlay's own state, apart from drawing: the controls that hide themselves while the
 * video plays, and vertical drags that set the volume (right half) or the brightness (left half).
 */
export class VideoOverlayState {
  dragSide: DragSide = 1
  volumeLevel: number
  brightnessLevel = 0
  dragAxis: DragAxis = 'vertical'
  controlsShown = true
  readonly volumeBar: LevelBar
  readonly lightBar: LevelBar
  private dragStarted = false
  private controlsTimer: Timer | undefined
  private disposed = false

  constructor(
    private player: OverlayPlayer,
    private readonly brightness: BrightnessSetter,
    private readonly changed: () => void,
  ) {
    this.volumeLevel = player.value.volume
    const notify = () => !this.disposed && this.changed()
    this.volumeBar = new LevelBar(notify)
    this.lightBar = new LevelBar(notify)
  }

  /** A new player under the same overlay. */
  setPlayer(player: OverlayPlayer): void {
    this.player = player
  }

  /** After the first frame: the screen's brightness is known; the controls start their timer. */
  start(currentBrightness: number): void {
    if (this.disposed) return
    this.brightnessLevel = currentBrightness
    if (this.player.value.isPlaying) this.otherEnd()
    else this.otherStart()
    this.changed()
  }

  tap(): void {
    switch (overlayTapAction(this.controlsShown, this.player.value.isPlaying)) {
      case 'pause':
        void this.player.pause()
        this.otherStart()
        break
      case 'play':
        void this.player.play()
        this.otherEnd()
        break
      case 'show':
        this.otherStart()
    }
  }

  panDown(globalX: number, screenWidth: number): void {
    this.dragSide = dragSideOf(globalX, screenWidth)
  }

  /** One movement of a drag: dx, dy since the last one. */
  panUpdate(dx: number, dy: number): void {
    if (!this.dragStarted) {
      this.dragAxis = dragAxisOf(dx, dy)
      if (this.dragAxis === 'vertical') {
        if (this.dragSide === 1) this.volumeBar.dragStart()
        else this.lightBar.dragStart()
      }
      this.dragStarted = true
    }
    if (this.dragAxis !== 'vertical') return
    if (this.dragSide === 1) {
      this.volumeLevel = levelAfterDrag(this.volumeLevel, dy)
      void this.player.setVolume(this.volumeLevel)
    } else {
      this.brightnessLevel = levelAfterDrag(this.brightnessLevel, dy)
      this.setBrightness(this.brightnessLevel).catch(() => undefined)
    }
    this.changed()
  }

  /** The end (or cancel) of a drag. */
  cancel(): void {
    this.dragStarted = false
    this.volumeBar.dragEnd()
    this.lightBar.dragEnd()
  }

  async setBrightness(level: number): Promise<void> {
    try {
      await this.brightness.set(level)
    } catch (e) {
      console.error('set brightness', e instanceof Error ? e.message : String(e))
      throw new Error('Failed to set brightness', { cause: e })
    }
  }

  private otherStart(): void {
    if (this.controlsShown) return
    this.controlsShown = true
    clearTimeout(this.controlsTimer)
    this.changed()
    this.otherEnd()
  }

  private otherEnd(): void {
    clearTimeout(this.controlsTimer)
    this.controlsTimer = setTimeout(() => {
      if (this.disposed || !this.player.value.isPlaying) return
      this.controlsTimer = undefined
      this.controlsShown = false
      this.changed()
    }, CONTROLS_HIDE_MS)
  }

  /** Mounted again after a dispose (the view was re-attached). */
  revive(): void {
    this.disposed = false
  }

  dispose(): void {
    this.disposed = true
    clearTimeout(this.controlsTimer)
    this.volumeBar.dispose()
    this.lightBar.dispose()
  }
}
