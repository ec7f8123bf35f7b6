import { rx } from '@/core/rx'
import type { DetailPatientData } from '@/services/records'
import { idOf, type ExactId } from '@/utils/json'

export class NewPatientDetailState {
  readonly pId: ExactId | null
  patientData: DetailPatientData | null = null
  /** 0 in treatment, 1 treatment ended. */
  readonly status = rx(0)
  /** Whether other therapists may see the patient. */
  readonly canSee = rx(false)

  constructor(argument: unknown) {
    this.pId = idOf(argument)
  }

  changeCanSeeStatus(): void {
    this.canSee.value = !this.canSee.value
  }
}
