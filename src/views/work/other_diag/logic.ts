/*
 * Loads the other diagnoses of one patient, ten to a page, and tells the shared back-office list
 * how to delete them. The patient id comes from the route argument and is null when that holds no
 * id.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import type { Records } from '@/entity/work/work_diag_data'
import type { WorkDiagData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { BackOfficeListLogic } from '@/views/work/common/back_office_list'
import { patientStatus } from '@/views/work/new_patient_detail/detail_patient_header'
import { idOf, type ExactId } from '@/utils/json'

export class OtherDiagState extends BaseWorkListState<Records> {}

/** A patient's other diagnoses. */
export class OtherDiagLogic extends BackOfficeListLogic<Records, WorkDiagData | null> {
  readonly state = new OtherDiagState()
  readonly patientId: ExactId | null
  /**
   * The base class gets the toast text for an empty selection and the two delete calls, one for a
   * single diagnosis and one for a batch.
   */
  protected readonly deletes = { emptyText: '请选择需要删除的诊断', single: WorkApi.deleteOtherDiagnose, batch: WorkApi.deleteOtherDiagnoseBatch }

  constructor(argument: unknown) {
    super()
    this.patientId = idOf(argument)
  }

  loadData(page: number): ApiStream<WorkDiagData | null> {
    return WorkApi.otherDiagnoseList({ pageNo: page, pageSize: 10, p_id: this.patientId })
  }

  onCompleted(data: WorkDiagData | null, isRefresh: boolean): void {
    // Set before either branch below, so the redraw that follows already knows whether the bar is
    // hidden; status 1 is an ended treatment.
    this.hideBottomBar = patientStatus() === 1
    if (typeof data !== 'object' || data === null) {
      this.update()
      return
    }
    this.dealData(data.records, isRefresh, { emptyIsNormal: true })
  }
}
