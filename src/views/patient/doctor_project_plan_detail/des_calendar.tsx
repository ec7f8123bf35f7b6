/*
 * Shows a month calendar with the service days marked, and a card that wraps it with a title and a
 * note. CalendarView holds one date as its state, monthRows turns that date and the service days
 * into rows of seven cells, and DayCell draws each cell. The arrows replace the date through
 * previousMonth and nextMonth, and the rows are then worked out again.
 */
import { useState } from 'react'
import { pW, sp } from '@/core/units'
import { TimeUtil } from '@/utils/time_util'
import { monthRows, nextMonth, previousMonth, type DayInfo } from './calendar_math'

/** The month the calendar opens on: that of the first service day, else the current one. */
function startMonth(dates: readonly string[] | null | undefined): Date {
  // The first entry in the given order, not the earliest: ['2025-03-04', '2025-01-06'] opens on
  // March.
  const first = dates?.[0]
  // Covers a missing list and an empty one alike.
  if (first === undefined) return new Date()
  try {
    // Text that cannot be read may come back as null or throw; both end at the current month, so a
    // bad date does not break the page.
    return TimeUtil.toDate(first) ?? new Date()
  } catch {
    return new Date()
  }
}

/**
 * `back` only chooses the arrow's shape; the direction of paging comes from `onTap`. The drawing
 * is hidden from screen readers, so `label` is the button's only name.
 */
function SwitchMonth({ back, onTap, label }: { back: boolean; onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: pW(56),
        height: pW(56),
        border: '1px solid #D7E2F1',
        borderRadius: pW(8),
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <svg viewBox="0 0 24 24" width={15} height={15} aria-hidden="true">
        <path d={back ? 'M15.5 4l-8 8 8 8' : 'M8.5 4l8 8-8 8'} fill="none" stroke="#9CB2CD" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  )
}

/**
 * A service day ignores `info.color`: when it is also today, it shows white on blue and not in
 * today's green.
 */
function DayCell({ info }: { info: DayInfo }) {
  return (
    <div role="cell" style={{ flex: 1, height: pW(68), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {info.selected ? (
        <span
          data-testid="service-day"
          style={{
            width: pW(48),
            height: pW(48),
            borderRadius: '50%',
            background: '#538FFF',
            color: '#FFFFFF',
            fontSize: sp(26),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {info.text}
        </span>
      ) : (
        <span style={{ fontSize: sp(26), color: info.color }}>{info.text}</span>
      )}
    </div>
  )
}

/** A month calendar marking the service days ("yyyy-MM-dd"); it pages through months both ways. */
export function CalendarView({ dates }: { dates?: readonly string[] | null }) {
  // The initializer runs on the first render only, so dates that arrive later change the marks but
  // not the month shown. Only year and month of this value matter: paging back from 2025-03-31
  // stores 2025-02-28, and forward again 2025-03-01.
  const [time, setTime] = useState(() => startMonth(dates))
  // Worked out on each render with the present time as "now", so the today colour follows the
  // clock at the last render.
  const rows = monthRows(time, dates)
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <SwitchMonth back label="上个月" onTap={() => setTime(previousMonth(time))} />
        <div style={{ flex: 1 }} />
        <b style={{ fontSize: sp(34), color: '#333333', minHeight: pW(68), display: 'flex', alignItems: 'center' }} aria-live="polite">
          {TimeUtil.parseString(time, 'yyyy年MM月')}
        </b>
        <div style={{ flex: 1 }} />
        <SwitchMonth back={false} label="下个月" onTap={() => setTime(nextMonth(time))} />
      </div>
      {/* The month is a read-only table: the paging buttons sit above it, not in it. */}
      <div role="table" aria-label="服务日历">
        <div role="row" style={{ display: 'flex' }}>
          {['一', '二', '三', '四', '五', '六', '七'].map((w) => (
            <div
              key={w}
              role="columnheader"
              style={{ flex: 1, height: pW(68), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(26), color: '#9CB2CD' }}
            >
              {w}
            </div>
          ))}
        </div>
        {rows.map((row, i) => (
          <div key={i} role="row" style={{ display: 'flex' }}>
            {row.map((info, j) => (
              <DayCell key={j} info={info} />
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}

/** The calendar card of a project: title, calendar, and the note on the marks. */
export function DesCalendar({ dates }: { dates?: readonly string[] | null }) {
  return (
    <div>
      <div style={{ fontSize: sp(32), color: '#333333', padding: pW(30) }}>日历</div>
      <div style={{ padding: `0 ${pW(30)} ${pW(30)}` }}>
        <CalendarView dates={dates} />
      </div>
      <div style={{ width: pW(690), maxWidth: '100%', height: 1, background: '#EEEEEE' }} />
      <div style={{ fontSize: sp(24), color: '#999999', padding: `${pW(30)} ${pW(60)}` }}>*注: 蓝色背景标识的日期为项目每周进行的日期。</div>
    </div>
  )
}
