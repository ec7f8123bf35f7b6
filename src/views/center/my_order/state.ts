import { TwoTabListState } from '../widgets/two_tab_list'
import type { OrderListEntity } from '@/services/records'

/** 0 已支付, 1 未支付. */
export class MyOrderState extends TwoTabListState<OrderListEntity> {}
