/*
 * Loads the user's orders by payment state and takes an unpaid one to the order page. The selected
 * tab decides the status that loadData asks for. toPay first fetches the waiting order, combines
 * it with the row's id and cover into the page argument, and reloads the list once that page
 * closes.
 */
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { HomeApi } from '@/services/home_api'
import type { OrderListEntity } from '@/services/records'
import { dismiss, show } from '@/widgets/load_dialog'
import { waitPayBuyModel } from '@/views/home/live_buy/live_buy_model'
import { TwoTabListController } from '../widgets/two_tab_list'
import { MyOrderState } from './state'

export class MyOrderLogic extends TwoTabListController<OrderListEntity> {
  readonly state = new MyOrderState()
  private readonly global = find(GlobalLogic).state
  /**
   * Blocks a second payment from the first tap until the order page closes or the look-up fails or
   * is dropped.
   */
  private paying = false

  loadData(page: number): ApiStream<OrderListEntity[] | null> {
    return Api.orderList(page, { pageSize: 10, status: this.state.tabIndex === 0 ? 101 : 100, user_id: this.global.userId })
  }

  /** Pays an unpaid order again on the order page, then reloads the list whatever it returns. */
  toPay(order: OrderListEntity): void {
    if (this.paying) return
    this.paying = true
    show()
    this.ask(
      'pay',
      HomeApi.searchWaitPay(order.order_id ?? 0),
      async (entity) => {
        dismiss()
        await Nav.toNamed('/liveBuy', { arguments: waitPayBuyModel(this.global.userId, order.order_id ?? 0, entity, order.cover_url) })
        this.paying = false
        // Skipped when the list was closed while the order page was open.
        if (!this.closed) this.reload()
      },
      (e) => {
        this.paying = false
        dismiss()
        this.toastError(e)
      },
      {
        dropped: () => {
          this.paying = false
          dismiss()
        },
      },
    )
  }
}
