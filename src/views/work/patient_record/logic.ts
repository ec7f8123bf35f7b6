/*
 * Loads a single record for the record page. The constructor turns the route argument into an id,
 * load starts the request, and the answer is put in state.data before the view state becomes
 * success, so the page finds the data when it draws.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { WorkApi } from '@/services/work_api'
import { PatientRecordState } from './state'
import { idOf, type ExactId } from '@/utils/json'

/** One recovery record of a compared patient, read-only. */
export class PatientRecordLogic extends GetxViewStateController {
  readonly state = new PatientRecordState()
  /**
   * Null when idOf finds no usable id in the route argument; queryPatientDetail then sends no
   * request.
   */
  readonly recordId: ExactId | null

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.recordId = idOf(argument)
  }

  protected override load(): void {
    this.queryPatientDetail()
  }

  queryPatientDetail(): void {
    // Without an id the page still goes to success, with data left null, rather than staying in
    // its initial loading state.
    if (this.recordId === null) {
      this.nothingToAsk()
      this.setSuccess()
      return
    }
    this.ask(
      'detail',
      WorkApi.patientRecord(this.recordId),
      (record) => {
        // An answer that is no object is not stored, yet the load counts as successful. Readers of
        // data must therefore accept null even after success.
        if (typeof record === 'object' && record !== null) this.state.data = record
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
