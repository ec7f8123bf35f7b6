/*
 * Adds the time order to the usual list state, starting with newest first.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { HistoryRecords } from '@/entity/work/history_patient_data'

export class HistoryPatientState extends BaseWorkListState<HistoryRecords> {
  /** 0 "时间降序", 1 "时间升序". */
  sortord = 0
}
