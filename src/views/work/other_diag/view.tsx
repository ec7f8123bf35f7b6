/*
 * Shows a patient's other diagnoses in the shared back-office list, built from the route argument.
 * Adding passes the same patient id on to the form, and the return from it is reported to the
 * logic through `returnedFromAdd`.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { BackOfficeListPage } from '@/views/work/common/work_list_shell'
import { OtherDiagLogic } from './logic'

/** A patient's other diagnoses. */
export function OtherDiagPage() {
  const route = useRoute()
  const logic = usePageController(() => new OtherDiagLogic(route.arguments))
  return (
    <BackOfficeListPage
      title="其他诊断"
      logic={logic}
      text={(r) => r.otherDiagnose}
      editLabel="编辑诊断"
      deleteLabel={(n) => `删除选中诊断(${n})`}
      addLabel="添加新的诊断"
      onAdd={() => void Nav.toNamed('/addDiagItemPage', { arguments: { type: 3, patientId: logic.patientId } }).then(() => logic.returnedFromAdd())}
    />
  )
}
