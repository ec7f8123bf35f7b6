import type { HistoryRecords } from '@/entity/work/history_patient_data'

const isRecord = (v: unknown): v is HistoryRecords => typeof v === 'object' && v !== null && !Array.isArray(v)

export class PatientPersonDetailState {
  /** The compared patient, as its card carried it; null when opened without one. */
  readonly data: HistoryRecords | null

  constructor(argument: unknown) {
    this.data = isRecord(argument) ? argument : null
  }
}
