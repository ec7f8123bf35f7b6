/*
 * Supplies the list page with the current user's records: loadData asks PatientApi by user id and
 * onCompleted hands the answer to the inherited dealData.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { PatientApi } from '@/services/patient_api'
import type { DoctorEntity } from '@/services/records'

/** The therapists and organisations that served the user, all in one answer. */
export class MineAdvisoryLogic extends WorkListController<DoctorEntity, DoctorEntity[] | null> {
  readonly state = new BaseWorkListState<DoctorEntity>()
  readonly global = find(GlobalLogic)

  loadData(): ApiStream<DoctorEntity[] | null> {
    return PatientApi.mineAdvisory(this.global.state.userId)
  }

  /**
   * loadData takes no page number, so loading further would fetch the same rows again.
   */
  override autoLoadMore(): boolean {
    return false
  }

  onCompleted(data: DoctorEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
