/*
 * Holds the search text beside the paged order rows that the base list state keeps.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { ShopOrderListEntity } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

export class ShopOrderSearchState extends BaseWorkListState<ShopOrderListEntity> {
  readonly searchController = new TextEditingController()
}
