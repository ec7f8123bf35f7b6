/*
 * Holds what the goods page shows around its list: the categories, the chosen one and the sorting.
 * The chosen index and selectedType form a pair that the setters of types and selectedTypeIndex
 * keep in step, so changes belong there.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { GoodsListEntity, GoodsTypeEntity } from '@/services/records'
import type { GoodsSort } from '../common/goods_widgets'

export class ShopCenterState extends BaseWorkListState<GoodsListEntity> implements GoodsSort {
  private _types: GoodsTypeEntity[] = []
  private _selectedTypeIndex = 0
  selectedType: GoodsTypeEntity | null = null
  /** 1 shows the down arrow, 0 the up arrow. */
  orderBy = 1
  /** 0 综合, 1 销量, 2 价格. */
  sort = 0
  selected: [boolean, boolean, boolean] = [true, false, false]

  get types(): GoodsTypeEntity[] {
    return this._types
  }

  /** A new category list chooses its first category. */
  set types(list: GoodsTypeEntity[]) {
    this._types = list
    this._selectedTypeIndex = 0
    this.selectedType = list[0] ?? null
  }

  get selectedTypeIndex(): number {
    return this._selectedTypeIndex
  }

  /**
   * An index outside the list is stored as given, but leaves selectedType null.
   */
  set selectedTypeIndex(index: number) {
    this._selectedTypeIndex = index
    this.selectedType = this._types[index] ?? null
  }
}
