import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { OffLineApi } from '@/services/offline_api'
import { editProjectRecord } from '@/views/offline/common/edit_record'
import type { RecoverProjectDetail } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import { WorkScheduleState } from './state'

/** The family-project appointments of the signed-in user, one day and one treatment view at a time. */
export class WorkScheduleLogic extends WorkListController<RecoverProjectDetail, RecoverProjectDetail[] | null> {
  readonly state = new WorkScheduleState()
  readonly global = find(GlobalLogic)
  /** True while an end or a reschedule is being sent. */

  loadData(page: number): ApiStream<RecoverProjectDetail[] | null> {
    if (!this.state.workPlanToPatient) {
      this.patientCount()
      // No page: the counts' answer starts the refresh again.
      return new ApiStream<RecoverProjectDetail[] | null>(new Promise(() => undefined))
    }
    return OffLineApi.familyProjectDayRecordList({
      date: TimeUtil.parseString(this.state.selectedTime),
      type: this.state.type,
      user_id: this.global.state.userId,
      pageNo: page,
      pageSize: 10,
    })
  }

  onCompleted(data: RecoverProjectDetail[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  patientCount(): void {
    // Every refresh before the counts have come asks for them: the newest answer starts the list.
    this.ask(
      'counts',
      OffLineApi.patientCount(this.global.state.userId),
      (counts) => {
        this.state.workPlanToPatient = counts ?? null
        this.update()
        if (counts) this.onRefresh()
        else this.setNone()
      },
      (e) => this.setError(e),
    )
  }

  changeTabSelected(type: number): void {
    this.state.type = type
    this.reloadDay()
  }

  updateDateTimeSelected(): void {
    this.reloadDay()
  }

  private reloadDay(): void {
    this.viewState = ViewState.LOADING
    this.state.list = []
    this.update()
    this.onRefresh()
  }

  endWorkPlan(id: RecoverProjectDetail['id'] | undefined): void {
    this._edit({ id, status: 2 })
  }

  modifyWorkPlanTime(id: RecoverProjectDetail['id'] | undefined, start: Date): void {
    this._edit({ id, serviceDate: TimeUtil.parseString(start), serviceStartTime: TimeUtil.parseString(start, 'yyyy-MM-dd HH:mm:ss') })
  }

  _edit(map: Record<string, unknown>): Promise<unknown> {
    return editProjectRecord(this, map, () => {
      this.setLoading()
      this.onRefresh()
    })
  }
}
