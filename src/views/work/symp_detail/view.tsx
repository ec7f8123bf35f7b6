import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BackOfficeBar } from '@/views/work/common/back_office_list'
import { BackOfficeRow } from '@/views/work/common/back_office_row'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { SympDetailLogic } from './logic'

function SympType({ logic }: { logic: SympDetailLogic }) {
  const half = (label: string, disease: boolean) => {
    const on = logic.state.diseaseSymptomSelected === disease
    return (
      <TapView onTap={() => logic.selectTab(disease)} style={{ flex: 1 }}>
        <div
          role="tab"
          aria-selected={on}
          style={{
            textAlign: 'center',
            padding: `${pW(18)} 0`,
            borderRadius: pW(40),
            fontSize: sp(28),
            color: on ? '#fff' : '#31D880',
            background: on ? 'linear-gradient(90deg, #5fe3a1, #31D880)' : '#fff',
          }}
        >
          {label}
        </div>
      </TapView>
    )
  }
  return (
    <div role="tablist" style={{ display: 'flex', background: '#fff', margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(40), border: '1px solid #31D880', overflow: 'hidden' }}>
      {half('疾病症状', true)}
      {half('一键比较症状', false)}
    </div>
  )
}

/** A disease's symptoms of both kinds. */
export function SympDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => new SympDetailLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('症状')}
      <div style={{ flex: 'none' }}>
        <SympType logic={logic} />
      </div>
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
                  onTap={() => c.editMode && c.toggle(i)}
                />
              ))}
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <BackOfficeBar
          editMode={logic.editMode}
          editLabel="编辑疾病症状"
          deleteLabel={(n) => `删除选中量表(${n})`}
          count={logic.selectedCount}
          addLabel="添加新的症状"
          onEdit={() => logic.setEditMode(true)}
          onDelete={() => logic.delete()}
          onAdd={() =>
            void Nav.toNamed('/addDiagItemPage', { arguments: { type: 2, tag: logic.symptomType, illnessId: logic.illnessId } }).then(() => logic.returnedFromAdd())
          }
        />
      </BottomBar>
    </div>
  )
}
