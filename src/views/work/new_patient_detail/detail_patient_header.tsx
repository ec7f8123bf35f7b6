/*
 * Draws the patient card from what the detail page has already loaded: its controller is looked up
 * in the registry, not created here, and its state is read on each render. The status helper uses
 * the same lookup outside of rendering.
 */
import { useWatch } from '@/core/page'
import { tryFind } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { CaseContainer } from '@/views/work/common/common'
import { HeaderView } from '@/views/work/common/header_view'
import { sexText } from '@/views/work/work/work_item'
import { NewPatientDetailLogic } from './logic'
import { bedText } from '@/views/work/common/bed_text'
import './detail.css'

/** The treatment status of the patient whose detail page lies beneath; 0 when none does. */
export const patientStatus = (): number => tryFind(NewPatientDetailLogic)?.state.status.value ?? 0

/** The patient card of the pages opened from the patient detail page; nothing without that page. */
export function DetailPatientHeader() {
  const logic = tryFind(NewPatientDetailLogic)
  // A hook must not be called conditionally, so the watching card is a component of its own,
  // mounted only when the lookup has found a controller.
  return logic ? <PatientCard logic={logic} /> : null
}

function PatientCard({ logic }: { logic: NewPatientDetailLogic }) {
  useWatch(logic)
  // Null before the patient has loaded, hence the optional chaining below: the card then shows an
  // empty name, age 0 and time "0". The bed's span is left out when its text is empty, so it adds
  // no gap to the row.
  const p = logic.state.patientData
  return (
    <div className="detail-header-card" data-testid="detail-patient-header" style={{ margin: pW(30), padding: pW(30), borderRadius: pW(16) }}>
      <div className="detail-row">
        <HeaderView sex={p?.sex} size={pW(88)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20), display: 'flex', alignItems: 'baseline', gap: pW(16) }}>
          <span className="detail-name" style={{ fontSize: sp(32) }}>
            {p?.name ?? ''}
          </span>
          {bedText(p?.bunk) && <span style={{ fontSize: sp(24), color: '#666' }}>{bedText(p?.bunk)}</span>}
        </div>
        <div style={{ fontSize: sp(24), color: '#666', textAlign: 'right', lineHeight: 1.6 }}>
          <div>性别：{sexText(p?.sex)}</div>
          <div>年龄：{p?.age ?? 0}</div>
        </div>
      </div>
      <div className="detail-row" style={{ marginTop: pW(20), justifyContent: 'space-between' }}>
        <CaseContainer diagnosis={p?.illnessName} />
        <span style={{ fontSize: sp(22), color: '#999' }}>时间：{p?.createTime ?? '0'}</span>
      </div>
    </div>
  )
}
