/*
 * Shows one recovery plan: its video with a rest overlay, the patient's details, the intro and the
 * list of videos, plus a sheet of teaching notes for a chosen video. MinePlanDetailLogic holds the
 * shared state (player controller, detail, slots, currentIndex, showRest); the components here
 * read it and send taps back through switchVideo and playNext. The overlay keeps a countdown of
 * its own: showRest turning true starts it, and reaching zero or a tap on "立即播放" calls playNext.
 * The page lays out the same VideoView in two ways, filling the screen in landscape and heading
 * the scrolling page in portrait.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Popup } from 'antd-mobile'
import { usePageController, useRoute, useWatch } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { Orientation } from '@/platform/screen_orientation'
import type { FamilyProgramDataEntity, MinePlanProgramVideoDataBinds } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { CommonDetail } from '@/views/home/common/common_detail'
import { LoadNetImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { StateView } from '@/widgets/refresh/state_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { VideoFullScreenExit } from '@/widgets/video/video_full_screen_exit'
import { VideoPlayerBothWidget } from '@/widgets/video/video_player_both_widget'
import { formatRest, MinePlanDetailLogic, REST_SECONDS } from './logic'
import '@/views/offline/common/offline_pages.css'

/** An icon and its label in a row; taps pass through without an action. */
export function IconText({
  icon,
  iconSize = 30,
  text,
  textSize = 24,
  textColor = '#31D880',
  iconColor = '#31D880',
  onTap,
}: {
  /**
   * A function rather than a ready element, so that IconText decides colour and size; the size
   * arrives as the CSS length made by pW, not as the bare number in iconSize.
   */
  icon: (color: string, size: string) => ReactNode
  iconSize?: number
  text: string
  textSize?: number
  textColor?: string
  iconColor?: string
  onTap?: () => void
}) {
  const body = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(6), color: textColor, fontSize: sp(textSize) }}>
      {icon(iconColor, pW(iconSize))}
      {text}
    </span>
  )
  // Without onTap no TapView is put around the body, so a plain label adds no tap target of its
  // own inside a tappable parent.
  return onTap ? <TapView onTap={onTap}>{body}</TapView> : body
}

/**
 * The three icon functions share the (color, size) signature that IconText and the rest overlay's
 * button expect, so they can be swapped freely. They are hidden from screen readers because the
 * text beside them carries the meaning.
 */
const playIcon = (color: string, size: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: size, height: size }}>
    <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
    <path d="M10 8l6 4-6 4z" fill={color} />
  </svg>
)
const moreIcon = (color: string, size: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: size, height: size }}>
    <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
    <circle cx="8" cy="12" r="1.5" fill={color} />
    <circle cx="12" cy="12" r="1.5" fill={color} />
    <circle cx="16" cy="12" r="1.5" fill={color} />
  </svg>
)
const pauseIcon = (color: string, size: string) => (
  <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: size, height: size }}>
    <path d="M8 6h3v12H8zM13 6h3v12h-3z" fill={color} />
  </svg>
)

/**
 * Pairs of heading and videoData key, in display order. The key also serves as the React key in
 * showTeaching, so it may appear once only.
 */
const SECTIONS: Array<[string, 'details' | 'point' | 'attention' | 'goal' | 'mistake']> = [
  ['视频资料详情', 'details'],
  ['要点', 'point'],
  ['注意事项', 'attention'],
  ['目的', 'goal'],
  ['易错', 'mistake'],
]

/**
 * The popup is opened imperatively. A tap on the mask calls control.close, while control.closed is
 * handed to afterClose, so it runs once the closing animation has ended. With videoData missing,
 * the sheet still opens, with an empty title and empty sections under their headings.
 */
