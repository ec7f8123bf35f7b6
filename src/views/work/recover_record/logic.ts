/*
 * Loads one patient's recovery records page by page and deletes single ones. A delete removes the
 * row locally instead of reloading, which moves the server's later rows up; the shifted flag
 * remembers this, loadMore() then steps back a page, and onCompleted() drops the rows that arrive
 * twice.
 */
import { PAGE_SIZE, WorkListController } from '@/base/work_list_controller'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import type { RecoveryRecordData, RecoveryRecords } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { RecoverRecordState } from './state'
import type { Id } from '@/services/common'

/** One patient's recovery records. */
export class RecoverRecordLogic extends WorkListController<RecoveryRecords, RecoveryRecordData | null> {
  readonly state: RecoverRecordState
  /** Rows were deleted here since the last load: the server's pages have moved up. */
  private shifted = false

  constructor(argument: unknown) {
    super()
    this.state = new RecoverRecordState(argument)
  }

  get ended(): boolean {
    return patientStatus() === 1
  }

  loadData(page: number): ApiStream<RecoveryRecordData | null> {
    return WorkApi.recoverRecordList({ pageNo: page, pageSize: 10, p_id: this.state.detailData?.id ?? null })
  }

  override onRefresh(options: { init?: boolean } = {}): void {
    // A refresh replaces the list from the server, so earlier deletes no longer matter.
    this.shifted = false
    super.onRefresh(options)
  }

  override loadMore(): void {
    // After a delete the next unseen record sits on the page of the rows still shown; that page
    // is asked again and the rows already shown are dropped from it, so none is skipped.
    if (this.shifted) {
      // Counts the full pages still shown: 19 rows give 1, so loading goes on with page 2, whose
      // rows are mostly on screen already.
      this.page = Math.floor(this.state.list.length / PAGE_SIZE)
      this.shifted = false
    }
    super.loadMore()
  }

  onCompleted(data: RecoveryRecordData | null, isRefresh: boolean): void {
    this.hideBottomBar = this.ended
    if (typeof data !== 'object' || data === null) {
      this.update()
      return
    }
    const rows = data.records ?? []
    if (!isRefresh) {
      const shown = new Set(this.state.list.map((r) => r.id))
      const fresh = rows.filter((r) => !shown.has(r.id))
      // Some rows were shown already, so the list is extended here and dealData() is passed over.
      // The end is judged by the page as received: ten rows with one new among them are still a
      // full page, and more may follow.
      if (fresh.length < rows.length) {
        this.state.list = [...this.state.list, ...fresh]
        this.viewState = ViewState.SUCCESS
        if (rows.length < PAGE_SIZE) this.refreshController.loadNoData()
        else this.refreshController.loadComplete()
        this.update()
        return
      }
    }
    this.dealData(rows, isRefresh, { emptyIsNormal: true })
  }

  delete(id: Id | null): void {
    if (id === null) return
    this.ask(
      'delete',
      WorkApi.deleteRecoverRecord(id),
      () => {
        dismissDialog()
        helper.toast('删除成功')
        const before = this.state.list.length
        this.state.list = this.state.list.filter((r) => r.id !== id)
        // Set just when a row really left the list; otherwise the page count still fits.
        if (this.state.list.length < before) this.shifted = true
        this.update()
      },
      (e) => {
        dismissDialog()
        this.toastError(e)
      },
      { write: true },
    )
  }
}
