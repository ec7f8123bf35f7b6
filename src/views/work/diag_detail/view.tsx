/*
 * Sets up the shared list page for diseases, showing each one's name and symptom count.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { BackOfficeListPage } from '@/views/work/common/work_list_shell'
import { DiagDetailLogic, symptomCount } from './logic'

/** The doctor's diseases. */
export function DiagDetailPage() {
  const logic = usePageController(() => new DiagDetailLogic())
  // returnedFromAdd runs once the add page's promise resolves, ending edit mode and reloading the
  // list so that a new disease appears.
  return (
    <BackOfficeListPage
      title="疾病诊断"
      logic={logic}
      text={(r) => r.name}
      figure={symptomCount}
      openRoute="/sympDetailPage"
      editLabel="编辑疾病诊断分类"
      deleteLabel={(n) => `删除选中量表(${n})`}
      addLabel="添加新的疾病"
      onAdd={() => void Nav.toNamed('/addDiagItemPage', { arguments: { type: 1 } }).then(() => logic.returnedFromAdd())}
    />
  )
}
