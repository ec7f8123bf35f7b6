/*
 * Holds the list state of the recovery records page together with the patient passed in as the
 * page argument.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { DetailPatientData, RecoveryRecords } from '@/services/records'

/**
 * Checks the outer shape only: null, arrays and primitives fail, but the fields of an object are
 * not looked at.
 */
const isRecord = (v: unknown): v is DetailPatientData => typeof v === 'object' && v !== null && !Array.isArray(v)

export class RecoverRecordState extends BaseWorkListState<RecoveryRecords> {
  /** The patient, as the detail page handed it over. */
  readonly detailData: DetailPatientData | null

  constructor(argument: unknown) {
    super()
    this.detailData = isRecord(argument) ? argument : null
  }
}
