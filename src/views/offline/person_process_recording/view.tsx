/*
 * Shows the process records of one project below the patient's header, with an optional button to
 * add one. Adding and editing share one path through the record editor, and the list is loaded
 * again when the editor reports a result.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import type { ProcessBean } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { ComPatientHeader } from '@/views/offline/common/com_header'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { PersonProcessRecordingLogic } from './logic'
import { ProcessRecordingItem } from './process_recording_item'
import type { ProcessRecordingArguments } from './state'
import { toRecordingEdit } from './to_process_recording'
import '../common/offline_pages.css'

export function PersonProcessRecordingPage() {
  const route = useRoute()
  const logic = usePageController(() => new PersonProcessRecordingLogic(route.arguments as ProcessRecordingArguments | undefined))
  const s = logic.state
  // Called without a record it opens the editor for a new one; the project goes along in both
  // cases. The button calls it through an arrow function, so nothing from the tap can be taken for
  // a record.
  const record = (item?: ProcessBean) =>
    void toRecordingEdit(item, s.item).then((result) => {
      // Leaving the editor with no result, undefined or null, keeps the list as it is and saves a
      // request.
      if (result !== undefined && result !== null) logic.onRefresh()
    })
  // The row keys join id and index, so they stay distinct even if two records share an id or have
  // none.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '康复过程记录' })}
      <ComPatientHeader familyRole={s.familyRole ?? s.item?.familyRole} />
      <div className="offline-pages-fill">
        <RefreshView controller={logic} color="#F5F5F5">
          {s.list.map((item, i) => (
            <ProcessRecordingItem key={`${item.id}-${i}`} item={item} onDelete={(id) => logic.delete(id)} onEdit={(it) => record(it)} />
          ))}
          <div style={{ height: pW(30) }} />
        </RefreshView>
      </div>
      {!s.alwaysHideAdd && (
        <BottomBar controller={logic} showAlways>
          <ButtonWidget label="添加记录" height={pW(80)} color="#0BAFF3" radius={100} minWidth="100%" onTap={() => record()} />
        </BottomBar>
      )}
    </div>
  )
}
