/*
 * Feeds a two-tab ticket list: a page request reads the selected tab and the global user id at the
 * moment it is made.
 */
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { HomeApi } from '@/services/home_api'
import type { TicketEntity } from '@/services/records'
import { TwoTabListController } from '../widgets/two_tab_list'
import { CouponListState } from './state'

export class CouponListLogic extends TwoTabListController<TicketEntity> {
  readonly state = new CouponListState()
  private readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<TicketEntity[] | null> {
    // Tab 0 asks for status 10; the other tab asks for 11.
    return HomeApi.mineTicket({ pageSize: 10, pageNo: page, user_id: this.global.state.userId, status: this.state.tabIndex === 0 ? 10 : 11 })
  }
}
