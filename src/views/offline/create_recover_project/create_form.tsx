/*
 * Renders the schedule form that ends the wizard and writes each pick straight into the logic's
 * mutable state. Selectors open a picker, and its answer is stored in the provider and followed by
 * a redraw, because changing a plain object does not make React render. The weekday list and the
 * slot lines keep a little React state of their own, while the values to be sent live in the
 * provider. Setting the daily frequency replaces the start times, so it decides how many slot
 * lines appear.
 */
import { useState, type ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { useWatch } from '@/core/page'
import { ComUserHeader } from '@/views/offline/common/com_header'
import { Spinner } from '@/views/work/common/common'
import { buildSelector, DateSelector, DaySelector, TimeSelector } from '@/views/work/common/selectors'
import { TimeUtil } from '@/utils/time_util'
import { TapView } from '@/widgets/tap_view'
import type { CreateRecoverProjectLogic } from './logic'
import { priceTotal, slotEnd, type CreateProvider } from './state'

/**
 * Position matters: index + 1 is the weekday number sent, so Monday must stay first.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']

/**
 * `column` puts the label above a full-width child, for content such as the seven weekdays that
 * does not fit beside it.
 */
function Row({ label, children, column = false }: { label: string; children: ReactNode; column?: boolean }) {
  return (
    <div
      className="create-form-row"
      style={{
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        alignItems: column ? 'stretch' : 'center',
        justifyContent: 'space-between',
        padding: `${pW(24)} ${pW(30)}`,
        borderBottom: '1px solid #EEEEEE',
        gap: pW(16),
      }}
    >
      <span style={{ fontSize: sp(28), color: '#333333', flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  )
}

/**
 * Looks like a radio button but has the checkbox role, since several days may be on together.
 */
function DayRadio({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <TapView onTap={onTap} role="checkbox" checked={selected}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(8), fontSize: sp(28), color: selected ? '#31D880' : '#999999' }}>
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke={selected ? '#31D880' : '#BBBBBB'} strokeWidth="2" />
          {selected && <circle cx="12" cy="12" r="5" fill="#31D880" />}
        </svg>
        {label}
      </span>
    </TapView>
  )
}

/** Weekday choice: a tap adds a day at the end or removes it; the list goes to the form each time. */
export function WeekSelector({ onChanged }: { onChanged: (weeks: number[]) => void }) {
  // Starts empty at each mount, as `weeks` starts at null in a new provider. Going back from the
  // form replaces the provider and unmounts this component, so the two stay in step.
  const [chosen, setChosen] = useState<number[]>([])
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: pW(20) }}>
      {WEEKDAYS.map((label, i) => {
        const day = i + 1
        return (
          <DayRadio
            key={day}
            label={label}
            selected={chosen.includes(day)}
            onTap={() => {
              // Builds a new array, because React ignores a state update with the same reference.
              // With [3, 1] chosen, a tap on 3 gives [1] and a tap on 5 gives [3, 1, 5]; the
              // `includes` test keeps duplicates out.
              const next = chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day]
              setChosen(next)
              // Passes `next`, as `chosen` still holds the old list until the next render.
              onChanged(next)
            }}
          />
        )
      })}
    </div>
  )
}

/** One line per daily slot: its start field, "至" and the computed end. */
export function TimePart({ provider, duration }: { provider: CreateProvider; duration: number | null | undefined }) {
  // The counter's value is never read; raising it only forces a render after `startTimes` has been
  // changed in place.
  const [, redraw] = useState(0)
  // Before a frequency is chosen one line is shown, matching the provider's initial single empty
  // slot. Choosing a frequency later empties a time entered there.
  const lines = provider.times ?? 1
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: pW(40) }}>
      {Array.from({ length: lines }, (_, i) => {
        // A null start shows the selector's hint, and `slotEnd` then returns a two-line hint,
        // which is why the end text uses `pre-line`.
        const start = provider.startTimes[i] ?? null
        return (
          <div key={i} className="time-part-item" style={{ display: 'flex', alignItems: 'center', gap: pW(16) }}>
            {buildSelector(
              '请选择开始时间',
              start,
              240,
              () =>
                void TimeSelector.show('开始时间').then((t) => {
                  // An undefined answer leaves the slot's earlier time in place.
                  if (t === undefined) return
                  provider.startTimes[i] = t
                  redraw((n) => n + 1)
                }),
            )}
            <span style={{ fontSize: sp(28), color: '#333333' }}>至</span>
            <span style={{ fontSize: sp(24), color: start ? '#333333' : '#999999', whiteSpace: 'pre-line', width: pW(170) }}>{slotEnd(start, duration)}</span>
          </div>
        )
      })}
    </div>
  )
}

