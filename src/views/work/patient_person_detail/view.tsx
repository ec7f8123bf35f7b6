/*
 * Shows the recovery records that a compared patient brought along. The route's argument passes
 * through the logic into the state, which keeps it if it is an object and not an array, and
 * otherwise holds null. The page draws from that and requests nothing itself.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { LocalImage } from '@/widgets/load_image'
import { PatientPersonDetailLogic } from './logic'
import { ComDetailHeader, PersonDetailItem } from './widgets'

/** The recovery records of a compared patient. */
export function PatientPersonDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => new PatientPersonDetailLogic(route.arguments))
  // A missing patient and a patient without records both end as an empty array, so the one length
  // check below shows "暂无记录" for either.
  const records = logic.state.data?.recoveryRecords ?? []
  return (
    <div className="work-list-page">
      {appBar('患者详情')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <ComDetailHeader />
        <div className="person-card" style={{ margin: `0 ${pW(30)} ${pW(30)}`, borderRadius: pW(16), paddingBottom: pW(20) }}>
          <div className="com-line" style={{ padding: pW(30) }}>
            <LocalImage name="icon_jilu@2x" width={pW(24)} height={pW(24)} />
            <span style={{ fontWeight: 700, fontSize: sp(30), marginLeft: pW(12), color: '#333' }}>患者记录</span>
          </div>
          <div style={{ height: 1, background: '#EAEAEA' }} />
          {records.map((r, i) => (
            <PersonDetailItem key={`${r.id ?? 'x'}-${i}`} record={r} />
          ))}
          {records.length === 0 && (
            <div style={{ fontWeight: 700, color: '#999', fontSize: sp(26), textAlign: 'center', padding: `${pW(40)} 0 ${pW(20)}` }}>暂无记录</div>
          )}
        </div>
      </div>
    </div>
  )
}
