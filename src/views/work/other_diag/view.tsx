import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BackOfficeRow } from '@/views/work/common/back_office_row'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { OtherDiagLogic } from './logic'
import '@/views/work/common/common.css'

/** A patient's other diagnoses. */
export function OtherDiagPage() {
  const route = useRoute()
  const logic = usePageController(() => new OtherDiagLogic(route.arguments))
  const add = () =>
    void Nav.toNamed('/addDiagItemPage', { arguments: { type: 3, patientId: logic.patientId } }).then(() => logic.returnedFromAdd())
  return (
    <div className="work-list-page">
      {appBar('其他诊断')}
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
                  text={r.otherDiagnose}
                  editMode={c.editMode}
                  selected={r.selected}
                  onTap={() => c.editMode && c.toggle(i)}
                />
              ))}
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        {logic.editMode ? (
          <div className="edit-list-bar">
            <ButtonWidget
              label={`删除选中诊断(${logic.selectedCount})`}
              filled={false}
              textColor="#E02020"
              borderColor="#E02020"
              minWidth="100%"
              height={pW(80)}
              onTap={() => logic.delete()}
            />
            <ButtonWidget label="添加新的诊断" minWidth="100%" height={pW(80)} onTap={add} />
          </div>
        ) : (
          <ButtonWidget label="编辑诊断" minWidth="100%" height={pW(80)} onTap={() => logic.setEditMode(true)} />
        )}
      </BottomBar>
    </div>
  )
}
