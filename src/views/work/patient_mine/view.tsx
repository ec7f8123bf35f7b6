/*
 * Draws the doctor's patient page: a header card with scores and per-disease counts, the patient
 * list below it, and a title bar over both. The header reads how far the list around it is
 * scrolled, fades its card by that and reports offset and height through onScroll; the page turns
 * the report into the bar's opacity. Folding the counts goes through the state, whose rx values
 * the header follows. The patients come from the logic's list, and their status changes are sent
 * through the same logic.
 */
import { useEffect, useRef, useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { ViewState } from '@/enums/view_state'
import { pW, sp } from '@/core/units'
import type { Records } from '@/entity/work_paintent_data'
import { Colors } from '@/utils/colors'
import { pW as gap } from '@/utils/generate'
import { statusView } from '@/views/work/common/base_work_item'
import type { StatusEditor } from '@/views/work/common/status_edit'
import { CaseContainer, CircleStatus } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import { sexText } from '@/views/work/work/work_item'
import { LocalImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapRow, TapView } from '@/widgets/tap_view'
import { Triangle } from '@/widgets/triangle'
import { PatientMineLogic } from './logic'
import { bedText } from '@/views/work/common/bed_text'
import './patient_mine.css'

/** How far the list holding `el` is scrolled, followed as it scrolls. */
function useScrollOffset(el: React.RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0)
  useEffect(() => {
    // The scrolling element is drawn elsewhere, so it is looked up from `el` once this component
    // is mounted. Outside such a list no listener is added and the offset stays 0.
    const list = el.current?.closest('.refresh-list')
    if (!list) return
    const on = () => setOffset(list.scrollTop)
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    list.addEventListener('scroll', on, { passive: true })
    return () => list.removeEventListener('scroll', on)
  }, [el])
  return offset
}

// The header's expanded picture height and the card's part under it, in design units.
const E = 376
const C = 300

function Header({ logic, onScroll }: { logic: PatientMineLogic; onScroll: (offset: number, full: number) => void }) {
  const s = logic.state
  const root = useRef<HTMLDivElement>(null)
  const offset = useScrollOffset(root)
  const single = useRx(s.showSingleLines)
  const extra = useRx(s.cardAddHeight)
  // Set on the first count cell only; its height stands for every row when the card unfolds.
  const firstCell = useRef<HTMLDivElement>(null)
  const d = s.patientData
  const counts = d?.illness_total ?? []
  // Folded, the card shows one row, which is four counts; `lines` in the state reckons with the
  // same four, so the two must change together.
  const shown = single ? counts.slice(0, 4) : counts
  // The cell is measured at the moment of the tap, when it is laid out on the actual screen.
  // Without a cell to measure, the height counts as 1.
  const toggle = () => s.changeLines(firstCell.current?.getBoundingClientRect().height ?? 1)
  // The card fades as the header scrolls away, the title bar turns green.
  const unit = (root.current?.getBoundingClientRect().width ?? 375) / 750
  // `unit` is the number of CSS pixels in one design unit of a 750-wide layout. At a width of 375
  // it is 0.5, so the folded header counts as 676 × 0.5 = 338 pixels. `extra` comes from a
  // measured cell and is in CSS pixels already, so it is added unscaled: two more rows of 40 make
  // 418.
  const full = (E + C) * unit + extra
  // A page under another one has no width yet: nothing has scrolled.
  const fade = full > 0 ? Math.min(1, Math.max(0, 1 - offset / full)) : 1
  // This sets state in the page, which must not happen while the header is being drawn, hence the
  // effect. It runs again when the offset or the height changes, so unfolding the card also
  // corrects the bar.
  useEffect(() => onScroll(offset, full), [offset, full, onScroll])
  // A count the server left out, or a summary not there yet, reads as 0.
  const green = (n: number | null | undefined) => <span style={{ color: '#31D880', fontWeight: 700 }}>{n ?? 0}</span>
  // The card's minimum height is larger when the unfold line is shown, 458 design units against
  // 418. The extra height is added with calc because it is in pixels while the rest is scaled.
  return (
    <div className="mine-header" ref={root} style={{ paddingBottom: pW(30) }}>
      <LocalImage name="work/bg_mine_patient" fit="cover" className="mine-header-bg" style={{ height: pW(376) }} />
      {/* With one row of counts or none there is nothing to unfold: the card is no control then. */}
      <TapView onTap={s.canShowMore ? toggle : undefined} expanded={s.canShowMore ? !single : undefined}>
        <div
          className="mine-card"
          data-testid="mine-card"
          style={{ opacity: fade, margin: `${pW(-158)} ${pW(30)} 0`, borderRadius: pW(16), minHeight: `calc(${pW(s.canShowMore ? 458 : 418)} + ${extra}px)` }}
        >
          <LocalImage name="work/img_mine_avatar" width={pW(96)} height={pW(96)} className="mine-avatar" style={{ left: pW(42), top: pW(-44) }} />
          <div style={{ display: 'flex', padding: `${pW(64)} ${pW(40)} 0` }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: sp(34), fontWeight: 700, color: '#333' }}>{logic.global.state.userName}</div>
              <div style={{ fontSize: sp(24), color: '#666', marginTop: pW(30), width: pW(354), lineHeight: 1.6 }}>
                当前患者{green(d?.currentTotal)}名，新增患者{green(d?.newTotal)}名，一共有{green(d?.total)}名康复患者
              </div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: pW(40), marginTop: pW(-24) }}>
              <CircleStatus number={d?.month} label="本月得分" />
              <span style={{ fontSize: sp(22), color: '#666', marginTop: pW(14) }}>今日得分：{d?.day ?? 0}</span>
            </div>
          </div>
          <div style={{ height: 1, background: '#EEEEEE', margin: `${pW(30)} 0` }} />
          <div className="mine-counts" style={{ padding: `0 ${pW(36)}`, rowGap: pW(12) }}>
            {shown.map((c, i) => (
              <div key={i} className="mine-count-wrap">
                {i % 4 !== 0 && <span className="mine-count-line" style={{ height: pW(26) }} />}
                <div ref={i === 0 ? firstCell : undefined} className="mine-count" data-testid="mine-count" style={{ width: pW(152.5) }}>
                  <span style={{ fontSize: sp(32), fontWeight: 700, fontStyle: 'italic', color: '#333' }}>{c.total ?? 0}</span>
                  <span style={{ fontSize: sp(22), fontWeight: 700, color: '#999' }}>{c.illness_name ?? '分类四'}</span>
                </div>
              </div>
            ))}
          </div>
          {s.canShowMore && (
            <div className="mine-more" style={{ fontSize: sp(24), marginTop: pW(20) }}>
              {single ? '查看更多' : '收起更多'}
              <Triangle width={16} height={8} />
            </div>
          )}
        </div>
      </TapView>
    </div>
  )
}

