/*
 * Draws the live room around one `LiveLogic`: the tile grid, the viewer's player, the top bar,
 * chat, gifts and the bottom bars with their sheets. The components read `logic.state` directly
 * and call the logic on taps. That state is changed in place, so a component redraws through what
 * it watches (`useRx`, `useWatch`) or together with its parent. Mounting a tile's video view
 * reports a view id to `onTileView`, which starts the stream, so React keys decide when a stream
 * starts anew. Dialogs and sheets hand their result back as a promise, and the bars leave the page
 * on it.
 */
import { Dialog, Popup, Switch } from 'antd-mobile'
import { useEffect, useRef, useState } from 'react'
import Decimal from 'decimal.js'
import { Nav } from '@/core/nav'
import { useRx, useWatch } from '@/core/page'
import { columnSize, pW, sp } from '@/core/units'
import { helper } from '@/helper'
import { TRTCCloudVideoView } from '@/platform/rtc'
import type { ImGroupMemberInfo } from '@/platform/im'
import { RefreshController } from '@/widgets/refresh/refresh_controller'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import type { GiftItemEntity } from '@/entity/home/gift_entity'
import { floatText } from '@/utils/json'
import { Icon } from '@/widgets/icons'
import { LikeButton, LikeCountAnimationType, CountPostion, insetsAll } from '@/widgets/like_button/like_button'
import { LoadingErrorWidget } from '@/widgets/loading/loading_error_widget'
import { CentredProgress } from '@/widgets/loading/progress'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { openOverlay, usePopRoute } from '@/widgets/overlay_route'
import { Pop } from '@/widgets/pop/pop'
import { TapView } from '@/widgets/tap_view'
import { LivePlayer } from '@/widgets/video/live_player'
import type { LiveLogic } from './logic'
import type { GiftModel } from './state'
import { IM } from './utils/im'
import { LiveMsgType } from './utils/message_model'
import { MeetingTool, type RoomUser } from './utils/meeting_tool'
import type { UserInfoModel } from './utils/user_info_model'

/** The gift takings in their shortest exact decimal form (0.0 shows as 0). */
const AUDIENCE_PAGE = 15

/**
 * `toFixed()` without a digit count keeps the decimals as they are and never writes an exponent:
 * 12.5 stays "12.5", and 1e21 is written out in full.
 */
export const takingsText = (price: number): string => new Decimal(String(price)).toFixed()

/** The wallet in the default text of a real number (12 shows as 12.0); 0 without one. */
export const walletText = (wallet: number | null | undefined): string => (wallet === null || wallet === undefined ? '0' : floatText(wallet))

// The grid

function Tile({ logic, tile, size }: { logic: LiveLogic; tile: RoomUser; size: { width: number; height: number } }) {
  const s = logic.state
  // A ref, because remembering the time of a tap must not redraw the tile.
  const lastTap = useRef(0)
  // Two taps within 300 ms make a double tap, on touch screens as with a mouse.
  const tap = () => {
    const now = Date.now()
    const double = now - lastTap.current < 300
    // Reset after a double tap so that a third quick tap starts a new pair: taps at 1000, 1200 and
    // 1400 ms make one double tap, not two.
    lastTap.current = double ? 0 : now
    // Hidden tiles cannot be enlarged, and the big view is offered only when the grid has more
    // than one page.
    if (double && tile.visible && s.screenList.length > 1) void logic.doubleTap(tile)
  }
  return (
    <div className="live-tile" style={{ width: size.width, height: size.height }} onClick={tap}>
      {tile.visible ? (
        <TRTCCloudVideoView
          key={`${tile.userId}${tile.streamKind}${s.bigViewOn ? '1' : '0'}`}
          className="live-tile-video"
          onViewCreated={(id) => logic.onTileView(tile, id)}
        />
      ) : (
        <div className="live-tile-hidden">
          <LocalImage name="avatar" ext="jpeg" width={72} height={72} fit="cover" className="live-tile-avatar" />
        </div>
      )}
    </div>
  )
}

