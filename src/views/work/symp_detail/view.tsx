/*
 * Shows a disease's symptoms under a two-part switch for their kind, with selecting, editing and
 * deleting left to the shared back office page. The switch and the list use the same logic: a tap
 * changes the tab there, which reloads the rows. The add form is told the current type, and the
 * logic is notified when the user returns from it.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { BackOfficeListPage } from '@/views/work/common/work_list_shell'
import { SympDetailLogic } from './logic'
import { Tab, TabList } from '@/widgets/tab_list'

/**
 * Holds no state of its own; which half is lit comes from the logic, so switch and list cannot
 * disagree.
 */
function SympType({ logic }: { logic: SympDetailLogic }) {
  const half = (label: string, disease: boolean) => {
    // Comparing with the half's own value serves both: with the flag false, the half for false is
    // the one that is on.
    const on = logic.state.diseaseSymptomSelected === disease
    return (
      <Tab selected={on} onTap={() => logic.selectTab(disease)} style={{ flex: 1 }}>
        <div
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
      </Tab>
    )
  }
  return (
    <TabList
      label="症状类型"
      style={{ display: 'flex', background: '#fff', margin: `${pW(20)} ${pW(30)} 0`, borderRadius: pW(40), border: '1px solid #31D880', overflow: 'hidden' }}
    >
      {half('疾病症状', true)}
      {half('一键比较症状', false)}
    </TabList>
  )
}

/** A disease's symptoms of both kinds. */
export function SympDetailPage() {
  const route = useRoute()
  // The route argument is the disease's id, which goes into the list requests and on to the add
  // form.
  const logic = usePageController(() => new SympDetailLogic(route.arguments))
  return (
    <BackOfficeListPage
      title="症状"
      logic={logic}
      header={<SympType logic={logic} />}
      text={(r) => r.name}
      editLabel="编辑疾病症状"
      deleteLabel={(n) => `删除选中量表(${n})`}
      addLabel="添加新的症状"
      onAdd={() =>
        void Nav.toNamed('/addDiagItemPage', { arguments: { type: 2, tag: logic.symptomType, illnessId: logic.illnessId } }).then(() => logic.returnedFromAdd())
      }
    />
  )
}
