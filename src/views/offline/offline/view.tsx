/*
 * Draws the consultation page as three layers: a refreshable list at the back, a header that
 * shrinks and fades as the list scrolls, and a dialog over both when the chosen home can't be
 * used. The page component creates the logic and one scroll controller. The list feeds its scroll
 * position into that controller, and the header reads it back and turns it into sizes and
 * opacities. The showType field picks the doctor's or the organisation's home, and with it the
 * header card, the row of shortcuts and the record that decides whether the dialog shows.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import type { Id } from '@/services/common'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, pWpx, sp } from '@/core/units'
import type { DoctorHomeEntity, OffLineHomeEntity } from '@/services/records'
import { Sp } from '@/utils/sp'
import { AskFeatureView, AskTopBgDecoration, disappear } from '@/views/ask/widgets/ask_decorations'
import { toAgencyDetail } from '@/views/patient/agency_detail/to_agency_detail'
import { toChatList } from '@/base/to_chat_home'
import { RadiusHeader } from '@/views/work/common/header_view'
import { IconButton } from '@/widgets/icon_button'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { buildCustomerList } from '@/widgets/refresh/customer_view'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import { ScrollController } from '@/widgets/refresh/scroll_controller'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { AuthDialogView } from '@/views/ask/widgets/error_dialog_view'
import { ConversationRow } from './conversation_row'
import { OffLineLogic } from './logic'
import './offline.css'

/** The header's tallest extent in design units. */
export const MAX_EXTENT = 420
/** The app bar's height in CSS pixels (the status bar adds to it on phones). */
const APP_BAR = 56

/** The header's geometry at a scroll offset (pixels): background height, bar opacity, card opacity. */
export function headerGeometry(offset: number, maxPx: number, minPx: number) {
  // All three lengths must be in CSS pixels. With maxPx 420 and minPx 56, an offset of 105 gives
  // height 315 and bar opacity 0.25, while an offset of 400 leaves 20, which is raised to 56. A
  // negative offset, as in an overscroll, stays at 420 and opacity 0. The card's fade also decides
  // its taps, so below 0.8 it no longer takes them. The test on maxPx avoids a division by zero.
  const d = disappear(offset, maxPx)
  return {
    height: Math.min(maxPx, Math.max(minPx, maxPx - offset)),
    barOpacity: maxPx > 0 ? Math.min(1, Math.max(0, offset / maxPx)) : 0,
    cardOpacity: d,
    cardTaps: d >= 0.8,
  }
}

/**
 * One figure above its caption. The dot is positioned absolutely inside the value's span, so
 * raising or clearing it does not move the number.
 */
function OfflineDes({ value, label, dot = false, onTap }: { value: string; label: string; dot?: boolean; onTap?: () => void }) {
  const body = (
    <div className="offline-des" aria-label={label}>
      <span style={{ position: 'relative', fontSize: sp(28), color: '#666666' }}>
        {value}
        {dot && (
          <span
            className="offline-dot"
            data-testid="comment-dot"
            style={{ position: 'absolute', right: -6, top: 0, width: 4, height: 4, borderRadius: 2, background: 'red' }}
          />
        )}
      </span>
      <span style={{ fontSize: sp(24), color: '#999999', marginTop: pW(8) }}>{label}</span>
    </div>
  )
  // Without a handler the body is returned bare, so a figure that leads nowhere is not wrapped as
  // something to tap.
  return onTap ? <TapView onTap={onTap}>{body}</TapView> : body
}

/**
 * Null, undefined and the empty string count as missing, but a real 0 does not: orZero('', '0%')
 * gives "0%", while orZero(0, '0%') gives "0".
 */
const orZero = (v: unknown, fallback = '0') => (v === null || v === undefined || v === '' ? fallback : String(v))

/**
 * Takes a null home, which leaves the name and role blank and the three figures at 0, so the card
 * keeps its layout before a record is there.
 */
function DoctorTopInfo({ home }: { home: DoctorHomeEntity | null }) {
  const doctor = home?.doctor
  return (
    <div>
      <TapView onTap={() => void Nav.toNamed('/DoctorInfo', { parameters: { id: orZero(doctor?.id) } })}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div>
            <div style={{ fontWeight: 700, fontSize: sp(34), color: '#333333' }}>{doctor?.name ?? ''}</div>
            <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(8) }}>{doctor?.roleName ?? ''}</div>
          </div>
          <RadiusHeader url={doctor?.headUrl ?? ''} size={pW(90)} />
        </div>
      </TapView>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: pW(30) }}>
        <OfflineDes value={orZero(home?.reception)} label="接诊量" />
        <OfflineDes value={orZero(home?.response)} label="平均响应" />
        <OfflineDes value={orZero(home?.commentCount)} label="评价" />
      </div>
    </div>
  )
}

