/*
 * Connects a VideoPlayerController to React. The controller owns the video element and its state;
 * the view only puts that element into the page, and the progress bar redraws from the value the
 * hook subscribes to. A touch travels the other way: its x becomes a fraction of the bar, then a
 * time for seekTo, whose refresh comes back through the same subscription. The arithmetic sits in
 * plain functions, apart from the components.
 */
import { capturePointer } from '@/platform/pointer_capture'
import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react'
import type { VideoPlayerController, VideoPlayerValue } from './video_player_controller'

/** The player's current value, re-rendering the caller on every change. */
export function useVideoValue(controller: VideoPlayerController): VideoPlayerValue {
  // The snapshot must stay the same object between changes, or React would render again without
  // end. The controller meets this by storing its value and replacing it on a change.
  return useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.value,
  )
}

/** Places the player's video element; the element fills this view. */
export function VideoPlayerView({ controller, fit = 'fill' }: { controller: VideoPlayerController; fit?: CSSProperties['objectFit'] }) {
  const host = useRef<HTMLDivElement>(null)
  // A layout effect puts the element in place before the browser paints, so no empty box shows
  // first.
  useLayoutEffect(() => {
    const box = host.current
    const el = controller.element
    if (!box) return
    el.style.cssText = `display:block;width:100%;height:100%;object-fit:${fit};background:#000`
    box.appendChild(el)
    return () => {
      // Appending an element moves it, so another view may hold it by now; this cleanup then
      // leaves it there.
      if (el.parentNode === box) box.removeChild(el)
    }
  }, [controller, fit])
  return <div ref={host} className="video-player-view" style={{ width: '100%', height: '100%', overflow: 'hidden' }} />
}

export interface ProgressColors {
  playedColor: string
  bufferedColor: string
  backgroundColor: string
}

/** The part of the bar that a position fills, 0 to 1. */
export function progressFraction(positionMs: number, durationMs: number): number {
  // Written as a negation so that NaN, which fails any comparison, gives 0 as well.
  if (!(durationMs > 0)) return 0
  return Math.min(1, Math.max(0, positionMs / durationMs))
}

/** The end of the buffered range that holds the position (or the last one before it), in ms. */
export function bufferedEnd(buffered: Array<[number, number]>, positionMs: number): number {
  let end = 0
  // The 1 ms of slack counts a range that starts just after the position. With 0-800 and
  // 1200-1800, position 1000 gives 800 and 1300 gives 1800.
  for (const [s, e] of buffered) if (s <= positionMs + 1) end = Math.max(end, e)
  return end
}

/** The position a touch at x of a bar w wide asks for. */
export const scrubTarget = (x: number, width: number, durationMs: number): number => (width > 0 ? progressFraction(x, width) * durationMs : 0)

/** The player's progress bar: played, buffered and the rest; touches seek when allowed. */
export function VideoProgressIndicator({
  controller,
  colors,
  allowScrubbing,
  paddingTop = 5,
}: {
  controller: VideoPlayerController
  colors: ProgressColors
  allowScrubbing: boolean
  paddingTop?: number
}) {
  const value = useVideoValue(controller)
  // Set only while a drag is under way; a ref, because changing it needs no render.
  const drag = useRef<{ wasPlaying: boolean } | undefined>(undefined)
  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect()
    // A bar starting at 20 and 200 wide, touched at 70, gives x 50: a quarter of the duration.
    void controller.seekTo(scrubTarget(e.clientX - box.left, box.width, controller.value.duration))
  }
  const handlers = allowScrubbing
    ? {
        onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
          e.stopPropagation()
          // With no drag recorded, the moves and the release that follow neither seek nor resume.
          if (!value.isInitialized) return
          capturePointer(e.currentTarget, e.pointerId)
          // Read before pausing, since pause() refreshes the value at once and isPlaying would
          // then be false.
          drag.current = { wasPlaying: controller.value.isPlaying }
          if (drag.current.wasPlaying) void controller.pause()
          seekAt(e)
        },
        onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
          if (!drag.current) return
          e.stopPropagation()
          seekAt(e)
        },
        onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
          e.stopPropagation()
          const d = drag.current
          // Cleared before resuming, so a further end event for the same drag cannot start
          // playback again.
          drag.current = undefined
          if (d?.wasPlaying) void controller.play()
        },
        onPointerCancel: () => {
          const d = drag.current
          drag.current = undefined
          if (d?.wasPlaying) void controller.play()
        },
        // The click that follows a release would otherwise reach the handlers of the surrounding
        // page.
        onClick: (e: React.MouseEvent) => e.stopPropagation(),
      }
    : {}
  // Position 500 of 2000 ms gives 25 percent; an unknown duration of 0 leaves both layers empty.
  const played = progressFraction(value.position, value.duration) * 100
  const buffered = progressFraction(bufferedEnd(value.buffered, value.position), value.duration) * 100
  const layer = (width: number, color: string): CSSProperties => ({ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${width}%`, background: color })
  return (
    <div
      className="video-progress"
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration)}
      aria-valuenow={Math.round(value.position)}
      style={{ height: '100%', paddingTop, boxSizing: 'border-box', touchAction: 'none', cursor: allowScrubbing ? 'pointer' : undefined }}
      {...handlers}
    >
      <div style={{ position: 'relative', height: 4, background: colors.backgroundColor, overflow: 'hidden' }}>
        <div style={layer(buffered, colors.bufferedColor)} />
        <div style={layer(played, colors.playedColor)} />
      </div>
    </div>
  )
}
