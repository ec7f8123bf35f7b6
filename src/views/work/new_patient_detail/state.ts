import { rx } from '@/core/rx'
import type { DetailPatientData } from '@/services/records'

/** The patient id of a route argument; only a whole number counts. */
export function patientIdOf(argument: unknown): number | null {
  return typeof argument === 'number' && Number.isInteger(argument) ? argument : null
}

export class NewPatientDetailState {
  readonly pId: number | null
  patientData: DetailPatientData | null = null
  /** 0 in treatment, 1 treatment ended. */
  readonly status = rx(0)
  /** Whether other therapists may see the patient. */
  readonly canSee = rx(false)

  constructor(argument: unknown) {
    this.pId = patientIdOf(argument)
  }

  changeCanSeeStatus(): void {
    this.canSee.value = !this.canSee.value
  }
}