export function TrtcView({ logic }: { logic: LiveLogic }) {
  const s = logic.state
  const screen = columnSize()
  return (
    <div
      className="live-grid"
      ref={(el) => {
        // React calls this with null on unmount, so the holder does not keep a removed element.
        if (s.scrollControl) s.scrollControl.current = el
      }}
      onScroll={(e) => logic.onGridScroll(e.currentTarget)}
    >
      {s.screenList.map((page, p) => (
        <div key={p} className="live-grid-page">
          {page.map((tile) => {
            // The later rules win. The grid size comes from the number of users and the tiles on
            // this page; an open big view shrinks tiles without their own size to 1 by 1, which
            // keeps them mounted; a tile with its own size uses that. On a screen 375 wide the
            // enlarged tile is 375 wide and its neighbours are 1.
            let size = MeetingTool.getViewSize(screen, s.roomUsers.length, page.length)
            if (s.bigViewOn && tile.size.width === 0) size = { width: 1, height: 1 }
            if (tile.size.width > 0) size = tile.size
            // The width in the key makes a tile entering or leaving the big view a new element:
            // "u1video0" becomes "u1video375", and its video view is built again.
            return <Tile key={`${tile.userId}${tile.streamKind}${tile.size.width}`} logic={logic} tile={tile} size={size} />
          })}
        </div>
      ))}
    </div>
  )
}

export function AudienceView({ logic }: { logic: LiveLogic }) {
  // `livePlayer` becomes null when loading failed or the player was cancelled, and the room's
  // cover then takes its place.
  const s = logic.state
  return (
    <div className="live-audience">
      {s.livePlayer ? (
        <LivePlayer controller={s.livePlayer} viewKey={s.livePlayerKey} />
      ) : (
        <LoadNetImage image={s.roomInfo.cover} width="100%" height="100%" fit="cover" ext="png" placeholder="bg_end" />
      )}
    </div>
  )
}

// The top bar

function MicIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} aria-hidden>
      <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm5-3a5 5 0 0 1-10 0H5a7 7 0 0 0 6 6.9V21h2v-3.1A7 7 0 0 0 19 11z" fill="#fff" />
      {!on && <path d="M4 3l17 17" stroke="#fff" strokeWidth={2} />}
    </svg>
  )
}

/** The members of the room's group, a page of 15 at a time; pull down to start again. */
export function AudienceListPop({ groupId }: { groupId: string }) {
  // The initializer function makes one controller for the life of the panel instead of a new one
  // at each redraw.
  const [rc] = useState(() => new RefreshController())
  const [members, setMembers] = useState<ImGroupMemberInfo[]>([])
  // The cursor is kept twice. The ref gives `load` the newest value at the moment it runs, while
  // this state redraws the list so that loading more is switched on or off. '0' stands for the
  // start when asking and for the end when answered, which is why it disables `onLoading`.
  const [nextSeq, setNextSeq] = useState('0')
  const shown = useRef(true)
  const cursor = useRef('0')
  const load = async (reset: boolean) => {
    if (reset) cursor.current = '0'
    const page = await IM.memberList(groupId, cursor.current, AUDIENCE_PAGE)
    cursor.current = page.nextSeq
    // A late answer after the panel closed changes nothing on screen.
    if (!shown.current) return
    setNextSeq(page.nextSeq)
    // Appends to the list as it is when the answer arrives, not to the one seen when the request
    // was made. A reset replaces it, so members are not shown twice after pulling down.
    setMembers((m) => (reset ? page.members : [...m, ...page.members]))
    rc.refreshCompleted()
    rc.loadComplete()
  }
  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has set it to false and every
    // answer would then be ignored.
    shown.current = true
    void load(true)
    return () => {
      shown.current = false
      rc.dispose()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId])
  return (
    <div className="live-audience-list">
      <RefreshList refreshController={rc} onRefresh={() => void load(true)} onLoading={nextSeq !== '0' ? () => void load(false) : undefined}>
        {members.map((m, i) => (
          <div key={`${m.userID}-${i}`} className="live-audience-row">
            <LoadNetImage image={m.faceUrl ?? ''} width={pW(54)} height={pW(54)} ext="jpeg" placeholder="avatar" className="live-round" />
            <span style={{ fontSize: sp(34), color: '#fff', marginLeft: 8 }}>{m.nickName ?? ''}</span>
          </div>
        ))}
      </RefreshList>
    </div>
  )
}

