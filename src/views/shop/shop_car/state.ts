import type { ShopCarCountEntity } from '@/services/records'
import type { ShopCartItems, ShopCartOrders } from '@/entity/shop/shop_cart_orders'
import type { ExactId } from '@/utils/json'

export class ShopCarState {
  cartItems: ShopCartItems[] | null = null
  totals: ShopCarCountEntity | null = null
  allSelected = false
  /** Management mode: the bottom button deletes instead of buying. */
  editing = false

  /** Only the first shop's first discount group is shown. */
  static linesOf(orders: readonly ShopCartOrders[]): ShopCartItems[] {
    return orders[0]?.shopCartItemDiscounts?.[0]?.shopCartItems ?? []
  }

  /** The basket ids of the selected lines, in list order. */
  get selectedIds(): ExactId[] {
    return (this.cartItems ?? []).filter((l) => l.selected && l.basketId !== null).map((l) => l.basketId as ExactId)
  }
}
