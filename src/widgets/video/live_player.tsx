/*
 * Draws a live stream from a controller it neither starts nor disposes; that stays with the
 * caller. A changed `viewKey` makes React rebuild the video box around the same controller.
 */
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { useVideoValue, VideoPlayerView } from '@/platform/video_player/video_view'

/** The live stream over the whole screen, the whole picture visible and centred. */
export function LivePlayer({ controller, viewKey }: { controller: VideoPlayerController; viewKey?: string | number }) {
  const value = useVideoValue(controller)
  // Until the stream is initialized nothing is drawn, not even the black background.
  if (!value.isInitialized) return null
  return (
    <div className="live-player" style={{ height: '100%', overflowY: 'auto' }}>
      <div key={viewKey} style={{ width: '100%', height: '100dvh', background: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <VideoPlayerView controller={controller} fit="contain" />
      </div>
    </div>
  )
}
