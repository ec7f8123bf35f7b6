/*
 * Loads the family's programmes page by page for the current user and passes each answer to the
 * inherited dealData, which also learns whether it came from a refresh.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { PatientApi } from '@/services/patient_api'
import type { MinePlanEntity } from '@/services/records'

/** The programmes doctors gave the family, one card per doctor. */
export class MinePlanLogic extends WorkListController<MinePlanEntity, MinePlanEntity[] | null> {
  readonly state = new BaseWorkListState<MinePlanEntity>()
  readonly global = find(GlobalLogic)

  /**
   * The page number comes from the caller; the size is fixed at ten cards.
   */
  loadData(page: number): ApiStream<MinePlanEntity[] | null> {
    return PatientApi.minePlan({ user_id: this.global.state.userId, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: MinePlanEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
