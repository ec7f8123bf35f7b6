/*
 * Holds the writer's form: the text, the picker's entries and the record being edited. The page's
 * arguments decide between a new record and an edit, and assigning detailData fills the text and
 * the attachments together.
 */
import type { AssetEntity } from '@/platform/media_picker'
import type { RecoveryRecords, RqlFileList } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'
import { idOf, type ExactId } from '@/utils/json'

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export class WriteCaseRecordState {
  readonly controller = new TextEditingController()
  readonly arguments: Record<string, unknown>
  /** The picker's entries; undefined until it reports its first change. */
  assets: AssetEntity[] | undefined
  /** The loaded record's attachments: the picker's first entries. */
  rqlFileList: RqlFileList[] | undefined
  private _detailData: RecoveryRecords | undefined

  constructor(argument: unknown) {
    // Arguments that are not a plain map, such as a number or an array, become an empty map and
    // thus mean a new record.
    this.arguments = isMap(argument) ? argument : {}
  }

  get isEdit(): boolean {
    // The presence of the key counts, not its value: { caseId: null } is still an edit, with a
    // null caseId.
    return 'caseId' in this.arguments
  }

  get caseId(): ExactId | null {
    return idOf(this.arguments.caseId)
  }

  get detailData(): RecoveryRecords | undefined {
    return this._detailData
  }

  set detailData(record: RecoveryRecords | undefined) {
    this._detailData = record
    this.controller.text = record?.progressNote ?? ''
    // The list is copied, so changing the form's array leaves the record's own array alone.
    this.rqlFileList = record?.rqlFileList ? [...record.rqlFileList] : undefined
  }
}
