/*
 * Draws a scrolling list of patient cards under a title bar and a sort strip. The page's
 * controller holds the list: the sort strip and the refresh view are given the same controller,
 * and the builder turns its `state.list` into cards. A card displays its record and reports a tap
 * through `onOpen`, so the list that uses it decides where the tap leads.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { HistoryRecords } from '@/entity/work/history_patient_data'
import { appBar } from '@/utils/generate'
import { CaseContainer } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import { timeText } from '@/views/work/new_patient_detail/time_text'
import { sexText } from '@/views/work/work/work_item'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { HistoryPatientLogic } from './logic'
import { TimeSort } from './time_sort'
import { bedText } from '@/views/work/common/bed_text'
import './history_patient.css'

/** The treatment period of a patient: "yyyy.MM.dd-yyyy.MM.dd", an absent end empty. */
export const treatmentPeriod = (r: { createTime: string | null; endTime: string | null }) =>
  `诊疗周期：${timeText(r.createTime, 'yyyy.MM.dd')}-${timeText(r.endTime, 'yyyy.MM.dd')}`

/** One patient card of the history and comparison lists. */
export function PatientPeriodCard({ record, onOpen, compact = false }: { record: HistoryRecords; onOpen: () => void; compact?: boolean }) {
  // Built once and placed in one of two spots: beside the diagnosis, or on a line below it when
  // `compact`. A record without an age reads "年龄：0".
  const sexAge = (
    <span className="history-grey" style={{ fontSize: sp(22) }}>
      性别：{sexText(record.sex)} 年龄：{record.age ?? 0}
    </span>
  )
  // The whole card is one tap target; the 查看患者 pill has no handler of its own. A missing name or
  // number becomes empty text, so the lines keep their order.
  return (
    <TapView onTap={onOpen}>
      <div
        className={`history-item${compact ? ' history-compact' : ''}`}
        data-testid="history-item"
        style={{ margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30), borderRadius: pW(16) }}
      >
        <div className="history-top">
          <HeaderView sex={record.sex} size={pW(100)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
            <div className="history-line">
              <span className="history-name" style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>
                {record.name ?? ''}
              </span>
              <span className="history-bed" style={{ color: '#31D880', fontSize: sp(26) }}>
                {bedText(record.bunk)}
              </span>
            </div>
            {/* The comparison's column is narrow: the diagnosis gets a line of its own, whole. */}
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <CaseContainer diagnosis={record.illnessName} />
              {!compact && sexAge}
            </div>
            {compact && <div style={{ marginTop: pW(12) }}>{sexAge}</div>}
            <div className="history-line" style={{ marginTop: pW(12) }}>
              <span className="history-grey" style={{ fontSize: sp(24) }}>
                编号：{record.num ?? ''}
              </span>
              <span className="history-pill" style={{ fontSize: sp(22), padding: `${pW(6)} ${pW(18)}`, borderRadius: pW(30) }}>
                查看患者
              </span>
            </div>
          </div>
        </div>
        <div style={{ height: 1, background: '#EAEAEA', margin: `${pW(24)} 0 ${pW(20)}` }} />
        <div className="history-grey" style={{ fontSize: sp(24) }}>
          {treatmentPeriod(record)}
        </div>
      </div>
    </TapView>
  )
}

/** The doctor's history patients. */
export function HistoryPatientPage() {
  // The controller is handed over as a factory, so rendering again does not by itself construct
  // another one.
  const logic = usePageController(() => new HistoryPatientLogic())
  // The index keeps the keys unique when records share an id or have none: two without an id at
  // places 0 and 1 get "x-0" and "x-1". The key therefore depends on the position, and a record
  // that moves after sorting gets a freshly mounted card. The id travels as the route argument,
  // from which the detail page knows whom to load.
  return (
    <div className="work-list-page">
      {appBar('历史患者')}
      <div style={{ flex: 'none', background: '#f5f5f5' }}>
        <TimeSort logic={logic} />
      </div>
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div style={{ paddingBottom: pW(30) }}>
              {c.state.list.map((r, i) => (
                <PatientPeriodCard key={`${r.id ?? 'x'}-${i}`} record={r} onOpen={() => void Nav.toNamed('/bigPatientDetailPage', { arguments: r.id })} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  )
}
