import { BaseWorkListState } from '@/base/work_list_controller'
import type { TicketEntity } from '@/services/records'

export class CouponListState extends BaseWorkListState<TicketEntity> {
  /** 0 未使用, 1 已使用. */
  tabIndex = 0
}
