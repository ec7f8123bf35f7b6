/*
 * Draws the controls and level bars over a video and turns pointer events into calls on a
 * VideoOverlayState. A press that stays within the slop ends as a tap; one that leaves it becomes
 * a drag and sends its movements to panUpdate. The state object changes its own fields and asks
 * for a render through a callback, so what is drawn is read from it anew each time. Its start
 * waits for one animation frame and for the screen brightness, and unmounting disposes it.
 */
import { capturePointer } from '@/platform/pointer_capture'
import { useEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { useVideoValue, VideoProgressIndicator } from '@/platform/video_player/video_view'
import { screenBrightnessPort } from '@/platform/screen_brightness'
import { screenOrientationPort, type Orientation } from '@/platform/screen_orientation'
import { BackArrowIcon, FullscreenIcon, PauseIcon, PlayIcon } from '../media_icons'
import { remainingText } from './overlay_math'
import { FADE_IN_MS, FADE_OUT_MS, VideoOverlayState, type BarPhase } from './overlay_state'

export interface VideoOverlayProps {
  controller: VideoPlayerController
  onFullScreen: () => void
  /**
   * Decides only whether the back button is drawn, which happens in landscape.
   */
  orientation: Orientation
}

// Touch slop before a press counts as a drag, as phones use.
const SLOP = 8

/**
 * Fading out takes FADE_OUT_MS, the same time a LevelBar stays in 'fading', so a bar leaves the
 * tree when its transition is over.
 */
const fade = (shown: boolean): CSSProperties => ({
  opacity: shown ? 1 : 0,
  transition: `opacity ${shown ? FADE_IN_MS : FADE_OUT_MS}ms ease-in`,
})

/** A level bar: 6 x 80, white, filled from the bottom. */
function StatusBar({ level, align, phase }: { level: number; align: 'left' | 'right'; phase: BarPhase }) {
  // 'fading' must still draw the bar, now with opacity 0 as the target, or there would be nothing
  // left to fade.
  if (phase === 'hidden') return null
  // The fill is level * 80 px high: a level of 0.6 gives 48 px.
  return (
    <div
      className={`video-level-bar video-level-bar-${align}`}
      data-level={level.toFixed(2)}
      style={{ position: 'absolute', top: 0, bottom: 0, [align]: 18, display: 'flex', alignItems: 'center', pointerEvents: 'none', ...fade(phase === 'shown') }}
    >
      <div style={{ position: 'relative', width: 6, height: 80, borderRadius: 8, background: '#fff', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: level * 80, background: '#42A5F5' }} />
      </div>
    </div>
  )
}

const stop = (e: { stopPropagation(): void }) => e.stopPropagation()

/** A control inside the overlay: its taps stay its own. */
function InnerButton({ label, onTap, style, children }: { label: string; onTap: () => void; style: CSSProperties; children: ReactNode }) {
  // Without the stops on pointer down and up, the overlay would take a press on the button as its
  // own tap and also play, pause or show the controls.
  return (
    <div role="button" aria-label={label} onPointerDown={stop} onPointerUp={stop} onClick={(e) => (stop(e), onTap())} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  )
}

/** The controls over a playing video: play/pause, remaining time, progress, full screen, level drags. */
export function VideoOverlayWidget({ controller, onFullScreen, orientation }: VideoOverlayProps) {
  const value = useVideoValue(controller)
  // The count itself is unused; a new number on each call makes React render after the state
  // changed in place.
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  // The initializer keeps one state object for the life of the component; setPlayer below hands it
  // the controller of the current render.
  const [state] = useState(() => new VideoOverlayState(controller, screenBrightnessPort.get(), rerender))
  state.setPlayer(controller)
  // The one press being followed, or undefined. x and y keep where it began, for the slop; lastX
  // and lastY the last point reported, for the deltas. A ref, since a move alone needs no render.
  const press = useRef<{ id: number; x: number; y: number; lastX: number; lastY: number; dragging: boolean } | undefined>(undefined)

  useEffect(() => {
    let alive = true
    // An earlier cleanup may have disposed this same object, as when React's Strict Mode runs
    // effects twice, and start does nothing while disposed.
    state.revive()
    const frame = requestAnimationFrame(() => {
      // If the brightness can't be read, start still runs with the level already held, so the
      // controls get their hide timer anyway.
      screenBrightnessPort
        .get()
        .current()
        .then(
          (level) => alive && state.start(level),
          () => alive && state.start(state.brightnessLevel),
        )
    })
    return () => {
      // Cancelling the frame can't stop a brightness request already on its way; this flag makes
      // its late answer do nothing.
      alive = false
      cancelAnimationFrame(frame)
      state.dispose()
    }
  }, [state])

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger is ignored until the first press ends.
    if (press.current) return
    capturePointer(e.currentTarget, e.pointerId)
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, lastX: e.clientX, lastY: e.clientY, dragging: false }
    state.panDown(e.clientX, document.documentElement.clientWidth || window.innerWidth)
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (!p || p.id !== e.pointerId) return
    if (!p.dragging) {
      // Returning before lastX and lastY move keeps the slop distance: pressed at (100, 200), a
      // move to (103, 205) is 5.8 px and ignored, then (103, 190) is 10.4 px and reports dx 3, dy
      // -10 from the start.
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < SLOP) return
      p.dragging = true
    }
    const dx = e.clientX - p.lastX
    const dy = e.clientY - p.lastY
    p.lastX = e.clientX
    p.lastY = e.clientY
    state.panUpdate(dx, dy)
  }
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current
    if (!p || p.id !== e.pointerId) return
    press.current = undefined
    if (p.dragging) state.cancel()
    else state.tap()
  }
  // A cancelled press never counts as a tap; only a drag has something to end.
  const onPointerCancel = () => {
    if (press.current?.dragging) state.cancel()
    press.current = undefined
  }

  const shown = state.controlsShown
  // The play sign, time text and level bars take no pointer events, so a press on them reaches the
  // overlay.
  return (
    <div
      className="video-overlay"
      data-controls={shown ? 'shown' : 'hidden'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', ...fade(shown) }}>
        <div
          className="video-overlay-play"
          role="img"
          aria-label={value.isPlaying ? '暂停' : '播放'}
          style={{ width: 90, height: 90, borderRadius: 45, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {value.isPlaying ? <PauseIcon size={70} color="#fff" /> : <PlayIcon size={70} color="#fff" />}
        </div>
      </div>
      {orientation === 'landscape' && (
        <InnerButton label="返回" onTap={() => void screenOrientationPort.get().force('portraitUp')} style={{ position: 'absolute', left: 20, top: 28, ...fade(shown) }}>
          <BackArrowIcon size={24} color="#fff" />
        </InnerButton>
      )}
      <div
        className="video-overlay-time"
        style={{ position: 'absolute', left: 8, bottom: 28, color: '#fff', fontSize: 12, lineHeight: 1.2, pointerEvents: 'none', ...fade(shown) }}
      >
        -{remainingText(value.duration, value.position)}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', ...fade(shown) }}>
        <div style={{ flex: 1, height: 16, margin: '8px 0 8px 8px' }}>
          <VideoProgressIndicator
            controller={controller}
            allowScrubbing
            paddingTop={5}
            colors={{ playedColor: 'rgba(255,0,0,0.7)', bufferedColor: 'rgba(50,50,200,0.2)', backgroundColor: 'rgba(200,200,200,0.5)' }}
          />
        </div>
        <div style={{ width: 12 }} />
        <InnerButton label="全屏" onTap={onFullScreen} style={{}}>
          <FullscreenIcon size={28} color="#fff" />
        </InnerButton>
        <div style={{ width: 8 }} />
      </div>
      <StatusBar align="left" level={state.brightnessLevel} phase={state.lightBar.phase} />
      <StatusBar align="right" level={state.volumeLevel} phase={state.volumeBar.phase} />
    </div>
  )
}