export function TopLiveInfo({ logic }: { logic: LiveLogic }) {
  useRx(logic.refresh.live_top_user_info_id)
  const s = logic.state
  // Only the first lecturer is named here. Without one the name stays blank and the placeholder
  // avatar shows.
  const lecturer = s.roomInfo.lecturers?.[0]
  // A viewer goes back at once. For the anchor the dialog gives true only after the server has
  // accepted the end of the broadcast, so cancelling, or a failed stop followed by cancelling,
  // stays in the room.
  const back = async () => {
    if (!s.isAnchor) return Nav.back()
    if (await logic.showExitMeetingConfirmDialog()) Nav.back()
  }
  return (
    <div className="live-top" style={{ height: 50 }}>
      <div className="live-top-group">
        <TapView onTap={() => void back()} label="返回">
          <span style={{ display: 'flex', padding: 6 }}>
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
              <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
            </svg>
          </span>
        </TapView>
        <LoadNetImage image={lecturer?.headUrl ?? ''} width={pW(54)} height={pW(54)} ext="jpeg" placeholder="avatar" className="live-round" />
        <span style={{ color: '#fff', fontSize: sp(34), marginLeft: 6 }}>{lecturer?.name ?? ''}</span>
      </div>
      <div className="live-top-group">
        <TapView onTap={() => void logic.toggleMic()} label={s.micEnabled ? '关闭麦克风' : '打开麦克风'}>
          <span style={{ display: 'flex' }}>
            <MicIcon on={s.micEnabled} />
          </span>
        </TapView>
        {s.isAnchor && (
          <span className="live-top-figure">
            <LocalImage name="liwu" width={pW(42)} height={pW(42)} />
            <span style={{ fontSize: sp(24) }}>{`${takingsText(s.giftPrice)}元`}</span>
          </span>
        )}
        <TapView onTap={() => void Pop.show(() => <AudienceListPop groupId={s.roomInfo.roomId ?? ''} />, { label: '观众' })} className="live-top-figure">
          <LocalImage name="ren" width={pW(42)} height={pW(42)} />
          <span style={{ fontSize: sp(24) }}>{`${s.onlineCount}人`}</span>
        </TapView>
      </div>
    </div>
  )
}

// Messages

export function VideoMessageView({ logic }: { logic: LiveLogic }) {
  useRx(logic.refresh.live_message_id)
  // Holding a finger on the list stops the automatic scrolling so that older messages can be read.
  // The cancel event is handled like a release because a browser that takes over the touch for
  // scrolling sends it in place of `pointerup`; without it the list could stay stopped.
  const s = logic.state
  return (
    <div
      ref={s.messageScroll}
      className="live-messages"
      style={{ width: pW(600), height: pW(400) }}
      onPointerDown={() => s.changeAutoScrollMessage(false)}
      onPointerUp={() => s.changeAutoScrollMessage(true)}
      onPointerCancel={() => s.changeAutoScrollMessage(true)}
    >
      {s.messages.map((m, i) => (
        <div key={i} className="live-message" style={{ fontSize: sp(29), marginBottom: pW(5) }}>
          {m.type === LiveMsgType.system ? m.message : `${m.username ?? ''}：${m.message ?? ''}`}
        </div>
      ))}
    </div>
  )
}

// Gifts and likes

