/*
 * Keeps the goods search's text together with the sort choice, which the filter bar shows and the
 * list request sends.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { GoodsSearchListEntity } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import type { GoodsSort } from '../common/goods_widgets'

export class ShopSearchState extends BaseWorkListState<GoodsSearchListEntity> implements GoodsSort {
  readonly searchController = new TextEditingController()
  /** 0 shows the up arrow, 1 the down arrow. */
  orderBy = 0
  /**
   * Sent along with orderBy, so a change needs a reload to show.
   */
  sort = 0
  selected: [boolean, boolean, boolean] = [true, false, false]
}
