import { BaseWorkListState } from '@/base/work_list_controller'
import type { OrderListEntity } from '@/services/records'

export class MyOrderState extends BaseWorkListState<OrderListEntity> {
  /** 0 已支付, 1 未支付. */
  tabIndex = 0
}
