import type { OrderDetailEntity } from '@/services/records'

export class OrderDetailState {
  readonly img: string
  readonly orderId: number | null
  entity: OrderDetailEntity | null = null

  /** From the list's arguments {order_id, img}. */
  constructor(args: unknown) {
    const m = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>
    this.img = typeof m.img === 'string' ? m.img : ''
    this.orderId = typeof m.order_id === 'number' ? m.order_id : null
  }
}
