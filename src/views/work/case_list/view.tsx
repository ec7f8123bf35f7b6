import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { CommonItem } from '@/views/work/common/base_item'
import { CancelEditChip, EditListBar } from '@/views/work/common/edit_list_bar'
import { CommonDetailPage, CommonDetailType, generateCommonDetailData } from '@/views/work/common_detail/view'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { RefreshView } from '@/widgets/refresh/refresh_view'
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
    <div className="work-list-page">
      {appBar('病历列表', { actions: s.editMode ? <CancelEditChip onTap={() => logic.setEditMode(false)} /> : null })}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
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
        />
      </div>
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
    </div>
  )
}
