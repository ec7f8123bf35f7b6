/*
 * Keeps the symptoms of one disease, split by two tabs that share a single list. The selected tab
 * is the source of the type sent with each page request, so changing tabs means flipping the flag
 * and loading again. Deleting is set up here but carried out through the shared back office list
 * logic.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { Records } from '@/entity/work/work_diag_data'
import type { WorkDiagData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { BackOfficeListLogic } from '@/views/work/common/back_office_list'
import { idOf, type ExactId } from '@/utils/json'

export class SympDetailState extends BaseWorkListState<Records> {
  /** True on the "疾病症状" tab (type 1), false on "一键比较症状" (type 2). */
  diseaseSymptomSelected = true

  changeSelected(): void {
    this.diseaseSymptomSelected = !this.diseaseSymptomSelected
  }
}

/** The symptoms of one disease, of the kind of the current tab. */
export class SympDetailLogic extends BackOfficeListLogic<Records, WorkDiagData | null> {
  readonly state = new SympDetailState()
  readonly illnessId: ExactId | null
  /**
   * Gives the base class the text for an empty selection and the two calls, for one symptom and
   * for several.
   */
  protected readonly deletes = { emptyText: '请选择需要删除的症状', single: WorkApi.deleteSymptom, batch: WorkApi.deleteSymptomBatch }

  constructor(argument: unknown) {
    super()
    this.illnessId = idOf(argument)
  }

  /**
   * Derived from the flag on each read, so the list request and the add form get the same type, 1
   * or 2.
   */
  get symptomType(): number {
    return this.state.diseaseSymptomSelected ? 1 : 2
  }

  loadData(page: number): ApiStream<WorkDiagData | null> {
    return WorkApi.symptomList({ pageNo: page, pageSize: 10, illness_id: this.illnessId, type: this.symptomType })
  }

  onCompleted(data: WorkDiagData | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    // A disease may have no symptoms of a kind, so an empty list is passed on as a normal result.
    this.dealData(data.records, isRefresh, { emptyIsNormal: true })
  }

  /** A tap on a tab; the current one does nothing. */
  selectTab(disease: boolean): void {
    // The change below is a plain flip, so without this check a tap on the current tab would
    // switch to the other one.
    if (disease === this.state.diseaseSymptomSelected) return
    // Must come before the refresh, because loadData reads the type from this flag.
    this.state.changeSelected()
    this.update()
    this.onRefresh()
  }
}
