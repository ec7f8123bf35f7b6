import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { FIRST_PAGE } from '@/base/work_list_controller'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import type { ApiStream } from '@/http/api_stream'
import { showSuccessOverlay } from '@/platform/overlay'
import type { ShopOrderListEntity } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { ShopOrderPayment } from '../common/order_payment'
import { UnsettledOrders } from '../common/unsettled_orders'
import { MyShopOrderState } from './state'

export class MyShopOrderLogic extends DynamicTabController<ShopOrderListEntity, ShopOrderListEntity[] | null> {
  /** The payments of its unpaid orders. */
  readonly payments = new ShopOrderPayment(
    this,
    () => {
      this.reload()
      showSuccessOverlay('支付成功')
    },
    (e) => this.setError(e),
  )
  readonly state = new MyShopOrderState()
  /** Orders with an action on its way: a second tap waits for the first answer. */
  private readonly busy = new Set<string>()

  /** Orders whose action's answer was lost: the list is asked again before they act. */
  private readonly unsettled = new UnsettledOrders()
  /** The ticket of the newest first page asked. */
  private firstPage = 0

  override onInit(): void {
    super.onInit()
    // The tabs are local: set before the first load asks the first of them.
    this.setMyShopOrderTab()
    this.payments.open()
    this.addDisposer(() => this.payments.close())
  }

  loadData(page: number): ApiStream<ShopOrderListEntity[] | null> {
    if (page === FIRST_PAGE) this.firstPage = this.unsettled.asked()
    return ShopApi.queryMyShopOrderList({ current: page, size: 10, status: this.selectedCategoryId ?? undefined })
  }

  onCompleted(list: ShopOrderListEntity[] | null, isRefresh: boolean): void {
    if (isRefresh) this.unsettled.heard(this.firstPage)
    this.dealData(list, isRefresh)
  }

  /**
   * Sends an order's action, one at a time per order. One whose answer was lost (asked for a user
   * who has gone, or the page's session ended under it) has done nothing the page knows of: the
   * order's next action asks for the list as the server has it instead, whose answer lets it act.
   */
  private act<T>(number: string, request: () => ApiStream<T>, done: (answer: T) => void): void {
    if (this.busy.has(number)) return
    if (this.unsettled.has(number)) return this.reload()
    this.busy.add(number)
    const lost = () => {
      this.busy.delete(number)
      this.unsettled.lose(number)
    }
    // Each order's action is a question of its own: another order's may be on its way too.
    this.ask(
      `act:${number}`,
      request(),
      (answer) => {
        this.busy.delete(number)
        done(answer)
      },
      (e) => {
        if (isStaleAnswer(e)) return lost()
        this.busy.delete(number)
        this.setError(e)
      },
      { write: true, dropped: lost },
    )
  }

  cancelShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.cancelShopOrderByNumber(number),
      () => {
        this.reload()
        showSuccessOverlay('取消成功')
      },
    )
  }

  confirmShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.confirmShopOrderByNumber(number),
      () => this.reload(),
    )
  }

  deleteShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.deleteShopOrderByNumber(number),
      () => {
        this.reload()
        showSuccessOverlay('删除成功')
      },
    )
  }

  /** Pays an unpaid order the way the pay-way dialog chose (1 the wallet, 2 WeChat). */
  payOrder(number: string, way: number): void {
    this.payments.pay(number, way)
  }
}
