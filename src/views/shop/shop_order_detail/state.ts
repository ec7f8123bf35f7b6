/*
 * Keeps the order number, fixed at construction, beside its loaded record.
 */
import type { ShopOrderDetailEntity } from '@/services/records'

export class ShopOrderDetailState {
  entity: ShopOrderDetailEntity | null = null
  constructor(readonly orderNumber: string | null) {}
}
