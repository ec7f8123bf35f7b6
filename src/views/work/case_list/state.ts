import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoveryRecords } from '@/services/records'

export class CaseListState extends BaseWorkListState<RecoveryRecords> {
  /** True while rows are being marked for deletion. */
  editMode = false
}
