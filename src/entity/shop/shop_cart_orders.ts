import { defineRecord, f, type RecordType } from '../record'

/** One cart line. */
export const ShopCartItems = defineRecord('ShopCartItems', {
  actualTotal: f.double(),
  basketDate: f.text(),
  /** The cart line's id. */
  basketId: f.id(),
  discountId: f.id(),
  distributionCardNo: f.text(),
  integral: f.int(),
  integralMoney: f.double(),
  pic: f.text(),
  price: f.double(),
  /** The quantity. */
  prodCount: f.int(),
  prodId: f.id(),
  prodName: f.text(),
  productTotalAmount: f.double(),
  shopId: f.id(),
  shopName: f.text(),
  skuId: f.id(),
  skuName: f.text(),
  /** Chosen on the cart page for totals, ordering and deleting. */
  selected: f.local(false),
})
export type ShopCartItems = RecordType<typeof ShopCartItems>

/** One discount group of a shop's cart lines. */
export const ShopCartItemDiscounts = defineRecord('ShopCartItemDiscounts', {
  shopCartItems: f.list(() => ShopCartItems),
})
export type ShopCartItemDiscounts = RecordType<typeof ShopCartItemDiscounts>

/** The cart lines of one shop with its totals. */
export const ShopCartOrders = defineRecord('ShopCartOrders', {
  actualTotal: f.double(),
  integralTotal: f.int(),
  shopCartItemDiscounts: f.list(() => ShopCartItemDiscounts),
  shopId: f.id(),
  shopName: f.text(),
  shopReduce: f.double(),
  total: f.double(),
  totalCount: f.int(),
  /** The freight. */
  transfee: f.double(),
})
export type ShopCartOrders = RecordType<typeof ShopCartOrders>
