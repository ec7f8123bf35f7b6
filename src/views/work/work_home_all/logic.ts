/*
 * Supplies the full patient list with its request and its result handling, while the paging itself
 * is inherited from WorkListController. loadData builds the request for a page, and onCompleted
 * passes the rows that arrive to dealData.
 */
import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import type { Records } from '@/entity/work_paintent_data'
import type { WorkPatientData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { WorkHomeAllState } from './state'
import { sendStatusEdit, type StatusEdit } from '@/views/work/common/status_edit'

/** Every current patient of the doctor, page by page. */
export class WorkHomeAllLogic extends WorkListController<Records, WorkPatientData | null> {
  readonly state = new WorkHomeAllState()
  readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<WorkPatientData | null> {
    return WorkApi.workHome({ pageNo: page, pageSize: 10, user_id: this.global.state.userId })
  }

  onCompleted(data: WorkPatientData | null, isRefresh: boolean): void {
    // An answer without an object is ignored, so the list stays untouched; an object lacking
    // records still reaches dealData, with undefined.
    if (typeof data !== 'object' || data === null) return
    this.dealData(data.data?.records, isRefresh)
  }

  /** A status chip's change, asked by this page. */
  editStatus(edit: StatusEdit, done: () => void): void {
    // ask is passed as a bare function, so it must be bound or it would lose its controller.
    sendStatusEdit(this.ask.bind(this), edit, done)
  }
}
