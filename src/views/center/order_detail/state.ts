/*
 * Turns the untyped arguments of the route into a picture address and an order id, and keeps the
 * loaded order, null until one is stored.
 */
import type { OrderDetailEntity } from '@/services/records'
import { idOf, type ExactId } from '@/utils/json'

export class OrderDetailState {
  readonly img: string
  readonly orderId: ExactId | null
  entity: OrderDetailEntity | null = null

  /** From the list's arguments {order_id, img}. */
  constructor(args: unknown) {
    const m = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>
    this.img = typeof m.img === 'string' ? m.img : ''
    this.orderId = idOf(m.order_id)
  }
}
