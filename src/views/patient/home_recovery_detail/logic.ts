/*
 * Loads one recovery project for its detail page and formats the price shown there. The id is
 * fixed at construction, and the answer or the error replaces the loading state the controller
 * starts in.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { jsonNumber } from '@/http/json_value'
import { PatientApi } from '@/services/patient_api'
import type { RecoveryDetailEntity } from '@/services/records'

/** A price in its shortest form with at least one decimal place: 200 → "200.0", 99.5 → "99.5". */
export function decimalPrice(value: unknown): string {
  // Where jsonNumber yields nothing, a string is still tried with Number; any other value becomes
  // NaN and ends as "0.0".
  const n = jsonNumber(value) ?? (typeof value === 'string' ? Number(value) : NaN)
  if (!Number.isFinite(n)) return '0.0'
  // toFixed(1) is limited to whole numbers because it would round the others: 99.25 has to stay
  // "99.25".
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

export class HomeRecoveryDetailLogic extends GetxViewStateController {
  detail: RecoveryDetailEntity | null = null

  constructor(readonly projectId: string | null) {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    this.ask(
      'detail',
      PatientApi.recoveryDetail(this.projectId ?? ''),
      (detail) => {
        this.detail = detail ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
