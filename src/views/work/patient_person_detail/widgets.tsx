/*
 * Draws a compared patient's summary card and a tappable row for one of that patient's records.
 * The card takes no props: it looks up PatientPersonDetailLogic in the registry and reads the
 * patient from its state, so it depends on that controller being registered by the time it
 * renders. The row is given its record by the caller and passes just the record's id on to the
 * record page, which draws the same card above its own content.
 */
import { Nav } from '@/core/nav'
import { tryFind } from '@/core/registry'
import { pW, sp } from '@/core/units'
import type { PatientRecords } from '@/services/records'
import { CaseContainer } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import { timeText } from '@/views/work/new_patient_detail/time_text'
import { sexText } from '@/views/work/work/work_item'
import { Icon } from '@/widgets/icons'
import { TapView } from '@/widgets/tap_view'
import { PatientPersonDetailLogic } from './logic'
import './patient_person_detail.css'

/** The compared patient's card, read from the record-history page below or above. */
export function ComDetailHeader() {
  // An unregistered controller and a registered one whose data is still empty both end here as a
  // missing patient, and the card then renders nothing instead of failing.
  const p = tryFind(PatientPersonDetailLogic)?.state.data
  if (!p) return null
  // Missing fields have fallbacks: no name leaves the text empty, and no age shows as 0.
  return (
    <div className="com-header" data-testid="com-detail-header" style={{ margin: pW(30), padding: pW(30), borderRadius: 8 }}>
      <div className="com-line">
        <HeaderView sex={p.sex} size={pW(118)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
          <div className="com-line" style={{ justifyContent: 'space-between' }}>
            <span>
              <span style={{ fontWeight: 700, fontSize: sp(30) }}>{p.name ?? ''}</span>
              <span style={{ marginLeft: pW(12), fontSize: sp(24) }}>床</span>
            </span>
            <span style={{ fontSize: sp(24) }}>
              性别：{sexText(p.sex)} 年龄：{p.age ?? 0}
            </span>
          </div>
          <div className="com-line" style={{ justifyContent: 'space-between', marginTop: pW(16) }}>
            <CaseContainer diagnosis={p.illnessName} />
            <span style={{ fontSize: sp(22) }}>时间：{timeText(p.createTime, 'yyyy-MM-dd HH:mm')}</span>
          </div>
        </div>
      </div>
    </div>
  )
}

/** One recovery record row; a tap opens the record. */
export function PersonDetailItem({ record }: { record?: PatientRecords | null }) {
  // A row without a record opens nothing, so it is no control.
  const open = record ? () => void Nav.toNamed('/patientRecordPage', { arguments: record.id }) : undefined
  // A row without a record still takes its place, with empty content and the arrow. The minimum
  // heights of the row and of the time line keep it from collapsing when the texts are empty.
  return (
    <TapView onTap={open}>
      <div className="person-row" data-testid="person-row" style={{ minHeight: pW(128) }}>
        <div className="com-line" style={{ paddingTop: pW(24) }}>
          <span style={{ width: pW(8), height: pW(8), borderRadius: pW(4), background: '#31D880', margin: `0 ${pW(30)}`, flex: 'none' }} />
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), color: '#333' }}>{record?.content ?? ''}</span>
          <span style={{ margin: `0 ${pW(30)}`, display: 'flex' }}>
            <Icon name="arrowForwardIosRounded" size={pW(24)} color="#979797" />
          </span>
        </div>
        <div style={{ marginLeft: pW(68), fontSize: sp(22), color: '#999', margin: `${pW(12)} 0 ${pW(20)} ${pW(68)}`, minHeight: sp(22) }}>
          {timeText(record?.createTime, 'yyyy-MM-dd HH:mm')}
        </div>
        <div style={{ height: 1, background: '#EAEAEA', marginLeft: pW(68) }} />
      </div>
    </TapView>
  )
}
