import { BaseWorkListState } from '@/base/work_list_controller'
import type { TreatmentRecordItemEntity } from '@/entity/work/treatment_record_item_data'
import type { TreatmentRecordEntity } from '@/services/records'
import { idOf, type ExactId } from '@/utils/json'

export class TreatmentRecordState extends BaseWorkListState<TreatmentRecordItemEntity> {
  /** The project whose records are shown. */
  readonly tId: ExactId | null
  /** The last answer: its programme name and cost head the list. */
  entity: TreatmentRecordEntity | null = null

  constructor(argument: unknown) {
    super()
    this.tId = idOf(argument)
  }
}