/**
 * The row of figures sits beside the tappable top part, not inside it, so a tap on the reviews
 * runs onComment alone and does not also open the agency's details. Of the four figures the
 * reviews are the one with a handler and a dot.
 */
function OrgTopInfo({ home, newComment, onComment }: { home: OffLineHomeEntity | null; newComment: boolean; onComment: () => void }) {
  const org = home?.organization
  return (
    <div>
      <TapView onTap={() => void toAgencyDetail(org?.id, { hideConsultationBtn: true })}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div>
            <div style={{ fontWeight: 700, fontSize: sp(34), color: '#333333' }}>{org?.name ?? ''}</div>
            <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(8) }}>{org?.operateType_dictText ?? ''}</div>
          </div>
          <LoadNetImage image={org?.coverUrl ?? ''} width={pW(168)} height={pW(90)} fit="cover" style={{ borderRadius: pW(6), overflow: 'hidden' }} />
        </div>
      </TapView>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pW(30) }}>
        <OfflineDes value={orZero(home?.goodComment, '0%')} label="好评率" />
        <OfflineDes value={orZero(home?.service)} label="服务人数" />
        <OfflineDes value={orZero(home?.commentCount)} label="评价" dot={newComment} onTap={onComment} />
        <OfflineDes value={orZero(home?.score)} label="总分数" />
      </div>
    </div>
  )
}

/**
 * Shown while showType is 1. These shortcuts need nothing from the loaded home, so the component
 * takes no props.
 */
function DoctorTypeTab() {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      <AskFeatureView image="ask/ask_my_patients_icon" label="我的患者" onTap={() => void Nav.toNamed('/PageMyPatient')} />
      <AskFeatureView image="ask/ask_action_modeling_icon" label="动作示范库" onTap={() => void Nav.toNamed('/PageActionModeling')} />
      <AskFeatureView image="ask/ask_rehabilitation_program_icon" label="康复方案库" onTap={() => void Nav.toNamed('/PageRehabilitationProgram')} />
    </div>
  )
}

/**
 * Shown for a showType other than 1. The doctor id, which may be null, goes unchanged to the chat
 * list.
 */
function OrgTypeTab({ consultDoctorId }: { consultDoctorId: Id | null }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      <AskFeatureView image="offline/icon_offline_patient" label="全部患者" onTap={() => void toChatList({ consultDoctorId, title: '全部患者' })} />
      <AskFeatureView image="offline/icon_offline_work" label="工作安排" onTap={() => void Nav.toNamed('/workSchedulePage')} />
      <AskFeatureView image="offline/icon_offline_project" label="全部康复项目" onTap={() => void Nav.toNamed('/offLineRecoverProjectPage')} />
    </div>
  )
}

/**
 * Makes the calling component render again when the offset changes. The snapshot is a plain
 * number, which React compares by value, so a notification with an unchanged offset causes no
 * render. The function returned by addListener has to be the one that removes the listener,
 * because React calls it to unsubscribe.
 */
function useScrollOffset(scroll: ScrollController): number {
  return useSyncExternalStore(
    (cb) => scroll.addListener(cb),
    () => scroll.offset,
  )
}

/**
 * The offset is read here and not in the page, so scrolling by itself renders the header again but
 * not the conversation rows. A change of showType or of a home reaches it through the page's own
 * render.
 */
