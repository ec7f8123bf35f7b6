/*
 * Pages through the patients with a finished treatment, ten at a time, in the chosen time order.
 * The order lives in the state and is read on each page request, so later pages follow the same
 * order as the first.
 */
import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import type { HistoryRecords } from '@/entity/work/history_patient_data'
import { GlobalLogic } from '@/logic'
import type { HistoryPatientData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { HistoryPatientState } from './state'

/** The doctor's patients whose treatment has ended. */
export class HistoryPatientLogic extends WorkListController<HistoryRecords, HistoryPatientData | null> {
  readonly state = new HistoryPatientState()
  readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<HistoryPatientData | null> {
    return WorkApi.historyPatientList({ user_id: this.global.state.userId, pageNo: page, pageSize: 10, sortord: this.state.sortord })
  }

  onCompleted(data: HistoryPatientData | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    // Without emptyIsNormal, an empty first page switches to the empty view.
    this.dealData(data.records, isRefresh)
  }

  /** A new time order reloads the list from page 1; the same one sends nothing. */
  changeSort(sortord: number | undefined): void {
    if (sortord === undefined || sortord === this.state.sortord) return
    // Must be stored before onRefresh, because loadData reads it from the state when it builds the
    // request.
    this.state.sortord = sortord
    this.update()
    this.onRefresh()
  }
}
