/*
 * Shows a patient's case records as one joined block of rows inside a shared list shell. The page
 * builds its controller from the route arguments, and the shell's callback hands it back so that
 * the rows are drawn from its state. A tap on a row opens the detail page, or toggles the row's
 * mark in edit mode; returning from the detail or add page reloads the list.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { CommonItem } from '@/views/work/common/base_item'
import { EditListShell } from '@/views/work/common/work_list_shell'
import { CommonDetailPage, CommonDetailType, generateCommonDetailData } from '@/views/work/common_detail/view'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { CaseListLogic } from './logic'

/** One patient's case records. */
export function CaseListPage() {
  const route = useRoute()
  const logic = usePageController(() => new CaseListLogic(route.arguments))
  const s = logic.state
  const open = (index: number) => {
    const r = s.list[index]
    const data = generateCommonDetailData(r.progressNote ?? '', r.rqlFileList, r.id, '病历详情', CommonDetailType.CASE_DETAIL, { noEdit: logic.ended })
    // The reload runs once the detail page's promise resolves, whatever it answers, so it does not
    // depend on the record having changed.
    void CommonDetailPage.goCommonDetailPage(data).then(() => logic.onRefresh())
  }
  return (
    <EditListShell
      title="病历列表"
      logic={logic}
      rows={(c) => (
        <div>
          <DetailPatientHeader />
          {c.state.list.map((r, i) => (
            <CommonItem
              key={`${r.id ?? 'x'}-${i}`}
              index={i}
              count={c.state.list.length}
              content={r.progressNote ?? ''}
              time={typeof r.createTime === 'string' ? r.createTime : null}
              selectMode={c.state.editMode}
              selected={r.selected}
              onOpen={open}
              onSelect={(index) => c.toggle(index)}
            />
          ))}
        </div>
      )}
      addLabel="添加病历"
      onAdd={() => void Nav.toNamed('/writeCaseRecordPage', { arguments: { patientId: logic.patientId } }).then(() => logic.onRefresh())}
    />
  )
}
