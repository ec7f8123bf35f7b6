/*
 * Shows one network video as large as the page allows, under a close button that goes back.
 * `FirePlayer` ties the player's life to an effect on `url`, while `FireVideo` watches the
 * player's value and swaps the spinner for the picture.
 */
import { useEffect, useState } from 'react'
import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import { VideoPlayerController, aspectRatioOf } from '@/platform/video_player/video_player_controller'
import { useVideoValue, VideoPlayerView } from '@/platform/video_player/video_view'
import { TapView } from '@/widgets/tap_view'
import { CircularProgress } from '../loading/progress'
import { CloseIcon } from '../media_icons'

function FireVideo({ player }: { player: VideoPlayerController }) {
  const value = useVideoValue(player)
  if (!value.isInitialized) return <CircularProgress />
  // Width over height. On a 900 by 400 page a 16:9 video gets min(900, 400 × 1.78), about 711 wide
  // and 400 high. The cqw and cqh units need the `containerType: 'size'` set on the box around it.
  const ratio = aspectRatioOf(value)
  // The largest box of the video's ratio that fits the page, bounded by its width or its height.
  return (
    <div className="fire-video" style={{ width: `min(100cqw, calc(100cqh * ${ratio}))`, aspectRatio: `${ratio}` }}>
      <VideoPlayerView controller={player} />
    </div>
  )
}

/** A page that plays one video: it makes its own player, starts once ready and releases it when it goes. */
export function FirePlayer({ url }: { url: string }) {
  const [player, setPlayer] = useState<VideoPlayerController>()
  useEffect(() => {
    if (!url) return
    const p = VideoPlayerController.network(url)
    // `initialize` may finish after the cleanup; the flag then keeps `play` from being called on a
    // disposed player.
    let alive = true
    setPlayer(p)
    p.initialize().then(
      () => alive && void p.play(),
      () => undefined,
    )
    // Runs on a new `url` as well as on unmount. Clearing the state keeps the disposed player from
    // being drawn.
    return () => {
      alive = false
      p.dispose()
      setPlayer(undefined)
    }
  }, [url])
  return (
    <div className="fire-player" style={{ position: 'relative', width: '100%', height: '100%', background: 'rgba(0,0,0,0.867)' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', containerType: 'size' }}>
        {!url ? <span style={{ color: '#fff' }}>url isEmpty</span> : player ? <FireVideo player={player} /> : <CircularProgress />}
      </div>
      <div style={{ position: 'absolute', left: 0, top: pW(60) }}>
        <TapView onTap={() => Nav.back()} style={{ padding: pW(40) }}>
          <CloseIcon size={32} color="#31D880" title="关闭" />
        </TapView>
      </div>
    </div>
  )
}