/**
 * The page passes its logic as `editor`, so a change of status is sent through editStatus, and
 * `onRefresh` is the logic's own refresh of the list.
 */
function MinePatientItem({ record, editor, onRefresh }: { record: Records; editor: StatusEditor; onRefresh: () => void }) {
  // Only the id travels to the detail page, not the record. The row and the patient's header share
  // this handler.
  const open = () => void Nav.toNamed('/bigPatientDetailPage', { arguments: record.id })
  return (
    <TapRow onTap={open}>
      <div className="mine-item" data-testid="mine-item" style={{ margin: `0 ${pW(30)} ${pW(30)}`, padding: pW(30), borderRadius: pW(16) }}>
        {/* The patient's header is the control that opens the patient; the treatment rows below have their own. */}
        <TapView onTap={open} style={{ display: 'flex' }}>
          <HeaderView sex={record.sex} size={pW(100)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
            <div className="history-line">
              <span style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>{record.name ?? ''}</span>
              <span style={{ color: '#31D880', fontSize: sp(26) }}>{bedText(record.bunk)}</span>
            </div>
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <CaseContainer diagnosis={record.illnessName} />
              <span className="history-grey" style={{ fontSize: sp(22) }}>
                性别：{sexText(record.sex)} 年龄：{record.age ?? 0}
              </span>
            </div>
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <span className="history-grey" style={{ fontSize: sp(24) }}>
                编号：{record.num ?? 0}
              </span>
              <span className="history-pill" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(18)}`, borderRadius: pW(30) }}>
                查看患者
              </span>
            </div>
          </div>
        </TapView>
        {statusView(record.treatmentRecordList, editor, onRefresh)}
      </div>
    </TapRow>
  )
}

/** The title bar over the header picture: clear while expanded, green once the header has gone. */
function MineBar({ opacity }: { opacity: number }) {
  // The opacity is used as the alpha of the green: at 0 the picture shows through, at 1 the bar is
  // solid. The title and the arrow stay white throughout.
  return (
    <header className="g-appbar g-appbar-green mine-bar" style={{ background: `rgba(49, 216, 128, ${opacity})` }}>
      <div className="g-appbar-leading">
        <button type="button" className="g-appbar-back" aria-label="返回" onClick={() => void Nav.handleBackPress()}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke={Colors.white} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
      <h1 className="g-appbar-title g-appbar-center" style={{ fontSize: sp(36), color: Colors.white }}>
        我的患者
      </h1>
      <div className="g-appbar-actions">{gap(1)}</div>
    </header>
  )
}

/** The doctor's own patients. */
export function PatientMinePage() {
  const logic = usePageController(() => new PatientMineLogic())
  const [bar, setBar] = useState(0)
  // Kept in a ref so that the header receives the same function at each draw; a new one would
  // rerun its effect every time. It gives the scrolled share within 0 to 1: 169 of 338 pixels
  // gives 0.5, anything past the full height gives 1, and a height of 0 gives 0 instead of a
  // division by zero.
  const onScroll = useRef((offset: number, full: number) => setBar(full > 0 ? Math.min(1, Math.max(0, offset / full)) : 0)).current
  // The picture exists only in the SUCCESS view. In the others the bar is solid whatever `bar`
  // last held, and the body starts 48 pixels lower to make room for it.
  const shown = logic.viewState === ViewState.SUCCESS
  // The list keys join id and position, so patients without an id still differ: x-0, x-1.
  return (
    <div className="work-list-page mine-page">
      <MineBar opacity={shown ? bar : 1} />
      {/* Over the header picture the bar floats; over the other views it takes its own room. */}
      <div className="work-list-body" style={{ paddingTop: shown ? 0 : 48 }}>
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div>
              <Header logic={c} onScroll={onScroll} />
              <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333', margin: `${pW(c.state.canShowMore ? 30 : 0)} ${pW(30)} ${pW(30)}` }}>患者列表</div>
              {c.state.list.map((r, i) => (
                <MinePatientItem key={`${r.id ?? 'x'}-${i}`} record={r} editor={c} onRefresh={() => c.onRefresh()} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  )
}
