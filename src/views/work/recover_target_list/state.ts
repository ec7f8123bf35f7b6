/*
 * Adds the patient's id to the list state; the page argument is the id itself, not an object
 * around it.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoverTargetListEntity } from '@/services/records'
import { idOf, type ExactId } from '@/utils/json'

export class RecoverTargetListState extends BaseWorkListState<RecoverTargetListEntity> {
  readonly patientId: ExactId | null

  constructor(argument: unknown) {
    super()
    this.patientId = idOf(argument)
  }
}
