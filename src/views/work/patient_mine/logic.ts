/*
 * Loads the doctor's patients page by page, ten at a time, and keeps the summary that comes with
 * them. loadData builds the request for a page, and onCompleted takes its answer apart: the
 * summary goes to the state, the rows to dealData.
 */
import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import type { Records } from '@/entity/work_paintent_data'
import { GlobalLogic } from '@/logic'
import type { WorkPatientData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { PatientMineState } from './state'
import { sendStatusEdit, type StatusEdit } from '@/views/work/common/status_edit'

/** The doctor's own patients under a summary of scores and counts. */
export class PatientMineLogic extends WorkListController<Records, WorkPatientData | null> {
  readonly state = new PatientMineState()
  readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<WorkPatientData | null> {
    return WorkApi.myPatient({ pageNo: page, pageSize: 10, user_id: this.global.state.userId, condition: page === 1 })
  }

  onCompleted(data: WorkPatientData | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    // Later pages carry a summary too, but only a refresh may replace the one on show.
    if (isRefresh) this.state.patientData = data
    this.dealData(data.data?.records, isRefresh)
  }

  /** A status chip's change, asked by this page. */
  editStatus(edit: StatusEdit, done: () => void): void {
    // `ask` is bound because it is passed on as a bare function and would lose its `this`.
    sendStatusEdit(this.ask.bind(this), edit, done)
  }
}
