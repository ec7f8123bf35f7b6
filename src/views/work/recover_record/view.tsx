/*
 * Shows a patient header, the list of recovery records below it and a button that opens the form
 * for a new one. The controller made from the route argument owns the list; the rows get their
 * data and the ended flag from it and send deletes back to it. Coming back from the form refreshes
 * the list whatever the form returned.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { RecoverRecordLogic } from './logic'
import { RecordItem } from './record_item'
import '@/views/work/common/common.css'

/** One patient's recovery records. */
export function RecoverRecordPage() {
  const route = useRoute()
  // The route argument is the patient object, which the state checks before keeping it.
  const logic = usePageController(() => new RecoverRecordLogic(route.arguments))
  // May be null when the argument was no object; the add button then passes null for both ids.
  const patient = logic.state.detailData
  return (
    <div className="work-list-page">
      {appBar('康复记录')}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div>
              <DetailPatientHeader />
              {c.state.list.map((r, i) => (
                <RecordItem key={`${r.id ?? 'x'}-${i}`} record={r} ended={c.ended} onDelete={(id) => c.delete(id)} />
              ))}
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget
          label="添加记录"
          minWidth="100%"
          height={pW(80)}
          onTap={() =>
            void Nav.toNamed('/addRecoverRecordPage', { arguments: { id: patient?.id ?? null, illnessId: patient?.illnessId ?? null } }).then(() => logic.onRefresh())
          }
        />
      </BottomBar>
    </div>
  )
}
