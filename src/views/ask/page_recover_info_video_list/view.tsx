/*
 * Shows one rehabilitation programme as a playlist, with a video player on top and the numbered
 * rows of its videos below. The page builds its controller from the route's id and draws the
 * programme, the slots and the current index from it. Taps on a row go back to that controller as
 * a switch, a pause or a resume. Between videos a rest panel covers the player and runs its own
 * countdown, which moves on through the controller's playNext.
 */
import { useEffect, useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { DetailFrame, DetailVideo } from '@/views/ask/common/detail_page'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { LocalImage } from '@/widgets/load_image'
import { RecoverInfoVideoListController, RestCountdown } from './logic'
import './player.css'

/**
 * Both icons are drawn on the 24 by 24 grid of the viewBox in PlayOrNext. Here the path starts at
 * 8,5, runs down to 8,19 and closes over the tip at 19,12.
 */
const PLAY = 'M8 5v14l11-7z'
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z'

/**
 * The icon is SVG path data put straight into the path element, not an image name as LocalImage
 * takes.
 */
function PlayOrNext({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="rest-button" onClick={onTap} style={{ padding: `${pW(8)} ${pW(26)}`, fontSize: pW(28) }}>
      <svg viewBox="0 0 24 24" style={{ width: pW(34), height: pW(34) }} aria-hidden="true">
        <path fill="#FFFFFF" d={icon} />
      </svg>
      {label}
    </button>
  )
}

/** The rest panel over the player: the countdown to the next video, hold and play-now. */
function RecoverVideoPlayStatus({ logic }: { logic: RecoverInfoVideoListController }) {
  // The number itself is never read. Adding one gives React a changed state, so the panel draws
  // again when the countdown calls its second callback.
  const [, redraw] = useState(0)
  // The initializer function runs on the first render only, so one countdown lasts as long as the
  // panel is mounted. It closes over the logic of that first render and relies on the page passing
  // the same controller from then on.
  const [countdown] = useState(
    () =>
      new RestCountdown(
        () => logic.playNext(),
        () => redraw((n) => n + 1),
      ),
  )
  // Read during render so that it can be a dependency below. The effect body doesn't use it, but
  // without it a redraw that leaves resting unchanged would not run the effect again.
  const version = logic.renderVersion
  useEffect(() => {
    // Every redraw of the player area restarts the tick while resting, and resets it otherwise.
    if (logic.resting) countdown.initTimer()
    else {
      countdown.cancel()
      countdown.reset()
    }
  }, [version, logic.resting, countdown])
  // Kept apart from the effect above because its cleanup must run when the panel unmounts, not at
  // each new version. Without it a running countdown could still call playNext after the page is
  // gone.
  useEffect(() => () => countdown.cancel(), [countdown])
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // effect must also run while the panel is hidden to cancel and reset the countdown.
  if (!logic.resting) return null
  return (
    <div className="rest-panel" role="dialog" aria-label="休息">
      <div style={{ fontWeight: 700 }}>
        <span style={{ color: '#31D880', fontSize: pW(38) }} data-testid="rest-time">
          {countdown.timeText}
        </span>
        <span style={{ color: '#FFFFFF', fontSize: pW(32) }}>{logic.isLastVideo ? '后将重新播放' : '后播放下一个视频'}</span>
      </div>
      <div className="rest-buttons" style={{ marginTop: pW(68) }}>
        <PlayOrNext icon={PLAY} label="立即播放" onTap={() => countdown.playNow()} />
        <PlayOrNext icon={countdown.counting ? PAUSE : PLAY} label={countdown.counting ? '暂停' : '继续'} onTap={() => countdown.toggleHold()} />
      </div>
    </div>
  )
}

/** "康复方案详情": the programme's videos with repeats, rests and an endless loop. */
export function PageRecoverInfoVideoList() {
  // A route without an id gives an empty string, the same value openPlayer in the programme
  // library sends for an item whose id is null.
  const id = useRoute().parameters.id ?? ''
  const logic = usePageController(() => new RecoverInfoVideoListController(id))
  const p = logic.programme
  const slots = logic.slots
  return (
    <DetailFrame title="康复方案详情" controller={logic.controller as VideoPlayerController | undefined} onPortraitAgain={() => logic.onRefresh()}>
      {(orientation) => (
        <>
          <DetailVideo
            controller={logic.controller as VideoPlayerController | undefined}
            cover={p.preview}
            orientation={orientation}
            overlay={<RecoverVideoPlayStatus logic={logic} />}
          />
          <p className="player-note" style={{ fontSize: pW(24), margin: pW(20) }}>
            注意: 康复请根据自身情况训练和平台无关.
          </p>
          <h2 style={{ fontSize: pW(36), fontWeight: 600, color: '#333333', margin: `0 ${pW(32)} ${pW(24)}` }}>{p.name ?? ''}</h2>
          <div className="player-card" style={{ margin: `0 ${pW(32)} ${pW(24)}`, padding: pW(32), borderRadius: pW(16) }}>
            <h3 style={{ fontSize: pW(30), margin: `0 0 ${pW(16)}` }}>方案简介</h3>
            <p style={{ fontSize: pW(28), color: '#666666', margin: 0 }}>{p.intro ?? ''}</p>
          </div>
          {slots.length > 0 && (
            <div className="player-card" style={{ margin: `0 ${pW(32)} ${pW(40)}`, padding: `${pW(32)} 0`, borderRadius: pW(16) }}>
              <h3 style={{ fontSize: pW(30), margin: `0 ${pW(32)} ${pW(16)}` }}>视频列表</h3>
              {slots.map((slot, i) => {
                // The row is matched by position, not by video id, so a video listed twice in the
                // programme is highlighted only in the slot that is current.
                const current = i === logic.currentIndex
                const playing = current && logic.isPlaying
                // The key joins id and index because ids alone may repeat or be missing: two slots
                // of video 5 at positions 0 and 2 become 5-0 and 5-2.
                return (
                  <div
                    key={`${String(slot.id)}-${i}`}
                    className="player-row"
                    data-testid="programme-row"
                    data-current={current}
                    onClick={() => logic.switchVideo(i)}
                    style={{ height: pW(186), background: current ? '#F5F5F5' : '#FFFFFF', padding: `0 ${pW(32)}` }}
                  >
                    <div className="player-row-main">
                      <span style={{ fontSize: pW(28), color: '#333333' }}>{`${i + 1}. ${slot.videoData?.title ?? ''}`}</span>
                      <span style={{ fontSize: pW(24), color: '#999999' }}>{`循环${slot.frequency ?? 1}次`}</span>
                    </div>
                    <div className="player-row-actions">
                      <button
                        type="button"
                        onClick={(e) => {
                          // The button sits inside a row that switches on click. Without this, a
                          // tap on pause would also reach the row and call switchVideo for the
                          // same index.
                          e.stopPropagation()
                          // With row 1 current and playing, its button pauses. Once paused, the
                          // same button resumes through the player controller, or does nothing
                          // while there is none. The button of row 2 switches to that video
                          // instead.
                          if (current && playing) logic.pauseVideoPlayer()
                          else if (current) void logic.controller?.play()
                          else logic.switchVideo(i)
                        }}
                      >
                        <LocalImage name={playing ? 'ask/ask_stop_green_icon' : 'ask/ask_play_green_icon'} width={pW(36)} height={pW(36)} />
                        {playing ? '暂停' : '播放'}
                      </button>
                      <button
                        type="button"
                        onClick={(e) => {
                          // Stops the row's own click, which would otherwise switch to this video
                          // while the details open.
                          e.stopPropagation()
                          // Paused before navigating, so the video does not play on beneath the
                          // detail page.
                          logic.pauseVideoPlayer()
                          // Tested against null and undefined rather than for truthiness, so an id
                          // of 0 is still sent as "0" and only a missing one becomes an empty
                          // string.
                          const vid = slot.videoData?.id
                          void Nav.toNamed('/pageAddVideoDetail;', { parameters: { id: vid === null || vid === undefined ? '' : String(vid) } })
                        }}
                      >
                        <LocalImage name="ask/ask_play_info_icon" width={pW(36)} height={pW(36)} />
                        详情
                      </button>
                    </div>
                  </div>
                )
              })}
            </div>
          )}
        </>
      )}
    </DetailFrame>
  )
}