function showTeaching(item: MinePlanProgramVideoDataBinds): void {
  const v = item.videoData
  void openOverlay<void>(
    (control) => (
      <Popup
        visible={control.visible}
        onMaskClick={() => control.close()}
        afterClose={control.closed}
        maskStyle={{ background: 'transparent' }}
        bodyStyle={{ height: pW(850), borderTopLeftRadius: pW(16), borderTopRightRadius: pW(16), display: 'flex', flexDirection: 'column' }}
      >
        <div className="teaching-sheet" role="dialog" aria-label="视频详情" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ fontWeight: 700, fontSize: sp(36), color: '#333333', padding: pW(30) }}>{v?.title ?? ''}</div>
          <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${pW(30)} ${pW(30)}` }}>
            {SECTIONS.map(([heading, key], i) => (
              <div key={key} style={{ borderTop: i > 0 ? '1px solid #DDDDDD' : undefined, padding: `${pW(20)} 0` }}>
                <div style={{ fontWeight: 700, fontSize: sp(30), color: '#333333' }}>{heading}</div>
                <CommonDetail html={v?.[key] ?? ''} />
              </div>
            ))}
          </div>
        </div>
      </Popup>
    ),
    { label: '视频详情' },
  )
}

/**
 * index is the number shown to the user and starts at 1, while onTap takes a position in slots
 * that starts at 0; hence index - 1. The third row shows "3." and reports 2. A null frequency is
 * shown as 5 rounds.
 */
function MinePlanVideoItem({ selected, index, item, onTap }: { selected: boolean; index: number; item: MinePlanProgramVideoDataBinds; onTap: (i: number) => void }) {
  return (
    <TapRow onTap={() => onTap(index - 1)}>
      <div
        className="mine-plan-video-item"
        aria-current={selected}
        style={{ background: selected ? '#F5F5F5' : '#FFFFFF', borderBottom: '1px solid #DDDDDD', padding: `${pW(24)} ${pW(30)}` }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28), color: '#333333' }}>
          <span>{`${index}. ${item.videoData?.title ?? ''}`}</span>
          <span style={{ color: '#999999' }}>{`循环${item.frequency ?? 5}次`}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pW(16) }}>
          {/* "播放" is the row's own action, as a control beside "详情". */}
          <IconText icon={playIcon} text="播放" onTap={() => onTap(index - 1)} />
          <IconText icon={moreIcon} text="详情" onTap={() => showTeaching(item)} />
        </div>
      </div>
    </TapRow>
  )
}

/** The rest between two videos: a countdown, "立即播放" and pause or continue. */
export function MinePlanVideoPlayStatus({ logic }: { logic: MinePlanDetailLogic }) {
  useWatch(logic)
  // Read from logic on each render and not copied into local state: this flag alone decides
  // whether the overlay is visible and, through the effect, whether the countdown runs.
  const showRest = logic.state.showRest
  const [seconds, setSeconds] = useState(REST_SECONDS)
  const [isCounting, setCounting] = useState(true)
  // The interval callback is created once per rest and would keep seeing the isCounting of that
  // render. The ref, refreshed on each render, lets a running interval notice pause and continue
  // without being rebuilt.
  const counting = useRef(isCounting)
  counting.current = isCounting
  // The count that decides when the rest ends. The seconds state mirrors it for display; the
  // interval cannot rely on seconds itself, as its closure would hold the value from the render
  // that started it.
  const left = useRef(REST_SECONDS)
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  // Ref and state have to be set together, or the next rest would show one number and count from
  // another.
  const reset = () => {
    left.current = REST_SECONDS
    setSeconds(REST_SECONDS)
  }
  // May be called repeatedly: the null check makes a second call do nothing. That matters because
  // a tick, a tap, the effect and its cleanup may each call it for the same rest.
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current)
    timer.current = null
  }
  // The countdown runs while the rest shows; a rest ended early (a row tapped) stops it for good.
  useEffect(() => {
    // The count is put back to full while hidden, so the next rest does not open on the number at
    // which this one was cut short.
    if (!showRest) {
      stop()
      reset()
      return
    }
    // Clears a timer still held before a new one is stored; two intervals sharing one count would
    // make it drop by two a second.
    stop()
    setCounting(true)
    // setCounting takes effect at the next render, so the ref is set by hand as well. A rest that
    // was paused when it ended must not leave the next one paused.
    counting.current = true
    // The interval keeps ticking during a pause and merely leaves the count alone. With 2 left, a
    // counting tick makes it 1 and shows 1; the next makes it 0, which is not shown: the timer
    // stops, the count goes back to full and playNext runs.
    timer.current = setInterval(() => {
      if (counting.current) left.current -= 1
      if (left.current > 0) return setSeconds(left.current)
      // Stopping comes before playNext, since an interval left alive would start a second round
      // from the reset count and call playNext again.
      stop()
      reset()
      logic.playNext()
    }, 1000)
    // Runs on unmount and before the effect runs again, so no tick can call playNext after the
    // overlay has gone.
    return stop
  }, [showRest, logic])
  // Stays below the hooks: React needs the same hooks in the same order on each render, and the
  // effect must still run with showRest false to stop the timer.
  if (!showRest) return null
  // currentIndex starts at 0, so with 3 slots the last one is index 2 and 2 + 1 equals 3. The
  // result changes just the wording; what plays next is up to playNext.
  const isLast = logic.state.currentIndex + 1 === logic.slots.length
  const button = (label: string, icon: (c: string, s: string) => ReactNode, onTap: () => void) => (
    <TapView onTap={onTap}>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: pW(8),
          background: '#31D880',
          color: '#FFFFFF',
          fontSize: sp(28),
          borderRadius: pW(40),
          padding: `${pW(12)} ${pW(30)}`,
        }}
      >
        {icon('#FFFFFF', pW(32))}
        {label}
      </span>
    </TapView>
  )
  // Absolute with inset 0, it covers the nearest positioned ancestor, the wrapper in VideoView.
  // That wrapper therefore needs a position in both orientations.
  return (
    <div
      className="mine-plan-rest"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 30,
        background: 'rgba(0, 0, 0, 0.4)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ fontWeight: 700 }}>
        <span className="mine-plan-rest-time" style={{ color: '#31D880', fontSize: sp(38) }}>
          {formatRest(seconds)}
        </span>
        <span style={{ color: '#FFFFFF', fontSize: sp(32) }}>{isLast ? '后将重新播放' : '后播放下一个视频'}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', marginTop: pW(68) }}>
        {button('立即播放', playIcon, () => {
          // The same order as when the countdown runs out: the timer is cleared first, so a tick
          // cannot follow the tap and skip a further video.
          stop()
          reset()
          logic.playNext()
        })}
        {button(isCounting ? '暂停' : '继续', isCounting ? pauseIcon : playIcon, () => setCounting(!isCounting))}
      </div>
    </div>
  )
}

function VideoView({ logic, orientation }: { logic: MinePlanDetailLogic; orientation: Orientation }) {
  const player = logic.state.videoController
  // In portrait the page renders this component only when a controller exists, so this preview
  // image serves landscape before the player is ready.
  if (!player) return <LoadNetImage image={logic.state.detail?.preview ?? ''} width="100%" height={pW(460)} fit="cover" placeholder="bg_huanzhe@2x" />
  return (
    <div
      style={{
        position: orientation === 'portrait' ? 'relative' : 'fixed',
        inset: orientation === 'portrait' ? undefined : 0,
        zIndex: orientation === 'portrait' ? undefined : 20,
      }}
    >
      <VideoPlayerBothWidget controller={player} height={pW(460)} orientation={orientation} />
      <MinePlanVideoPlayStatus logic={logic} />
    </div>
  )
}

/**
 * Portrait and landscape put VideoView at different places in the tree, so turning the device
 * mounts it anew. A rest in progress then starts again from REST_SECONDS, not paused; whatever has
 * to survive a turn belongs in logic.
 */
export function MinePlanDetailPage() {
  const route = useRoute()
  // The cast is not checked at run time. Opened without arguments, the logic receives null.
  const logic = usePageController(() => new MinePlanDetailLogic((route.arguments as FamilyProgramDataEntity | undefined) ?? null))
  const s = logic.state
  // May be null, as may s.detail. The fields read from either fall back to an empty string, so the
  // layout stands before the data arrives.
  const family = s.familyEntity
  // label and card are called as plain functions. Used as components they would be a new type on
  // each render, and React would remount their contents each time.
  const label = (t: string) => <span style={{ width: pW(120), flexShrink: 0, color: '#666666' }}>{t}</span>
  const card = (children: ReactNode) => <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(20)} ${pW(30)}`, padding: pW(30) }}>{children}</div>
  return (
    <VideoFullScreenExit
      builder={(orientation) =>
        orientation === 'landscape' ? (
          <div className="mine-plan-landscape" style={{ position: 'fixed', inset: 0, background: '#000' }}>
            <VideoView logic={logic} orientation={orientation} />
          </div>
        ) : (
          <div className="offline-pages" style={{ background: '#F5F5F5' }}>
            {whiteAppBar({ title: '康复方案详情' })}
            <StateView controller={logic}>
              <div className="offline-pages-scroll" tabIndex={0}>
                <div className="mine-plan-header-video" style={{ position: 'sticky', top: 0, zIndex: 5, overflow: 'hidden' }}>
                  {s.videoController ? (
                    <VideoView logic={logic} orientation={orientation} />
                  ) : (
                    <LoadNetImage image={family?.recoveryProgramCoverUrl ?? ''} width="100%" height={pW(460)} fit="cover" placeholder="bg_huanzhe@2x" />
                  )}
                </div>
                <div style={{ textAlign: 'center', color: '#999999', fontSize: sp(24), margin: `${pW(20)} 0` }}>注意: 康复请根据自身情况训练和平台无关.</div>
                {card(
                  <div style={{ fontSize: sp(28), color: '#333333' }}>
                    <div style={{ display: 'flex' }}>
                      {label('就诊人：')}
                      <span>{family?.familyRoleData ?? ''}</span>
                    </div>
                    <div style={{ display: 'flex', marginTop: pW(12) }}>
                      {label('主 诉：')}
                      <span style={{ flex: 1, wordBreak: 'break-all' }}>{family?.mainSuit ?? ''}</span>
                    </div>
                  </div>,
                )}
                <div style={{ fontWeight: 700, fontSize: sp(36), color: '#333333', margin: `${pW(20)} ${pW(30)}` }}>{s.detail?.name ?? ''}</div>
                {card(
                  <>
                    <div style={{ fontWeight: 700, fontSize: sp(30), color: '#333333' }}>方案简介</div>
                    <div style={{ marginTop: pW(12), fontSize: sp(26), color: '#666666', whiteSpace: 'pre-wrap' }}>{s.detail?.intro ?? ''}</div>
                  </>,
                )}
                <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(20)} ${pW(30)} ${pW(40)}`, overflow: 'hidden' }}>
                  <div style={{ fontWeight: 700, fontSize: sp(30), color: '#333333', padding: pW(30) }}>视频列表</div>
                  {logic.slots.map((slot, i) => (
                    <MinePlanVideoItem key={i} selected={i === s.currentIndex} index={i + 1} item={slot} onTap={(x) => logic.switchVideo(x)} />
                  ))}
                </div>
              </div>
            </StateView>
          </div>
        )
      }
    />
  )
}