function OffLineTopDelegate({ logic, scroll, onSwitch, onComment }: { logic: OffLineLogic; scroll: ScrollController; onSwitch: () => void; onComment: () => void }) {
  const offset = useScrollOffset(scroll)
  const s = logic.state
  // The offset is in pixels while MAX_EXTENT is in design units, so it is converted before the two
  // are compared. The list's spacer uses the same constant; change them together, or the list
  // starts too high or too low under the open header.
  const maxPx = pWpx(MAX_EXTENT)
  const g = headerGeometry(offset, maxPx, APP_BAR)
  return (
    <div className="offline-header" style={{ height: g.height }}>
      <AskTopBgDecoration depth={40} style={{ position: 'absolute', inset: 0 }} />
      <div className="offline-appbar" style={{ position: 'relative', background: `rgba(49, 216, 128, ${g.barOpacity})` }}>
        <span style={{ fontWeight: 700, color: '#FFFFFF', fontSize: 18 }}>咨询</span>
        <IconButton label="切换主页" onTap={onSwitch}>
          <span>
            <LocalImage name="offline/ic_role_switch" width={pW(66)} height={pW(42)} />
          </span>
        </IconButton>
      </div>
      <div
        className={`offline-card${g.cardTaps ? ' offline-card-live' : ''}`}
        style={{ left: pW(30), right: pW(30), borderRadius: pW(16), padding: pW(30), opacity: g.cardOpacity, pointerEvents: g.cardTaps ? 'auto' : 'none' }}
      >
        {s.showType === 1 ? <DoctorTopInfo home={s.doctorHome} /> : <OrgTopInfo home={s.offLineEntity} newComment={s.newComment} onComment={onComment} />}
      </div>
    </div>
  )
}

export function OffLinePage() {
  // The stored choice is set while the logic is being created, so the first render already shows
  // the right home. It goes through setShowType, which just sets the field; switchShowType would
  // flip the choice and store it again.
  const logic = usePageController(() => {
    const l = new OffLineLogic()
    l.state.setShowType(Sp.getShowAskType())
    return l
  })
  // The lazy initializer keeps one controller for the life of the page, so the list that attaches
  // to it and the header that listens to it share the same offset. The effect below disposes of it
  // on unmount.
  const [scroll] = useState(() => new ScrollController())
  useEffect(() => () => scroll.dispose(), [scroll])

  const s = logic.state
  const consultDoctorId = logic.consultDoctorId
  // The dialog follows the home on show, not both. If the organisation's home has processCode 200
  // and the doctor's is null, type 2 is open and type 1 is covered. A home without a code is
  // covered too.
  const home = s.showType === 1 ? s.doctorHome : s.offLineEntity
  const covered = !home || home.processCode !== 200
  // The dot is cleared once the promise of the agency page resolves, not at the tap. The flag is a
  // plain field, so update() is needed to draw the change. The stored count is left alone, since
  // the offLineEntity setter saved it when the home arrived.
  const onComment = () => {
    void toAgencyDetail(s.offLineEntity?.organization?.id, { hideConsultationBtn: true, showCommentItem: true }).then(() => {
      s.newComment = false
      logic.update()
    })
  }
  const reload = () => logic.reload()
  // The header is a sibling of the list, so it does not scroll away with it; the empty block at
  // the top of the list reserves the room it covers when fully open. The dialog comes last, and
  // its switch handler lets the user leave a covered home for the other one.
  return (
    <div className="offline-page" data-testid="offline-page">
      <StateView controller={logic}>
        <RefreshList refreshController={s.refreshController} owner={logic} onRefresh={reload} scrollRef={(el) => scroll.attach(el)} className="offline-scroll">
          <div style={{ height: pW(MAX_EXTENT) }} />
          <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(20)} ${pW(30)}` }}>
            {s.showType === 1 ? <DoctorTypeTab /> : <OrgTypeTab consultDoctorId={consultDoctorId} />}
          </div>
          <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', margin: `${pW(20)} ${pW(30)}` }}>患者咨询</div>
          {buildCustomerList({ state: s, needLoadMore: logic.needLoadMore, loadMore: () => logic.loadMore(), requestDetail: reload }, (i) => {
            // The builder gets an index into the current list. Rows are keyed by conversation id,
            // so a row keeps its identity when the order changes. A null doctor id is passed on as
            // null, because String(null) would turn it into the text "null".
            const c = s.list[i]
            return (
              <ConversationRow
                key={c.conversationID}
                conversation={c}
                onTap={() => logic.chatListToChatHome(c, consultDoctorId === null ? null : String(consultDoctorId))}
                onDelete={() => {
                  logic.deleteConversation(c)
                  reload()
                }}
                onPin={() => {
                  logic.pinConversation(c)
                  reload()
                }}
              />
            )
          })}
        </RefreshList>
        <OffLineTopDelegate logic={logic} scroll={scroll} onSwitch={() => logic.switchShow()} onComment={onComment} />
        {covered && (
          <AuthDialogView
            processCode={home?.processCode}
            message={home?.msg}
            onSwitch={() => logic.switchShow()}
            onAudit={() => void Nav.toNamed('/verify').then(() => logic.reload())}
          />
        )}
      </StateView>
    </div>
  )
}
