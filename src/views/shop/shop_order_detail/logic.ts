import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { showSuccessOverlay } from '@/platform/overlay'
import { ShopOrderListEntity } from '@/entity/shop/shop_order_list_entity'
import { ShopOrderDetailEntity } from '@/entity/shop/shop_order_detail_entity'
import type { ApiStream } from '@/http/api_stream'
import { ShopApi } from '@/services/shop_api'
import { ShopOrderPayment } from '../common/order_payment'
import { backFrom, PageTimers } from '../common/shop_common'
import { UnsettledOrders } from '../common/unsettled_orders'
import { ShopOrderDetailState } from './state'

export const FOLLOW_UP_MS = 1000

export class ShopOrderDetailLogic extends GetxViewStateController {
  private readonly timers = new PageTimers()
  /** The order's payment. */
  readonly payments = new ShopOrderPayment(
    this,
    () => {
      showSuccessOverlay('支付成功')
      this.timers.after(FOLLOW_UP_MS, () => this.reload())
    },
    (e) => this.setError(e),
  )
  /** The order, when its action's answer was lost. */
  private readonly unsettled = new UnsettledOrders()

  constructor(readonly state: ShopOrderDetailState) {
    super({ viewState: ViewState.LOADING })
  }

  override onInit(): void {
    super.onInit()
    this.payments.open()
    this.addDisposer(() => this.payments.close())
  }

  get number(): string {
    return this.state.orderNumber ?? ''
  }

  /** Asked again after every action: the order as the newest ask found it. */
  protected override load(): void {
    const ticket = this.unsettled.asked()
    this.ask(
      'detail',
      ShopApi.queryShopOrderDetailByNumber({ orderNumber: this.state.orderNumber }),
      (entity) => {
        this.unsettled.heard(ticket)
        this.state.entity = entity
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /**
   * One order action at a time: a second tap while one is on its way does nothing. One whose
   * answer was lost has done nothing the page knows of: the next action asks for the order first.
   */
  private act<T>(request: () => ApiStream<T>, done: (answer: T) => void): void {
    if (this.unsettled.has(this.number)) return this.reload()
    const lost = () => this.unsettled.lose(this.number)
    void this.submitOnce('orderAction', () => {
      const sent = request()
      this.ask('orderAction', sent, done, (e) => (isStaleAnswer(e) ? lost() : this.setError(e)), { write: true, dropped: lost })
      return sent
    })
  }

  cancelShopOrderByNumber(number: string): void {
    this.act(
      () => ShopApi.cancelShopOrderByNumber(number),
      () => {
        showSuccessOverlay('取消成功')
        this.timers.after(FOLLOW_UP_MS, () => this.reload())
      },
    )
  }

  confirmShopOrderByNumber(number: string): void {
    this.act(
      () => ShopApi.confirmShopOrderByNumber(number),
      () => this.reload(),
    )
  }

  deleteShopOrderByNumber(number: string): void {
    this.act(
      () => ShopApi.deleteShopOrderByNumber(number),
      () => {
        showSuccessOverlay('删除成功')
        const entry = Nav.current
        // Closes this page only, and only while it is still the one on top.
        this.timers.after(FOLLOW_UP_MS, () => backFrom(entry, 1, 'true'))
      },
    )
  }

  /** Pays the order the way the pay-way dialog chose (1 the wallet, 2 WeChat). */
  payOrder(number: string, way: number): void {
    this.payments.pay(number, way)
  }

  /** The detail as the review form's argument: the order list record read from its JSON form. */
  commentArgument(): ShopOrderListEntity | null {
    const e = this.state.entity
    return e ? ShopOrderListEntity.fromJson(ShopOrderDetailEntity.toJson(e)) : null
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
