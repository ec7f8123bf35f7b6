import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { RecoverCommentData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { RecoverCommentState } from './state'
import { idOf, type ExactId } from '@/utils/json'

/** A patient's evaluations; the server answers them all at once. */
export class RecoverCommentLogic extends WorkListController<RecoverCommentData, RecoverCommentData[] | null> {
  readonly state = new RecoverCommentState()
  readonly pId: ExactId | null

  constructor(argument: unknown) {
    super()
    this.pId = idOf(argument)
  }

  loadData(): ApiStream<RecoverCommentData[] | null> {
    return WorkApi.recoverCommentList(this.pId ?? '')
  }

  // The request has no pages: asking for more would append the same rows again.
  override autoLoadMore(): boolean {
    return false
  }

  onCompleted(data: RecoverCommentData[] | null, isRefresh: boolean): void {
    this.hideBottomBar = patientStatus() === 1
    if (!Array.isArray(data)) {
      this.update()
      return
    }
    this.dealData(data, isRefresh, { emptyIsNormal: true })
  }
}
