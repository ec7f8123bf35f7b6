/*
 * Gives the video detail pages their common layout. VideoFullScreenExit supplies the orientation,
 * and DetailFrame draws either the bare player or an app bar with the scrolling page, in which
 * DetailVideo usually shows the same controller. PortraitWatcher stays mounted through both, so it
 * can notice the turn back.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { pW } from '@/core/units'
import type { Orientation } from '@/platform/screen_orientation'
import { sanitizeHtml } from '@/utils/safe_html'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { VideoFullScreenExit } from '@/widgets/video/video_full_screen_exit'
import { VideoPlayerBothWidget } from '@/widgets/video/video_player_both_widget'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import './detail_page.css'

/** Server HTML, sanitised. */
export function HtmlText({ html, style }: { html: string | null | undefined; style?: React.CSSProperties }) {
  // dangerouslySetInnerHTML skips React's escaping, so the string must pass through sanitizeHtml
  // first; null becomes empty.
  return <div className="detail-html" style={style} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }} />
}

/** The video of a detail page at its own height, or its cover, 460 units high, without one. */
export function DetailVideo({
  controller,
  cover,
  orientation,
  overlay,
}: {
  controller: VideoPlayerController | undefined
  cover: string | null | undefined
  orientation: Orientation
  overlay?: ReactNode
}) {
  // Also the state before the record arrives and after a failed player start. The overlay is left
  // out with the player.
  if (!controller) return <LoadNetImage image={cover ?? ''} width="100%" height={pW(460)} fit="cover" />
  return (
    <div className="detail-video" style={orientation === 'portrait' ? undefined : { height: '100%' }}>
      <VideoPlayerBothWidget controller={controller} height={pW(460)} orientation={orientation} />
      {overlay}
    </div>
  )
}

/**
 * The frame of the video detail pages: portrait shows the page, landscape the video alone; a
 * return to portrait asks for the record again.
 */
export function DetailFrame({
  title,
  controller,
  onPortraitAgain,
  children,
}: {
  title: string
  controller: VideoPlayerController | undefined
  onPortraitAgain: () => void
  /**
   * Not called in landscape: the page content unmounts there and loses its local state.
   */
  children: (orientation: Orientation) => ReactNode
}) {
  return (
    <VideoFullScreenExit
      builder={(orientation) => (
        <>
          <PortraitWatcher orientation={orientation} onPortraitAgain={onPortraitAgain} />
          {orientation === 'landscape' ? (
            <div className="detail-landscape">{controller && <VideoPlayerBothWidget controller={controller} height="100%" orientation={orientation} />}</div>
          ) : (
            <div className="detail-page">
              {whiteAppBar({ title })}
              <div className="detail-scroll" tabIndex={0}>
                {children(orientation)}
              </div>
            </div>
          )}
        </>
      )}
    />
  )
}

function PortraitWatcher({ orientation, onPortraitAgain }: { orientation: Orientation; onPortraitAgain: () => void }) {
  // Starts at the first orientation, so opening in portrait reports nothing.
  const last = useRef(orientation)
  useEffect(() => {
    // The effect also runs when only the callback is new; portrait after portrait then calls
    // nothing.
    if (last.current === 'landscape' && orientation === 'portrait') onPortraitAgain()
    last.current = orientation
  }, [orientation, onPortraitAgain])
  return null
}
