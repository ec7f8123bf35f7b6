/*
 * Loads one project's process records in pages of 10 and deletes single records. A deleted row is
 * not cut from the list here; the list is read again instead.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ExactId } from '@/utils/json'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { OffLineApi } from '@/services/offline_api'
import type { ProcessBean } from '@/services/records'
import { dismiss, show } from '@/widgets/load_dialog'
import { PersonProcessRecordingState, type ProcessRecordingArguments } from './state'

export class PersonProcessRecordingLogic extends WorkListController<ProcessBean, ProcessBean[] | null> {
  readonly state: PersonProcessRecordingState

  constructor(args: ProcessRecordingArguments | null | undefined) {
    super()
    this.state = new PersonProcessRecordingState(args)
  }

  loadData(page: number): ApiStream<ProcessBean[] | null> {
    // Set on each load from the page's arguments, so a refresh can't bring a hidden bar back.
    this.hideBottomBar = this.state.alwaysHideAdd
    return OffLineApi.processList({ familyProjectId: this.state.item?.familyProjectId ?? undefined, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: ProcessBean[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  /**
   * Both outcomes call dismiss(), or the dialog opened by show() would stay up. On failure neither
   * the list nor the view state is touched, so the rows remain.
   */
  delete(id: ExactId | null | undefined): void {
    show()
    this.ask(
      'deleteProcess',
      OffLineApi.deleteProcess(id ?? ''),
      () => {
        dismiss()
        this.viewState = ViewState.LOADING
        this.update()
        this.onRefresh()
      },
      (e) => {
        this.toastError(e)
        dismiss()
      },
      { write: true },
    )
  }
}
