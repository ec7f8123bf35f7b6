import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { appBar } from '@/utils/generate'
import { BackOfficeBar } from '@/views/work/common/back_office_list'
import { BackOfficeRow } from '@/views/work/common/back_office_row'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { DiagDetailLogic, symptomCount } from './logic'

/** The doctor's diseases. */
export function DiagDetailPage() {
  const logic = usePageController(() => new DiagDetailLogic())
  return (
    <div className="work-list-page">
      {appBar('疾病诊断')}
      <div className="work-list-body">
        <RefreshView
          controller={logic}
          builder={(c) => (
            <div>
              {c.state.list.map((r, i) => (
                <BackOfficeRow
                  key={`${r.id ?? 'x'}-${i}`}
                  index={i}
                  count={c.state.list.length}
                  text={r.name}
                  editMode={c.editMode}
                  selected={r.selected}
                  figure={symptomCount(r)}
                  onTap={() => (c.editMode ? c.toggle(i) : void Nav.toNamed('/sympDetailPage', { arguments: r.id }).then(() => c.onRefresh()))}
                />
              ))}
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <BackOfficeBar
          editMode={logic.editMode}
          editLabel="编辑疾病诊断分类"
          deleteLabel={(n) => `删除选中量表(${n})`}
          count={logic.selectedCount}
          addLabel="添加新的疾病"
          onEdit={() => logic.setEditMode(true)}
          onDelete={() => logic.delete()}
          onAdd={() => void Nav.toNamed('/addDiagItemPage', { arguments: { type: 1 } }).then(() => logic.returnedFromAdd())}
        />
      </BottomBar>
    </div>
  )
}
