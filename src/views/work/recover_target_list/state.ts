import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoverTargetListEntity } from '@/services/records'
import { patientIdOf } from '@/views/work/new_patient_detail/state'

export class RecoverTargetListState extends BaseWorkListState<RecoverTargetListEntity> {
  readonly patientId: number | null

  constructor(argument: unknown) {
    super()
    this.patientId = patientIdOf(argument)
  }
}
