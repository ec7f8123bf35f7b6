import { BaseWorkListState } from '@/base/work_list_controller'
import type { TreatmentRecordItemEntity } from '@/entity/work/treatment_record_item_data'
import type { TreatmentRecordEntity } from '@/services/records'
import { patientIdOf } from '@/views/work/new_patient_detail/state'

export class TreatmentRecordState extends BaseWorkListState<TreatmentRecordItemEntity> {
  /** The project whose records are shown. */
  readonly tId: number | null
  /** The last answer: its programme name and cost head the list. */
  entity: TreatmentRecordEntity | null = null

  constructor(argument: unknown) {
    super()
    this.tId = patientIdOf(argument)
  }
}
