import type { Records } from '@/entity/work/work_diag_data'
import type { HistoryPatientData, WorkDiagData } from '@/services/records'

export class CompareState {
  private _workDiagData: WorkDiagData | undefined
  private _selectedIndex: number | undefined
  /** Positions of the chosen symptoms in the chosen illness's list, in the order chosen. */
  rightIndexArr: number[] = []
  compareData: HistoryPatientData | undefined

  get workDiagData(): WorkDiagData | undefined {
    return this._workDiagData
  }

  set workDiagData(data: WorkDiagData | undefined) {
    this._workDiagData = data
    if (data?.records && data.records.length > 0) this.selectedIndex = 0
  }

  get selectedIndex(): number | undefined {
    return this._selectedIndex
  }

  set selectedIndex(index: number | undefined) {
    this._selectedIndex = index
    this.initRightArr()
  }

  /** The chosen illness's comparison symptoms, when there are any. */
  get symptoms(): Records[] | undefined {
    const rows = this._workDiagData?.records
    if (!rows || rows.length === 0) return undefined
    return rows[this._selectedIndex ?? 0]?.recoverySymptomList ?? undefined
  }

  private initRightArr(): void {
    this.rightIndexArr = this.symptoms && this.symptoms.length > 0 ? [0] : []
  }

  clickRightIndex(index: number): void {
    const at = this.rightIndexArr.indexOf(index)
    if (at >= 0) this.rightIndexArr.splice(at, 1)
    else this.rightIndexArr.push(index)
  }

  /** The chosen symptoms' ids in the order chosen, joined by ","; undefined when none is chosen. */
  get symptomIds(): string | undefined {
    const list = this.symptoms
    if (!list) return undefined
    const ids = this.rightIndexArr.map((i) => list[i]?.id).filter((id): id is number => id !== null && id !== undefined)
    return ids.length ? ids.join(',') : undefined
  }
}