/** One gift: a toggle of its own (several may be chosen at once), and once chosen its 赠送 below it. */
function GridItem({ logic, gift, cell }: { logic: LiveLogic; gift: GiftItemEntity; cell: number }) {
  // The choice is held by the cell and not by the logic, so it is gone when the sheet is closed
  // and opened again.
  const [selected, setSelected] = useState(false)
  const close = usePopRoute()
  // The sheet closes through this callback, which `giveGift` runs only after payment. A failed
  // payment leaves the sheet and the choice as they are.
  const give = () => logic.giveGift(gift, () => close())
  const price = `¥${gift.price === null || gift.price === undefined ? 0 : String(gift.price)}`
  return (
    <div className={`live-gift-cell${selected ? ' selected' : ''}`} style={{ background: selected ? '#C8E6C9' : '#FFFFFF' }}>
      {/* Named in full: a chosen gift shows its price only. */}
      <TapView pressed={selected} label={`${gift.name ?? ''} ${price}`} onTap={() => setSelected((v) => !v)} className="live-gift-choice">
        {/* Sized by the square cell, not by the choice, which 赠送 shortens. */}
        <LoadNetImage image={gift.pictureUrl ?? ''} width={`${cell * 0.6}px`} height={`${cell * 0.5}px`} fit="contain" placeholder="bg_huanzhe@2x" />
        {!selected && <span style={{ fontSize: 12, color: '#333' }}>{gift.name ?? ''}</span>}
        <span style={{ fontSize: 10, color: '#999' }}>{price}</span>
      </TapView>
      {selected && (
        <TapView onTap={give} className="live-gift-give" style={{ background: '#E53935' }}>
          赠送
        </TapView>
      )}
    </div>
  )
}

function GiftSheet({ logic }: { logic: LiveLogic }) {
  // Failure is tested before `giftNeedLoad` in the markup below, because a failed load leaves both
  // flags true and would otherwise show endless progress.
  useRx(logic.refresh.live_gift_list_id)
  const s = logic.state
  const close = usePopRoute()
  const wallet = s.wallet ? s.wallet.value : null
  // The dot follows the nearest page: with pages 375 wide, a scroll position of 700 gives 1.87 and
  // rounds to the third dot, index 2.
  const [page, setPage] = useState(0)
  // Four square cells share the width left after 48 pixels: a column of 375 gives 81.75 each. The
  // box below holds two rows plus 38, here 201.5 high, and keeps that height during loading and
  // errors so the sheet does not jump.
  const cell = (columnSize().width - 48) / 4
  const pages = s.giftPages ?? []
  return (
    <div className="live-gift-sheet">
      <div className="live-gift-head">
        <span style={{ fontWeight: 700, color: '#333' }}>{`钱包余额：${walletText(wallet)}`}</span>
        <TapView onTap={() => close()} label="关闭">
          <Icon name="close" size={16} color="#333" />
        </TapView>
      </div>
      <div style={{ height: 2 * cell + 38 }}>
        {s.giftLoadFailed ? (
          <LoadingErrorWidget retry={() => logic.giftListAndWallet()} />
        ) : s.giftNeedLoad ? (
          <CentredProgress />
        ) : (
          <>
            <div role="group" aria-label="礼物">
              {/* The gifts are the Tab stops, not the box that scrolls them (Firefox would make it one). */}
              <div className="live-gift-pager" tabIndex={-1} onScroll={(e) => setPage(Math.round(e.currentTarget.scrollLeft / e.currentTarget.clientWidth))}>
                {pages.map((p, i) => (
                  <div key={i} className="live-gift-page" style={{ gridAutoRows: cell }}>
                    {p.map((g, j) => (
                      <GridItem key={g.id ?? j} logic={logic} gift={g} cell={cell} />
                    ))}
                  </div>
                ))}
              </div>
            </div>
            <div className="live-pagination">
              {pages.map((_, i) => (
                <span key={`pagination_${i}`} style={{ background: i === page ? '#31D880' : '#CCCCCC' }} />
              ))}
            </div>
          </>
        )}
      </div>
    </div>
  )
}