/** The wizard's last step: the family member and the schedule, with the price total. */
export function CreateRecoverProject({ logic }: { logic: CreateRecoverProjectLogic }) {
  // Renders again when the logic updates, which covers picks made through `redraw` below.
  useWatch(logic)
  const s = logic.state
  // Read anew at each render, because going back from this step puts another provider into the
  // state.
  const p = s.provider
  const redraw = () => logic.update()
  return (
    <div className="create-recover-project">
      <ComUserHeader familyRole={s.patientUser} />
      <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: pW(30) }}>
        <Row label="就诊人:">
          <div style={{ width: pW(330) }}>
            <Spinner label="就诊人" hint="选择就诊人" items={s.roleLabels} onSelected={(i: number) => (s.selectedRole = s.roles?.[i] ?? null)} />
          </div>
        </Row>
        <Row label="频次:">
          <span style={{ display: 'flex', alignItems: 'center', gap: pW(12), fontSize: sp(28) }}>
            每天
            {buildSelector(
              '请选择次数',
              p.times === null ? null : String(p.times),
              280,
              () =>
                void DaySelector.show('频次', '次', 5).then((i) => {
                  // Compared with undefined and not tested for truth, since index 0 is a valid
                  // pick.
                  if (i === undefined) return
                  // The picker's index counts from 0, so index 1 means twice a day. The setter
                  // also replaces `startTimes` with that many nulls, and the changed `key` below
                  // remounts `TimePart`.
                  p.times = i + 1
                  redraw()
                }),
            )}
            次
          </span>
        </Row>
        <Row label="天数:">
          <span style={{ display: 'flex', alignItems: 'center', gap: pW(12), fontSize: sp(28) }}>
            {buildSelector(
              '请选择天数',
              p.dayCount === null ? null : String(p.dayCount),
              280,
              () =>
                void DaySelector.show('天数', '天', 100).then((i) => {
                  // Index 0 is a valid answer here too and stands for one day.
                  if (i === undefined) return
                  p.dayCount = i + 1
                  // Needed for the price total as well as the field: a price of 100 at 2 times a
                  // day goes from 200 to 2000 when 10 days are picked.
                  redraw()
                }),
            )}
            天
          </span>
        </Row>
        <Row label="每周时间:" column>
          <WeekSelector onChanged={(weeks) => (p.weeks = weeks)} />
        </Row>
        <Row label="开始日期:">
          {buildSelector(
            '请选择开始日期',
            p.startDate ? TimeUtil.parseString(p.startDate) : null,
            280,
            () =>
              void DateSelector.show('开始日期', false).then((d) => {
                // Without a date the earlier choice stays; a `Date` object is always truthy, so no
                // real pick is dropped here.
                if (!d) return
                p.startDate = d
                redraw()
              }),
          )}
        </Row>
        <Row label="时间段:">
          <TimePart key={`${p.times}`} provider={p} duration={s.selectedProject?.duration} />
        </Row>
        <div style={{ padding: `${pW(24)} ${pW(30)}`, fontSize: sp(28), color: '#333333' }}>
          价格总计:
          <span className="create-price-total" style={{ fontWeight: 700, color: '#FF9D11' }}>{`￥${priceTotal(s.selectedProject?.price, p.dayCount, p.times)} 元`}</span>
        </div>
      </div>
    </div>
  )
}
