import { TwoTabListState } from '../widgets/two_tab_list'
import type { TicketEntity } from '@/services/records'

/** 0 未使用, 1 已使用. */
export class CouponListState extends TwoTabListState<TicketEntity> {}