export function showGiftAndWalletDialog(logic: LiveLogic): void {
  // Asked before the sheet opens, so its first drawing already shows progress or the list. With a
  // loaded list or a request under way this call does nothing, and opening the sheet repeatedly
  // costs no further request.
  logic.giftListAndWallet()
  void openOverlay<void>(
    (control) => (
      <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} bodyStyle={{ borderRadius: '20px 20px 0 0', background: '#fff' }}>
        <GiftSheet logic={logic} />
      </Popup>
    ),
    { label: '礼物' },
  )
}

export function GiftLikeView({ logic }: { logic: LiveLogic }) {
  useRx(logic.refresh.live_gift_like_id)
  const s = logic.state
  return (
    <div className="live-gift-like">
      {!s.isAnchor && (
        <TapView onTap={() => showGiftAndWalletDialog(logic)} label="礼物">
          <LocalImage name="liwu" width={pW(65)} />
        </TapView>
      )}
      <div style={{ height: pW(60) }} />
      <LikeButton
        size={65}
        likeCount={s.likeCount}
        countPosition={CountPostion.bottom}
        countPadding={insetsAll(15)}
        countDuration={500}
        burstDuration={1000}
        countAnimation={LikeCountAnimationType.part}
        countBuilder={(count) => <span style={{ color: '#fff', fontSize: sp(31) }}>{count ?? 0}</span>}
        onTap={async (liked) => {
          // Counts and tells the room in one call. The flag is handed back as it came, since a
          // like has no off state here: each tap adds another.
          logic.like()
          return liked
        }}
      />
    </div>
  )
}

/**
 * Compared with the age rounded down to whole seconds, so an entry aged 4.9 s stays and one aged
 * 5.0 s goes. The check runs every 200 ms, which puts the actual moment slightly later.
 */
const GIFT_SHOWN_WHOLE_SECONDS = 5

/**
 * How long a gift stays mounted with the `leaving` class after it has left the queue.
 */
const GIFT_LEAVE_MS = 800

export function GiftAnimView({ logic }: { logic: LiveLogic }) {
  // The queue belongs to the logic, which appends to it, while the gifts on their way out are
  // known only to this component. A gift passes from the first list to the second and is then
  // dropped.
  const queue = useRx(logic.state.giftModels)
  const [leaving, setLeaving] = useState<GiftModel[]>([])
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>()
    const timer = setInterval(() => {
      const models = logic.state.giftModels
      const first = models.value[0]
      // Looking at the head is enough: gifts are appended in order of arrival, so if the first is
      // too young the rest are too. When several have expired they leave one per tick, 200 ms
      // apart.
      if (!first || Math.floor((Date.now() - first.time.getTime()) / 1000) < GIFT_SHOWN_WHOLE_SECONDS) return
      // Assigns a shortened copy, since the watched value has to be a new array for the queue to
      // redraw.
      models.value = models.value.slice(1)
      // The entry fades out before it goes.
      setLeaving((l) => [...l, first])
      const t = setTimeout(() => {
        // Finished timers are taken out of the set, leaving the cleanup with the pending ones.
        // Cancelling those keeps a removed component from being updated.
        timers.delete(t)
        setLeaving((l) => l.filter((g) => g !== first))
      }, GIFT_LEAVE_MS)
      timers.add(t)
    }, 200)
    return () => {
      clearInterval(timer)
      timers.forEach(clearTimeout)
    }
  }, [logic])
  // The key ends in "in" or "out", so a gift that starts leaving is mounted as a new element with
  // the `leaving` class rather than reusing its queue element.
  const item = (g: GiftModel, removed: boolean) => (
    <div
      key={`${g.time.getTime()}-${g.message.userID ?? ''}-${removed ? 'out' : 'in'}`}
      className={`live-gift-anim-item${removed ? ' leaving' : ''}`}
      style={{ height: pW(60) }}
    >
      <span style={{ fontWeight: 700, color: '#fff', fontSize: sp(28) }}>{`${g.message.username ?? ''}赠送了一个：`}</span>
      <span style={{ width: pW(20) }} />
      <LoadNetImage image={g.message.message ?? ''} width={pW(60)} height={pW(60)} fit="contain" placeholder="bg_huanzhe@2x" />
    </div>
  )
  return (
    <div className="live-gift-anim">
      {leaving.map((g) => item(g, true))}
      {queue.map((g) => item(g, false))}
    </div>
  )
}

