import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoveryProject } from '@/entity/work/recovery_project_data'
import type { DetailPatientData } from '@/services/records'

export class RecoverProjectState extends BaseWorkListState<RecoveryProject> {
  /** The patient handed over by the detail page. */
  patient: DetailPatientData | null = null
  /** The patient's total score from the last answer. */
  score: number | null = null
}
