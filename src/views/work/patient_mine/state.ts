import { BaseWorkListState } from '@/base/work_list_controller'
import { rx } from '@/core/rx'
import type { Records } from '@/entity/work_paintent_data'
import type { WorkPatientData } from '@/services/records'

export class PatientMineState extends BaseWorkListState<Records> {
  /** The answer of the last refresh: the header reads it. */
  patientData: WorkPatientData | undefined
  /** True: the per-disease counts show their first row only. */
  readonly showSingleLines = rx(true)
  /** The header card's extra height while expanded (CSS pixels). */
  readonly cardAddHeight = rx(0)
  cardAddTarget = 0

  /** Rows of per-disease counts, four to a row. */
  get lines(): number {
    return Math.ceil((this.patientData?.illness_total?.length ?? 0) / 4)
  }

  get canShowMore(): boolean {
    return this.lines >= 2
  }

  /** Expands or collapses; `cellHeight` is the measured height of one count cell. */
  changeLines(cellHeight: number): void {
    if (this.lines <= 1) return
    this.showSingleLines.value = !this.showSingleLines.value
    this.cardAddTarget ||= (cellHeight || 1) * (this.lines - 1)
    this.cardAddHeight.value = this.showSingleLines.value ? 0 : this.cardAddTarget
  }
}