// Bottom bars

function ChatBox({ logic, hint }: { logic: LiveLogic; hint: string }) {
  // The text lives in the logic's controller and not in the component. That way `sendChat` can
  // read it and empty the field, and the watched `rx` redraws the input.
  const box = logic.state.controller
  const value = useRx(box.rx)
  return (
    <form
      className="live-chat"
      onSubmit={(e) => {
        // A form is used so that Enter sends as well as the button. The browser's own submit would
        // load the page again and drop the room, hence the prevented default.
        e.preventDefault()
        logic.sendChat()
      }}
    >
      <input aria-label="聊天" placeholder={hint} value={value} onChange={(e) => (box.text = e.target.value)} style={{ fontSize: sp(26) }} />
      <TapView onTap={() => logic.sendChat()} label="发送">
        <span>
          <LocalImage name="fabu" width={pW(44)} height={pW(44)} />
        </span>
      </TapView>
    </form>
  )
}

const barIcon = (name: string, label: string, onTap: () => void, dot = false) => (
  <TapView onTap={onTap} className="live-bar-icon" label={label}>
    <span style={{ position: 'relative', display: 'flex' }}>
      <LocalImage name={name} width={pW(64)} height={pW(64)} />
      {dot && <span className="live-dot" />}
    </span>
  </TapView>
)

function UserItem({ logic, entry }: { logic: LiveLogic; entry: UserInfoModel }) {
  // The switch keeps its own copy, started from the entry, because `joinAnchorDeal` changes the
  // entry in place and that alone would not redraw this row.
  const [on, setOn] = useState(entry.joinAnchor)
  return (
    <div className="live-user-item">
      <LoadNetImage image={entry.avatar ?? ''} width={32} height={32} fit="cover" className="live-round" />
      <span className="live-user-name">{entry.username ?? ''}</span>
      <span style={{ flex: 1 }} />
      <Switch
        checked={on}
        onChange={(v) => {
          logic.joinAnchorDeal(entry, v)
          setOn(v)
        }}
      />
    </div>
  )
}

function RequestSheet({ logic }: { logic: LiveLogic }) {
  // Needed for requests that arrive while the sheet is open: `requestAnchor` adds them to the list
  // and calls `update`, which this watches.
  useWatch(logic)
  return (
    <div style={{ padding: 16 }}>
      <div style={{ display: 'flex', fontWeight: 700, color: '#333', marginBottom: 8 }}>
        <span style={{ width: '50%' }}>申请用户</span>
        <span style={{ flex: 1 }} />
        <span>连麦</span>
      </div>
      {logic.state.joinRequests.map((r) => (
        <UserItem key={r.userId ?? ''} logic={logic} entry={r} />
      ))}
    </div>
  )
}

function MoreSheet({ logic }: { logic: LiveLogic }) {
  // The sheet closes with 1 to say that the page should be left, which `AnchorBottom` acts on.
  // Closing it in another way gives no number and the room stays. The exit entry closes the sheet
  // whichever way its dialog is answered.
  const close = usePopRoute<number>()
  const item = (name: string, label: string, onTap: () => void) => (
    <TapView onTap={onTap} className="live-more-item">
      <LocalImage name={name} width={pW(80)} height={pW(80)} />
      <span>{label}</span>
    </TapView>
  )
  return (
    <div className="live-more">
      <div className="live-more-head">
        <span />
        <span>更多功能</span>
        <TapView onTap={() => close()} label="关闭">
          <Icon name="close" size={18} color="#fff" />
        </TapView>
      </div>
      <div className="live-more-items">
        {item('lubo', '开始录播', () => undefined)}
        {item('guanbi', '退出直播', () => void logic.showExitMeetingConfirmDialog().then((r) => (r ? close(1) : close())))}
        {item('fanzhuan2', '镜头翻转', () => {
          logic.switchCamera()
          close()
        })}
      </div>
    </div>
  )
}

