/*
 * Loads the treatment records of one project, ten to a page, for the project id that the state
 * takes from the route argument.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { TreatmentRecordItemEntity } from '@/entity/work/treatment_record_item_data'
import type { TreatmentRecordEntity } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { TreatmentRecordState } from './state'

/** The treatment records of one prescribed project. */
export class TreatmentRecordLogic extends WorkListController<TreatmentRecordItemEntity, TreatmentRecordEntity | null> {
  /**
   * Assigned in the constructor, because the state needs the argument.
   */
  readonly state: TreatmentRecordState

  constructor(argument: unknown) {
    super()
    this.state = new TreatmentRecordState(argument)
  }

  loadData(page: number): ApiStream<TreatmentRecordEntity | null> {
    return WorkApi.treatmentRecordPage({ t_id: this.state.tId, isGetNameAndCost: true, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: TreatmentRecordEntity | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    // Later pages replace the entity too, so the programme name and cost shown come from the
    // latest usable answer, while `dealData` handles the rows.
    this.state.entity = data
    this.dealData(data.treatmentRecordList, isRefresh)
  }
}
