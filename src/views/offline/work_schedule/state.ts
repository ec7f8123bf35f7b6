import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoverProjectDetail, WorkPlanToPatient } from '@/services/records'

const DAY_MS = 86_400_000

/** The schedule: thirty days from the opening moment, the chosen day and treatment view. */
export class WorkScheduleState extends BaseWorkListState<RecoverProjectDetail> {
  selectedTime = new Date()
  /** Built once: the page keeps the days it was opened with. */
  readonly times: Date[] = Array.from({ length: 30 }, (_, i) => new Date(this.selectedTime.getTime() + i * DAY_MS))
  /** 0 "正在治疗", 1 "全部治疗". */
  type = 0
  workPlanToPatient: WorkPlanToPatient | null = null
}
