import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { HomeApi } from '@/services/home_api'
import type { TicketEntity } from '@/services/records'
import { CouponListState } from './state'

export class CouponListLogic extends WorkListController<TicketEntity, TicketEntity[] | null> {
  readonly state = new CouponListState()
  private readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<TicketEntity[] | null> {
    return HomeApi.mineTicket({ pageSize: 10, pageNo: page, user_id: this.global.state.userId, status: this.state.tabIndex === 0 ? 10 : 11 })
  }

  onCompleted(list: TicketEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }

  onSwitch(index: number): void {
    if (index === this.state.tabIndex) return
    this.state.tabIndex = index
    this.state.list = []
    this.viewState = ViewState.LOADING
    this.update()
    this.onRefresh()
  }
}
