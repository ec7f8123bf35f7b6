/*
 * Feeds a paged list of home visits filtered by a day and a tab. Both filters live in the state
 * and are read afresh by each loadData call, so a change is written to the state first and
 * followed by a reload.
 */
import { WorkListController, BaseWorkListState } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { PatientApi } from '@/services/patient_api'
import type { HomeRecoveryEntity } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'

const DAY_MS = 86_400_000

export class HomeRecoveryState extends BaseWorkListState<HomeRecoveryEntity> {
  /** 0 "待上门", 1 "全部预约". */
  type = 0
  /**
   * Must stay above times: field initialisers run in order, and times counts from this value.
   * times[0] is the same moment, and times[14] lies 14 × 86,400,000 ms later.
   */
  selectedTime = new Date()
  /** Fifteen days from the opening moment, built once. */
  readonly times: Date[] = Array.from({ length: 15 }, (_, i) => new Date(this.selectedTime.getTime() + i * DAY_MS))
}

/** The family's door-to-door projects by organisation, for one day and one tab. */
export class HomeRecoveryLogic extends WorkListController<HomeRecoveryEntity, HomeRecoveryEntity[] | null> {
  readonly state = new HomeRecoveryState()
  readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<HomeRecoveryEntity[] | null> {
    return PatientApi.homeRecovery({
      date: TimeUtil.parseString(this.state.selectedTime),
      user_id: this.global.state.userId,
      pageNo: page,
      pageSize: 10,
      type: this.state.type,
    })
  }

  onCompleted(data: HomeRecoveryEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }

  changeType(type: number): void {
    if (type === this.state.type) return
    this.state.type = type
    this.reload()
  }

  updateDateTimeSelected(): void {
    // The new day is already in the state here. This redraws the chips with it, and the reload
    // then asks for that day's list.
    this.update()
    this.reload()
  }
}
