/*
 * Supplies the programme list with its page request, its delete calls and the text for an empty
 * selection. Pages of ten are asked for the current user, and the records of each usable answer go
 * on to `dealData`.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import type { TreatProjectData, TreatRecords } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { BackOfficeListLogic } from '@/views/work/common/back_office_list'

export class TreatProjectState extends BaseWorkListState<TreatRecords> {}

/** The doctor's treatment programmes. */
export class TreatProjectLogic extends BackOfficeListLogic<TreatRecords, TreatProjectData | null> {
  readonly state = new TreatProjectState()
  readonly global = find(GlobalLogic)
  protected readonly deletes = { emptyText: '请选择需要删除的项目', single: WorkApi.deleteTreat, batch: WorkApi.deleteTreatBatch }

  loadData(page: number): ApiStream<TreatProjectData | null> {
    return WorkApi.treatList({ condition: true, pageNo: page, pageSize: 10, userId: this.global.state.userId })
  }

  onCompleted(data: TreatProjectData | null, isRefresh: boolean): void {
    // `typeof null` is 'object', so null needs its own test. Such an answer leaves the list as it
    // was.
    if (typeof data !== 'object' || data === null) return
    this.dealData(data.records, isRefresh, { emptyIsNormal: true })
  }
}
