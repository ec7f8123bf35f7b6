/*
 * Holds the record on show; data is null until an object arrives.
 */
import type { PatientRecords } from '@/services/records'

export class PatientRecordState {
  data: PatientRecords | null = null
}
