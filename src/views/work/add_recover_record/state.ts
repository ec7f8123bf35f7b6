import type { Records } from '@/entity/work/work_diag_data'
import type { AssetEntity } from '@/platform/media_picker'
import type { PatientRecords, RqlFileList, WorkDiagData } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export class AddRecoverRecordState {
  readonly paramsValue: Record<string, unknown>
  readonly controller = new TextEditingController()
  private _symptoms: WorkDiagData | undefined
  symptomNames: string[] = []
  /** Positions in the symptom list, in the order they were chosen; the drop-down changes this very list. */
  readonly selectedIndexes: number[] = []
  /** The picker's entries; null until the attachments are first changed. */
  pickedFiles: AssetEntity[] | null = null
  detailData: PatientRecords | null = null
  /** The edited record's attachments: the picker's first entries. */
  existingFiles: RqlFileList[] | null = null

  constructor(argument: unknown) {
    this.paramsValue = isMap(argument) ? argument : {}
  }

  get isEdit(): boolean {
    return 'recordId' in this.paramsValue
  }

  get symptoms(): WorkDiagData | undefined {
    return this._symptoms
  }

  set symptoms(page: WorkDiagData | undefined) {
    this._symptoms = page
    const rows = page?.records ?? []
    this.symptomNames = rows.map((r) => r.name ?? '')
    if (!this.isEdit || !this.detailData?.symptomIds) return
    const ids = this.detailData.symptomIds.split(',')
    rows.forEach((r, i) => {
      if (r.id !== null && ids.includes(String(r.id))) this.setSelectedIndex(i)
    })
  }

  setSelectedIndex(index: number): void {
    const at = this.selectedIndexes.indexOf(index)
    if (at >= 0) this.selectedIndexes.splice(at, 1)
    else this.selectedIndexes.push(index)
  }

  /** The chosen symptoms, in the order they were chosen. */
  get chosen(): Records[] {
    const rows = this._symptoms?.records ?? []
    return this.selectedIndexes.map((i) => rows[i]).filter((r): r is Records => r !== undefined)
  }
}
