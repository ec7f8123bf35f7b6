import { useEffect, type CSSProperties } from 'react'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { useVideoValue, VideoPlayerView } from '@/platform/video_player/video_view'
import { keepAwakePort } from '@/platform/keep_awake'
import { systemBarsPort } from '@/platform/system_bars'
import type { Orientation } from '@/platform/screen_orientation'
import { CircularProgress } from '../loading/progress'
import { VideoOverlayWidget } from './video_overlay_widget'
import { toggleFullScreen } from './video_full_screen_exit'

/** Portrait: the screen may sleep and the bars show; landscape: the screen stays on, the bars hide. */
export function setOrientation(portrait: boolean): void {
  if (portrait) {
    void keepAwakePort.get().disable()
    void systemBarsPort.get().show()
  } else {
    void keepAwakePort.get().enable()
    void systemBarsPort.get().hide()
  }
}

export interface VideoPlayerBothWidgetProps {
  /** Made, looped, listened to and released by the page's controller. */
  controller: VideoPlayerController
  /** Height of the loading box until the player is ready (a CSS length or pixels). */
  height: number | string
  orientation: Orientation
}

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** The inline player of the detail pages: the page's width (at the video's own height) in portrait, the whole screen in landscape. */
export function VideoPlayerBothWidget({ controller, height, orientation }: VideoPlayerBothWidgetProps) {
  const value = useVideoValue(controller)
  const portrait = orientation === 'portrait'

  useEffect(() => {
    if (value.isInitialized) setOrientation(portrait)
  }, [portrait, value.isInitialized])

  if (!value.isInitialized) {
    return (
      <div className="video-both video-both-loading" style={{ background: '#fff', height, ...centred }}>
        <CircularProgress />
      </div>
    )
  }
  const { width: w, height: h } = value.size
  // Portrait: natural size, scaled down to the page's width; landscape: cover the screen.
  const stack: CSSProperties = portrait
    ? { position: 'relative', width: w > 0 ? `min(100%, ${w}px)` : '100%', aspectRatio: w > 0 && h > 0 ? `${w} / ${h}` : '16 / 9' }
    : { position: 'fixed', inset: 0, zIndex: 20, background: '#000' }
  return (
    <div className="video-both" data-orientation={orientation} style={{ background: '#fff', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      <div className="video-both-stack" style={stack}>
        <VideoPlayerView controller={controller} fit={portrait ? 'fill' : 'cover'} />
        <VideoOverlayWidget controller={controller} orientation={orientation} onFullScreen={() => toggleFullScreen(orientation)} />
      </div>
    </div>
  )
}
