/*
 * Loads one order for the detail page and works out its discount text. The order id arrives inside
 * the state given to the constructor, so it must be set before load runs.
 */
import Decimal from 'decimal.js'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { jsonText } from '@/http/json_value'
import { Api } from '@/services/api'
import { OrderDetailState } from './state'

/** The discount of an order: the original price less what was paid, exactly (each 0 when absent). */
export function discountText(original: unknown, paid: unknown): string {
  // Going through text keeps decimals exact: 100 less 80.1 gives 19.9. toFixed without an argument
  // neither rounds nor uses an exponent.
  const n = (v: unknown) => new Decimal(v === null || v === undefined ? '0' : jsonText(v))
  return n(original).minus(n(paid)).toFixed()
}

export class OrderDetailLogic extends GetxViewStateController {
  constructor(readonly state: OrderDetailState) {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.ask(
      'detail',
      Api.orderDetail({ id: this.state.orderId }),
      (entity) => {
        this.state.entity = entity
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
