import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { CommonItem } from '@/views/work/common/base_item'
import { CancelEditChip, EditListBar } from '@/views/work/common/edit_list_bar'
import { WorkListShell } from '@/views/work/common/work_list_shell'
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
    void CommonDetailPage.goCommonDetailPage(data).then(() => logic.onRefresh())
  }
  return (
    <WorkListShell
      title="病历列表"
      logic={logic}
      actions={s.editMode ? <CancelEditChip onTap={() => logic.setEditMode(false)} /> : null}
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
      bottom={
        <BottomBar controller={logic}>
          <EditListBar
            empty={s.list.length === 0}
            editMode={s.editMode}
            addLabel="添加病历"
            onEdit={() => logic.setEditMode(true)}
            onDelete={() => logic.delete()}
            onAdd={() => void Nav.toNamed('/writeCaseRecordPage', { arguments: { patientId: logic.patientId } }).then(() => logic.onRefresh())}
          />
        </BottomBar>
      }
    />
  )
}
