/*
 * Draws the slots for execution times and lets the user fill them. The lists belong to the form's
 * state and are edited in place, so what is picked here is what the save reads. As React does not
 * notice such edits, each one is followed by a call that redraws the grid.
 */
import { useState } from 'react'
import { pW, sp } from '@/core/units'
import { Icon } from '@/widgets/icons'
import { TapView } from '@/widgets/tap_view'
import { buildSelector } from '@/views/work/common/build_selector'
import { TimeSelector } from '@/views/work/common/selectors'
import { DayTimes, type ProjectTimeProvider } from './state'

/** One slot: the time, or empty until one is picked. */
function TimePickItem({ provider, index, onChanged }: { provider: ProjectTimeProvider; index: number; onChanged: () => void }) {
  const pick = async () => {
    const t = await TimeSelector.show('项目时间')
    // Nothing was picked, so the slot keeps the time it had.
    if (t === undefined) return
    // Writes into the shared array; without onChanged the new time would be stored but not shown.
    provider.times[index] = t
    onChanged()
  }
  return (
    // An empty slot shows no text: it is named by its field.
    <TapView onTap={() => void pick()} className="project-time-slot" label={provider.times[index] ? undefined : '项目时间'}>
      <div style={{ width: pW(180) }} data-testid="time-slot">
        {buildSelector('', provider.times[index] ?? undefined, { alignment: 'center', padLeft: 0 })}
      </div>
    </TapView>
  )
}

/** The execution-time grid: its layout follows the frequency. */
export function ProjectTime({ dayTimes, timeLists }: { dayTimes: DayTimes; timeLists: ProjectTimeProvider[] }) {
  // The number itself is never read. Raising it is just a way to make React render the changed
  // lists.
  const [, redraw] = useState(0)
  const changed = () => redraw((n) => n + 1)
  if (dayTimes === DayTimes.UN_KNOW) return null
  // A one-day period has a fixed number of slots, one per execution, so they can be filled but
  // neither added nor removed.
  if (dayTimes === DayTimes.ONE) {
    const p = timeLists[0]
    if (!p) return null
    return (
      <div className="project-time-wrap" style={{ gap: pW(12) }}>
        {p.times.map((_, i) => (
          <TimePickItem key={i} provider={p} index={i} onChanged={changed} />
        ))}
      </div>
    )
  }
  // With several days the user decides how the executions are spread, so each day can gain and
  // lose slots. The total is not checked here but when the form is saved.
  return (
    <div>
      {timeLists.map((p, day) => (
        <div key={day} style={{ marginTop: day === 0 ? 0 : pW(22) }} data-testid="time-day">
          <div style={{ fontSize: sp(26), color: '#666', marginBottom: pW(12) }}>第{day + 1}天时间</div>
          <div className="project-time-wrap" style={{ gap: pW(12) }}>
            {p.times.map((_, i) => (
              <div key={i} style={{ position: 'relative' }}>
                <TimePickItem provider={p} index={i} onChanged={changed} />
                <TapView
                  className="project-time-remove"
                  label="删除时间"
                  onTap={() => {
                    // Later slots move up by one. Keys by position cope with this because a slot
                    // holds no state of its own and reads its time from the list.
                    p.times.splice(i, 1)
                    changed()
                  }}
                >
                  <span style={{ display: 'flex' }}>
                    <Icon name="cancel" size={pW(32)} color="#E02020" />
                  </span>
                </TapView>
              </div>
            ))}
            <TapView
              label={`第${day + 1}天添加时间`}
              onTap={() => {
                // A new slot starts empty and has to be filled or removed, because saving stops at
                // a slot without a time.
                p.times.push(null)
                changed()
              }}
            >
              <span className="project-time-add" style={{ width: pW(80), height: pW(80) }}>
                <Icon name="add" size={pW(40)} color="#999" />
              </span>
            </TapView>
          </div>
        </div>
      ))}
    </div>
  )
}
