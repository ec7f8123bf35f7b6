/*
 * Draws the schedule page: two tabs with patient counts, a strip of days and the refreshable rows
 * of the chosen day. Tabs, strip and rows call the controller, which changes its state and
 * reloads, so the page keeps no schedule data itself. Tapping a count measures its tab and opens a
 * drop-down below it with one line per name and count.
 */
import { useEffect, useRef, useState } from 'react'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TreatedPatientCount } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { DateStrip } from '@/views/patient/home_recovery/widgets'
import { openOverlay, type OverlayControl } from '@/widgets/overlay_route'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { WorkScheduleLogic } from './logic'
import { WorkScheduleItem } from './work_schedule_item'
import '../common/offline_pages.css'

/** The drop-down's height in design units: 80 a row up to six rows, else 480 and it scrolls. */
export const dropDownHeight = (length: number): number => (length <= 6 ? 80 * length : 480)

/**
 * The layer covers the screen and the panel sits at the anchor's left, bottom and width; both use
 * viewport coordinates, so no scroll offset is added. Clicks inside the panel stop there,
 * otherwise they would reach the layer and close it. Three rows make it 240 units high, eight rows
 * 480 with scrolling.
 */
function CountDropDown({ control, anchor, rows }: { control: OverlayControl<void>; anchor: DOMRect; rows: readonly TreatedPatientCount[] }) {
  useEffect(() => {
    // No leave animation is played here, so closed is reported as soon as the control turns
    // invisible.
    if (!control.visible) control.closed()
  }, [control])
  return (
    // A tap on the clear barrier closes the drop-down.
    <div className="work-schedule-filter" style={{ position: 'fixed', inset: 0, zIndex: 1000 }} onClick={() => control.close()}>
      <div
        className="work-schedule-picker"
        role="list"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          left: anchor.left,
          top: anchor.bottom,
          width: anchor.width,
          maxHeight: pW(dropDownHeight(rows.length)),
          height: pW(dropDownHeight(rows.length)),
          overflowY: 'auto',
          background: '#FFFFFF',
          border: '0.2px solid rgba(0,0,0,0.2)',
          borderRadius: 6,
          transformOrigin: 'top',
          animation: 'work-schedule-unfold 0.4s ease',
        }}
      >
        {rows.map((r, i) => (
          <div key={i} role="listitem" style={{ height: pW(80), display: 'flex', alignItems: 'center', paddingLeft: pW(50), fontSize: sp(28) }}>
            <span style={{ color: '#666666' }}>{`${r.name ?? ''}: `}</span>
            <span style={{ color: '#FF9D11' }}>{r.count ?? 0}</span>
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * The promise carries no value; it just tells the tab that the drop-down is gone.
 */
function showCountDropDown(label: string, anchor: DOMRect, rows: readonly TreatedPatientCount[]): Promise<void> {
  return openOverlay<void>((control) => <CountDropDown control={control} anchor={anchor} rows={rows} />, { label })
}

function WorkScheduleTab({
  title,
  count,
  selected,
  rows,
  onSelect,
}: {
  title: string
  /**
   * The total shown in brackets; the page passes 0 until the counts have come.
   */
  count: number
  selected: boolean
  /**
   * The entries of the drop-down, absent until the counts arrive.
   */
  rows: readonly TreatedPatientCount[] | null | undefined
  onSelect: () => void
}) {
  const box = useRef<HTMLDivElement>(null)
  // Only the setter is used: raising the number renders the tab again after its drop-down closes.
  const [, redraw] = useState(0)
  const open = () => {
    // Without rows a tap does nothing, so no empty panel opens.
    if (!rows || rows.length === 0 || !box.current) return
    // Measures at the moment of the tap; the rectangle is not updated while the drop-down is open.
    void showCountDropDown(`${title}人数`, box.current.getBoundingClientRect(), rows).then(() => redraw((n) => n + 1))
  }
  return (
    <div
      ref={box}
      className="work-schedule-tab"
      style={{ flex: 1, height: pW(90), background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <TapView onTap={onSelect} pressed={selected}>
        <span style={{ fontWeight: 700, fontSize: sp(30), color: selected ? '#31D880' : '#666666' }}>{title}</span>
      </TapView>
      <span style={{ width: pW(12) }} />
      {/* Its name says the count it shows, and what that counts. */}
      <TapView onTap={open} label={`${title}人数 (${count}人)`}>
        <span style={{ display: 'inline-flex', alignItems: 'center', color: '#FF9D11', fontSize: sp(26) }}>
          {`(${count}人)`}
          <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
            <path d="M6 9l6 6 6-6" fill="#FF9D11" />
          </svg>
        </span>
      </TapView>
    </div>
  )
}

/**
 * Row keys join id and index, as in 300-0, so rows with equal or missing ids still get different
 * keys.
 */
export function WorkSchedulePage() {
  const logic = usePageController(() => new WorkScheduleLogic())
  // The day strip receives this same state object and its callback carries no date: the reload
  // reads selectedTime from the state.
  const s = logic.state
  const counts = s.workPlanToPatient
  return (
    <div className="offline-pages" style={{ background: '#F8F8F8' }}>
      {whiteAppBar({ title: '工作安排', elevation: 1 })}
      <div className="work-schedule-tabs" style={{ display: 'flex' }}>
        <WorkScheduleTab
          title="正在治疗"
          count={counts?.treatingTotal ?? 0}
          selected={s.type === 0}
          rows={counts?.treatingPatientCount}
          onSelect={() => logic.changeTabSelected(0)}
        />
        <WorkScheduleTab
          title="全部治疗"
          count={counts?.treatedTotal ?? 0}
          selected={s.type === 1}
          rows={counts?.treatedPatientCount}
          onSelect={() => logic.changeTabSelected(1)}
        />
      </div>
      <DateStrip className="work-schedule-dates" state={s} onChange={() => logic.updateDateTimeSelected()} />
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F8F8F8">
          {s.list.map((item, i) => (
            <WorkScheduleItem
              key={`${String(item.id)}-${i}`}
              item={item}
              onReschedule={(id, start) => logic.modifyWorkPlanTime(id, start)}
              onEnd={(id) => logic.endWorkPlan(id)}
            />
          ))}
          <div style={{ height: pW(30) }} />
        </RefreshView>
      </div>
    </div>
  )
}
