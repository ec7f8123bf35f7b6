/*
 * Loads one patient's projects page by page and keeps the total score that comes with them. The
 * base controller asks loadData() for a page and hands the answer to onCompleted(), which stores
 * the score and passes the rows on to dealData().
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { RecoveryProject } from '@/entity/work/recovery_project_data'
import type { DetailPatientData, RecoveryProjectData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { RecoverProjectState } from './state'
import { sendStatusEdit, type StatusEdit } from '@/views/work/common/status_edit'

const isRecord = (v: unknown): v is DetailPatientData => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The projects prescribed to one patient. */
export class RecoverProjectLogic extends WorkListController<RecoveryProject, RecoveryProjectData | null> {
  readonly state = new RecoverProjectState()

  constructor(argument: unknown) {
    super()
    // Without a patient object the list is still requested, with p_id null.
    this.state.patient = isRecord(argument) ? argument : null
  }

  /** The patient's treatment has ended: the page is read-only. */
  get ended(): boolean {
    return patientStatus() === 1
  }

  loadData(page: number): ApiStream<RecoveryProjectData | null> {
    return WorkApi.recoveryProject({ p_id: this.state.patient?.id ?? null, conditien: true, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: RecoveryProjectData | null, isRefresh: boolean): void {
    // Set before the null check, so that the bar follows the treatment's status even when the
    // answer has no data.
    this.hideBottomBar = this.ended
    if (typeof data !== 'object' || data === null) {
      this.update()
      return
    }
    this.state.score = data.score
    // emptyIsNormal keeps a patient without projects on the loaded page, where the header and the
    // add button remain.
    this.dealData(data.data?.records, isRefresh, { emptyIsNormal: true })
  }

  /** A status chip's change, asked by this page. */
  editStatus(edit: StatusEdit, done: () => void): void {
    // Bound because the helper receives ask as a bare function and would otherwise call it without
    // this controller.
    sendStatusEdit(this.ask.bind(this), edit, done)
  }
}
