import { pW, sp } from '@/core/units'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { Tab, TabList } from '@/widgets/tab_list'

/** One day chip of a date strip; a tap on a chip that is not chosen reports its day. */
export function DateView({ onSelect, date, selectedDate }: { onSelect: (date: Date) => void; date: Date; selectedDate: Date }) {
  const on = TimeExtension.isToday(date, selectedDate)
  return (
    <Tab selected={on} onTap={() => !on && onSelect(date)}>
      <span
        className="date-view"
        style={{
          display: 'inline-block',
          flexShrink: 0,
          borderRadius: pW(30),
          padding: `${pW(10)} ${pW(24)}`,
          marginRight: pW(20),
          fontSize: sp(26),
          background: on ? '#31D880' : 'transparent',
          color: on ? '#FFFFFF' : '#999999',
          border: on ? '1px solid #31D880' : '1px solid #CCCCCC',
          whiteSpace: 'nowrap',
        }}
      >
        {TimeUtil.parseString(date, 'MM月dd日')}
      </span>
    </Tab>
  )
}

/** A thin divider, 30 above and below unless a margin is given. */
export function HospitalLine({ margin }: { margin?: number }) {
  const m = pW(margin ?? 30)
  return <div className="hospital-line" style={{ width: pW(630), maxWidth: '100%', height: pW(2), background: '#EEEEEE', margin: `${m} auto` }} />
}

/** A label in grey followed at once by its value in light grey. */
export function HospitalProjectContent({ title, content }: { title: string; content: string | null | undefined }) {
  return (
    <span style={{ fontSize: sp(28), wordBreak: 'break-all' }}>
      <span style={{ color: '#666666' }}>{title}</span>
      <span style={{ color: '#999999' }}>{content ?? ''}</span>
    </span>
  )
}

/** The scrolling strip of day chips over a day's list; choosing a day sets it and reports it. */
export function DateStrip({ state, onChange, className }: { state: { times: Date[]; selectedTime: Date }; onChange: () => void; className?: string }) {
  return (
    <TabList label="日期" className={className} style={{ height: pW(100), display: 'flex', alignItems: 'center', overflowX: 'auto', paddingLeft: pW(30), flexShrink: 0 }}>
      {state.times.map((t, i) => (
        <DateView
          key={i}
          date={t}
          selectedDate={state.selectedTime}
          onSelect={(day) => {
            state.selectedTime = day
            onChange()
          }}
        />
      ))}
    </TabList>
  )
}
