import { BaseWorkListState } from '@/base/work_list_controller'
import type { DataBeanEntity, RecoverProjectEntity } from '@/services/records'

/** The catalogue: the organisation's illness types as chips and the projects of the chosen one. */
export class OffLineRecoverProjectState extends BaseWorkListState<RecoverProjectEntity> {
  private _dataBeans: DataBeanEntity[] | null = null
  typeNames: string[] = []
  selectedIndex = 0
  selectedType: DataBeanEntity | null = null

  get dataBeans(): DataBeanEntity[] | null {
    return this._dataBeans
  }

  /** New types select the first of them. */
  set dataBeans(list: DataBeanEntity[] | null) {
    this._dataBeans = list
    this.selectedIndex = 0
    this.selectedType = list?.[0] ?? null
    this.typeNames = (list ?? []).map((t) => t.name ?? '')
  }

  changeSelectedIndexArr(index: number): void {
    this.selectedIndex = index
    this.list = []
    this.selectedType = this._dataBeans ? (this._dataBeans[index] ?? null) : null
  }
}
