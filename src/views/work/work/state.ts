import { BaseWorkListState } from '@/base/work_list_controller'
import type { Records } from '@/entity/work_paintent_data'
import type { WorkPatientData } from '@/services/records'

export class WorkState extends BaseWorkListState<Records> {
  /** The first workbench answer for the signed-in user: the header and the purchase dialog read it. */
  workData: WorkPatientData | undefined
  /** Whether the workbench right is present. */
  canUseWorkbench = false
}
