/*
 * Supplies what the shared back-office list needs for diseases: how to fetch a page, how to take
 * in its rows, and which calls delete them. Paging, marking and edit mode come from
 * BackOfficeListLogic.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import type { Records } from '@/entity/work/work_diag_data'
import { GlobalLogic } from '@/logic'
import type { WorkDiagData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { BackOfficeListLogic } from '@/views/work/common/back_office_list'

export class DiagDetailState extends BaseWorkListState<Records> {}

/** The doctor's diseases. */
export class DiagDetailLogic extends BackOfficeListLogic<Records, WorkDiagData | null> {
  readonly state = new DiagDetailState()
  readonly global = find(GlobalLogic)
  /**
   * One marked row goes through single and several through batch; emptyText is the prompt when
   * none is marked.
   */
  protected readonly deletes = { emptyText: '请选择需要删除的疾病', single: WorkApi.delete, batch: WorkApi.deleteBatch }

  loadData(page: number): ApiStream<WorkDiagData | null> {
    return WorkApi.illnessList({ pageNo: page, pageSize: 10, type: 1, user_id: this.global.state.userId })
  }

  onCompleted(data: WorkDiagData | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    // No diseases yet is a valid page, from which the first can be added, so it must not turn into
    // the empty view.
    this.dealData(data.records, isRefresh, { emptyIsNormal: true })
  }
}

/** How many symptoms of both kinds a disease has. */
export const symptomCount = (r: Records): number => (r.patienSymptomList?.length ?? 0) + (r.recoverySymptomList?.length ?? 0)
