import type { ApiStream } from '@/http/api_stream'
import type { JsonMap } from '@/http/json_value'
import { Yield } from '@/http/yields'
import { ShopCommentEntity } from '@/entity/shop/shop_comment_entity'
import { segment, service, type Id, type Params } from './common'
import type * as R from './records'

/** The shop. */
export class ShopApi {
  // Goods and categories

  static queryGoodsTypeList(): ApiStream<R.GoodsTypeEntity[] | null> {
    return service().get('category/categoryInfo', Yield.list<R.GoodsTypeEntity>('GoodsTypeEntity'))
  }

  static queryGoodsListByTypeId(map: Params): ApiStream<R.GoodsListEntity[] | null> {
    return service().get('prod/pageProd', Yield.list<R.GoodsListEntity>('GoodsListEntity'), map)
  }

  static searchGoodsListByName(map: Params): ApiStream<R.GoodsSearchListEntity[] | null> {
    return service().get('search/searchProdPage', Yield.list<R.GoodsSearchListEntity>('GoodsSearchListEntity'), map)
  }

  static queryGoodsDetailById(map: Params): ApiStream<R.GoodsDetailEntity | null> {
    return service().get('prod/prodInfo', Yield.one<R.GoodsDetailEntity>('GoodsDetailEntity'), map)
  }

  static queryGoodsCommentById(map: Params): ApiStream<R.GoodsCommentEntity | null> {
    return service().get('prodComm/getProdCommentStatistic', Yield.one<R.GoodsCommentEntity>('GoodsCommentEntity'), map)
  }

  static queryGoodsCommentListById(map: Params): ApiStream<R.GoodsCommentListEntity[] | null> {
    return service().get('prodComm/prodCommPageByProd', Yield.list<R.GoodsCommentListEntity>('GoodsCommentListEntity'), map)
  }

  // Cart

  /** The pages send an empty map, so the body is the empty JSON object. */
  static queryShopCarItems(map: Params = {}): ApiStream<R.ShopCartOrders[] | null> {
    return service().post('p/shopCart/info', Yield.list<R.ShopCartOrders>('ShopCartOrders'), map)
  }

  static editShopCar(map: Params): ApiStream<unknown> {
    return service().post('p/shopCart/changeItem', Yield.any, map)
  }

  /** The selected cart lines' basket ids. */
  static queryShopCarItemsCount(basketIds: readonly Id[]): ApiStream<R.ShopCarCountEntity | null> {
    return service().post('p/shopCart/totalPay', Yield.one<R.ShopCarCountEntity>('ShopCarCountEntity'), basketIds)
  }

  static deleteShopCarItems(basketIds: readonly Id[]): ApiStream<JsonMap> {
    return service().delete('p/shopCart/deleteItem', Yield.body, { data: basketIds })
  }

  static deleteAllShopCarItems(): ApiStream<JsonMap> {
    return service().delete('p/shopCart/deleteAll', Yield.body)
  }

  // Orders and payment

  static queryGoodsOrder(map: Params): ApiStream<R.GoodsOrderEntity | null> {
    return service().post('p/order/confirm', Yield.one<R.GoodsOrderEntity>('GoodsOrderEntity'), map)
  }

  /** The order page sends `orderShopParam` as [{ shopId: 1 }]. */
  static submitGoodsOrder(map: Params): ApiStream<JsonMap> {
    return service().post('p/order/submit', Yield.body, map)
  }

  static payGoodsOrderByWallet(map: Params): ApiStream<R.GoodsOrderEntity | null> {
    return service().post('p/order/walletPay', Yield.one<R.GoodsOrderEntity>('GoodsOrderEntity'), map)
  }

  static payGoodsOrderByWx(map: Params): ApiStream<R.WxPayAppOrderResult | null> {
    return service().post('p/order/wxPay', Yield.one<R.WxPayAppOrderResult>('WxPayAppOrderResult'), map)
  }

  static queryMyShopOrderList(map: Params): ApiStream<R.ShopOrderListEntity[] | null> {
    return service().get('p/myOrder/myOrder', Yield.list<R.ShopOrderListEntity>('ShopOrderListEntity'), map)
  }

  static queryShopOrderDetailByNumber(map: Params): ApiStream<R.ShopOrderDetailEntity | null> {
    return service().get('p/myOrder/orderDetail', Yield.one<R.ShopOrderDetailEntity>('ShopOrderDetailEntity'), map)
  }

  static cancelShopOrderByNumber(orderNumber: Id): ApiStream<JsonMap> {
    return service().put(`p/myOrder/cancel/${segment(orderNumber)}`, Yield.body)
  }

  static confirmShopOrderByNumber(orderNumber: Id): ApiStream<JsonMap> {
    return service().put(`p/myOrder/receipt/${segment(orderNumber)}`, Yield.body)
  }

  static deleteShopOrderByNumber(orderNumber: Id): ApiStream<JsonMap> {
    return service().delete(`p/myOrder/${segment(orderNumber)}`, Yield.body)
  }

  static queryShopExpressByNumber(map: Params): ApiStream<R.ShopExpressEntity | null> {
    return service().get('delivery/check', Yield.one<R.ShopExpressEntity>('ShopExpressEntity'), map)
  }

  static postGoodsComment(comments: readonly ShopCommentEntity[]): ApiStream<JsonMap> {
    return service().post('prodComm/saveProdCommListPage', Yield.body, comments.map(ShopCommentEntity.toJson))
  }

  // Address book

  /** The pages send an empty map. */
  static queryReceiveAddress(map: Params = {}): ApiStream<R.ReceiveAddressEntity[] | null> {
    return service().get('p/address/list', Yield.list<R.ReceiveAddressEntity>('ReceiveAddressEntity'), map)
  }

  /** `map` is the new address as its record writes it. */
  static addReceiveAddress(map: Params): ApiStream<R.ReceiveAddressEntity | null> {
    return service().post('p/address/addAddr', Yield.one<R.ReceiveAddressEntity>('ReceiveAddressEntity'), map)
  }

  /** `map` is the edited address as its record writes it. */
  static editReceiveAddress(map: Params): ApiStream<R.ReceiveAddressEntity | null> {
    return service().put('p/address/updateAddr', Yield.one<R.ReceiveAddressEntity>('ReceiveAddressEntity'), { data: map })
  }

  static setDefaultReceiveAddress(addressId: Id): ApiStream<R.ReceiveAddressEntity | null> {
    return service().put(`p/address/defaultAddr/${segment(addressId)}`, Yield.one<R.ReceiveAddressEntity>('ReceiveAddressEntity'), { data: {} })
  }

  static deleteReceiveAddress(addressId: Id): ApiStream<R.ReceiveAddressEntity | null> {
    return service().delete(`p/address/deleteAddr/${segment(addressId)}`, Yield.one<R.ReceiveAddressEntity>('ReceiveAddressEntity'), { data: {} })
  }
}
