/*
 * Loads one patient's case records in pages of ten and deletes the marked ones. The base
 * controller asks for pages through loadData() and passes each answer to onCompleted(). Marks sit
 * on the records themselves, where deleteSelected() finds them, and a successful delete refreshes
 * the list from the first page.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { RecoveryRecordData, RecoveryRecords } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { deleteSelected } from '@/views/work/common/batch_delete'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { CaseListState } from './state'
import { idOf, type ExactId } from '@/utils/json'

/** The case records of one patient. */
export class CaseListLogic extends WorkListController<RecoveryRecords, RecoveryRecordData | null> {
  readonly state = new CaseListState()
  readonly patientId: ExactId | null

  constructor(argument: unknown) {
    super()
    this.patientId = idOf(argument)
  }

  /** True when the patient's treatment has ended: the list is read-only. */
  get ended(): boolean {
    return patientStatus() === 1
  }

  loadData(page: number): ApiStream<RecoveryRecordData | null> {
    return WorkApi.caseList({ pageNo: page, pageSize: 10, p_id: this.patientId })
  }

  onCompleted(data: RecoveryRecordData | null, isRefresh: boolean): void {
    // Set before the answer is examined, so the bar follows the treatment's status even when no
    // data came.
    this.hideBottomBar = this.ended
    if (typeof data !== 'object' || data === null) {
      this.update()
      return
    }
    // A patient without records is an ordinary case, so an empty page still ends as loaded.
    this.dealData(data.records, isRefresh, { emptyIsNormal: true })
  }

  setEditMode(on: boolean): void {
    this.state.editMode = on
    this.update()
  }

  toggle(index: number): void {
    const r = this.state.list[index]
    // An index outside the list is ignored.
    if (!r) return
    r.selected = !r.selected
    this.update()
  }

  delete(): void {
    deleteSelected({
      controller: this,
      ask: this.ask.bind(this),
      list: this.state.list,
      emptyText: '请选择需要删除的病例',
      // One marked record uses the single request and several share one batch request.
      single: (m) => WorkApi.deleteCase(m),
      batch: (m) => WorkApi.deleteCases(m),
      done: () => this.onRefresh(),
    })
  }
}
