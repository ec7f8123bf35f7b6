/*
 * Loads one patient's recovery goals page by page and deletes single pairs. The base class asks
 * for pages through loadData and the answers go through onCompleted into the shared list; a
 * successful delete starts that path again with a refresh.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import { showToast } from '@/platform/overlay'
import type { RecoverTargetListEntity } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { RecoverTargetListState } from './state'
import type { Id } from '@/services/common'

/** One patient's recovery goals. */
export class RecoverTargetListLogic extends WorkListController<RecoverTargetListEntity, RecoverTargetListEntity[] | null> {
  readonly state: RecoverTargetListState

  constructor(argument: unknown) {
    super()
    this.state = new RecoverTargetListState(argument)
  }

  loadData(page: number): ApiStream<RecoverTargetListEntity[] | null> {
    return WorkApi.targetList({ patient_id: this.state.patientId, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: RecoverTargetListEntity[] | null, isRefresh: boolean): void {
    // An answer that is not an array, null included, is treated as a page without goals.
    this.dealData(Array.isArray(data) ? data : [], isRefresh)
  }

  deleteTargetById(id: Id | null): void {
    // A pair without an id cannot be named to the server, so no request goes out.
    if (id === null) return
    this.ask(
      'delete',
      WorkApi.deleteTarget({ id }),
      () => {
        // Reloading brings the list in line with the server instead of cutting the row out
        // locally.
        this.onRefresh()
        showToast('删除成功')
      },
      // The goals shown stay; the doctor sees why the pair was kept.
      (e) => this.toastError(e),
      { write: true },
    )
  }
}