/**
 * The content closes the sheet with a value through `usePopRoute`, and that value resolves the
 * returned promise; a tap on the mask passes none. The comma in `<T,>` is required in a TSX file,
 * where `<T>` alone would be read as an element.
 */
const sheet = <T,>(label: string, content: React.ReactNode) =>
  openOverlay<T>(
    (control) => (
      <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed} bodyStyle={{ background: 'transparent' }}>
        {content}
      </Popup>
    ),
    { label },
  )

export function AnchorBottom({ logic }: { logic: LiveLogic }) {
  const s = logic.state
  const requests = () => {
    // An empty list opens no sheet and gives a toast instead, and the dot is left as it is.
    if (s.joinRequests.length === 0) return helper.toast('没有申请连麦的观众')
    void sheet(
      '连麦申请',
      <div style={{ background: '#fff', borderRadius: '12px 12px 0 0' }}>
        <RequestSheet logic={logic} />
      </div>,
    )
    // Opening the sheet counts as having seen the requests, so the dot goes out; the next request
    // lights it again. The redraw is asked for by hand because the state is changed in place.
    s.hasNewJoinRequest = false
    logic.update()
  }
  return (
    <div className="live-bottom">
      <ChatBox logic={logic} hint="和观众聊聊吧" />
      {barIcon(s.videoPaused ? 'pause' : 'bofang', '暂停画面', () => logic.togglePause())}
      {barIcon('laba', '连麦申请', requests, s.hasNewJoinRequest)}
      {barIcon('gengduo', '更多功能', () => void sheet<number>('更多功能', <MoreSheet logic={logic} />).then((r) => r === 1 && Nav.back()))}
    </div>
  )
}

/**
 * Gives true only for "确定". Unlike the exit dialog there is nothing to wait for, so both buttons
 * close it at once.
 */
function showJoinDialog(): Promise<true | undefined> {
  return openOverlay<true>(
    (control) => (
      <Dialog
        visible={control.visible}
        title="提示"
        content={<div style={{ textAlign: 'center' }}>确定与主播连麦?</div>}
        onClose={() => control.close()}
        afterClose={control.closed}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => control.close() },
            { key: 'ok', text: '确定', bold: true, onClick: () => control.close(true) },
          ],
        ]}
      />
    ),
    { label: '提示' },
  )
}

export function AudienceBottom({ logic }: { logic: LiveLogic }) {
  // A viewer has the camera and exit buttons only while co-hosting, and the request button only
  // while not, provided `frontType` is 1. Confirming the request merely sends a message: the bar
  // changes when `audienceAnchor` sets `isJoinAnchor`. Exit leaves the page, and `onClose` then
  // takes the co-host out of the real-time room.
  const s = logic.state
  return (
    <div className="live-bottom">
      <ChatBox logic={logic} hint="和主播聊聊吧" />
      {s.isJoinAnchor && barIcon(s.videoPaused ? 'pause' : 'bofang', '暂停画面', () => logic.togglePause())}
      {s.isJoinAnchor && barIcon('guanbi', '退出', () => void logic.showExitMeetingConfirmDialog().then((r) => r && Nav.back()))}
      {s.isJoinAnchor && barIcon('fanzhuan2', '镜头翻转', () => logic.switchCamera())}
      {!s.isJoinAnchor && s.roomInfo.frontType === 1 && barIcon('lianmai', '连麦', () => void showJoinDialog().then((r) => r && void IM.requestJoinAnchor()))}
    </div>
  )
}
