/*
 * Pairs the order number, fixed at construction, with its record, null until loaded.
 */
import type { ShopExpressEntity } from '@/services/records'

export class ShopExpressState {
  entity: ShopExpressEntity | null = null
  constructor(readonly orderNumber: string | null) {}
}
