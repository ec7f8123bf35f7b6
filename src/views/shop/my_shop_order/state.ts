/*
 * Gives the order list its state, the plain work-list state unchanged.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { ShopOrderListEntity } from '@/services/records'

export class MyShopOrderState extends BaseWorkListState<ShopOrderListEntity> {}
