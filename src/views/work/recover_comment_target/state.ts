/*
 * Holds the chooser's categories, the highlighted position and the scales now shown. The left
 * column has one more entry than the category list, and the state turns a position in it into a
 * category id.
 */
import { rx } from '@/core/rx'
import type { RecoverCommentTargetData } from '@/services/records'
import type { Id } from '@/services/common'
import { idOf, type ExactId } from '@/utils/json'

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export class RecoverCommentTargetState {
  /** The highlighted entry of the left column; 0 is "全部". */
  readonly selectedIndex = rx(0)
  leftList: string[] = []
  private _targetData: RecoverCommentTargetData[] = []
  /** null for "全部". */
  selectedCategoryId: Id | null = null
  readonly pId: ExactId | null
  readonly showHeader: boolean
  scales: RecoverCommentTargetData[] | null = null

  constructor(argument: unknown) {
    // An argument that is no plain object counts as empty, which leaves the header hidden.
    const m = isMap(argument) ? argument : {}
    this.pId = idOf(m.pId)
    this.showHeader = m.showHeader === true
  }

  get targetData(): RecoverCommentTargetData[] {
    return this._targetData
  }

  set targetData(list: RecoverCommentTargetData[]) {
    this._targetData = list
    this.leftList = ['全部', ...list.map((t) => t.name ?? '')]
    this.selectedCategoryId = null
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex.value = index
    // Shifted by one for the leading "全部": index 2 reads the category at position 1.
    this.selectedCategoryId = index === 0 ? null : (this._targetData[index - 1]?.id ?? null)
  }
}
