// The records of one area, loaded with the first answer that is read as one of them.

import { GoodsCommentEntity } from './shop/goods_comment_entity'
import { GoodsCommentListEntity } from './shop/goods_comment_list_entity'
import { GoodsDetailEntity } from './shop/goods_detail_entity'
import { GoodsListEntity } from './shop/goods_list_entity'
import { GoodsOrderEntity } from './shop/goods_order_entity'
import { GoodsSearchListEntity } from './shop/goods_search_list_entity'
import { GoodsTypeEntity } from './shop/goods_type_entity'
import { ReceiveAddressEntity } from './shop/receive_address_entity'
import { ShopCarCountEntity } from './shop/shop_car_count_entity'
import { ShopCartOrders } from './shop/shop_cart_orders'
import { ShopExpressEntity } from './shop/shop_express_entity'
import { ShopOrderDetailEntity } from './shop/shop_order_detail_entity'
import { ShopOrderListEntity } from './shop/shop_order_list_entity'
import type { RecordDef } from './record'

/**
 * Shorthand entries make each key the imported name itself, so renaming an import also renames the
 * key a lookup must use. Rows such as SkuList or ShopCartItems have no entry: their parents reach
 * them through the function given to f.list or f.record. ShopCartOrders and ReceiveAddressEntity
 * are listed although GoodsOrderEntity nests them too, which lets an answer be read directly as
 * either.
 */
export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  GoodsTypeEntity,
  GoodsListEntity,
  GoodsDetailEntity,
  GoodsCommentEntity,
  GoodsCommentListEntity,
  GoodsOrderEntity,
  ReceiveAddressEntity,
  ShopCartOrders,
  ShopCarCountEntity,
  GoodsSearchListEntity,
  ShopOrderListEntity,
  ShopExpressEntity,
  ShopOrderDetailEntity,
}
