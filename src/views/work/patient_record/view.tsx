/*
 * Shows one record's text and attachments under the patient card. The page builds its controller
 * from the route argument and gives it to StateView, whose builder draws the content from the
 * controller's state and whose retry reloads it. The patient card does not use this controller: it
 * reads the person-detail controller from the registry and is left out when that has no patient.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { buildRqlView } from '@/views/work/common_detail/view'
import { ComDetailHeader } from '@/views/work/patient_person_detail/widgets'
import { StateView } from '@/widgets/refresh/state_view'
import { PatientRecordLogic } from './logic'

/** One recovery record with its attachments. */
export function PatientRecordPage() {
  const route = useRoute()
  const logic = usePageController(() => new PatientRecordLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('患者记录')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => {
            // Success can come with null data, so both the file list and the text have fallbacks.
            // Each attachment is drawn with the whole list beside it. The key joins id and index,
            // so two files without an id still differ, as f-0 and f-1.
            const files = c.state.data?.rqlFileList ?? []
            return (
              <div>
                <ComDetailHeader />
                <div
                  style={{
                    background: '#fff',
                    width: pW(690),
                    margin: `0 auto ${pW(30)}`,
                    borderRadius: pW(16),
                    padding: `${pW(30)} ${pW(30)} ${pW(30)}`,
                    boxSizing: 'border-box',
                  }}
                >
                  <div style={{ color: '#666', fontSize: sp(28), whiteSpace: 'pre-wrap' }}>{c.state.data?.content ?? ''}</div>
                  {files.map((f, i) => (
                    <div key={`${f.id ?? 'f'}-${i}`} className="common-detail-file" data-testid="record-file">
                      {buildRqlView(f, files)}
                    </div>
                  ))}
                </div>
              </div>
            )
          }}
        />
      </div>
    </div>
  )
}
