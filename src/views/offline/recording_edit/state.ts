/*
 * Holds what the record editor works on, with missing arguments turned into nulls. A given item
 * fills the text and the attachment list; without one the text starts empty and the list is null.
 */
import type { AssetEntity } from '@/platform/media_picker'
import type { ProcessBean, RecoverProjectDetail, RqlFileList } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

export interface RecordingEditArguments {
  item?: ProcessBean | null
  projectDetail?: RecoverProjectDetail | null
}

export class RecordingEditState {
  readonly item: ProcessBean | null
  readonly projectDetail: RecoverProjectDetail | null
  readonly txtController: TextEditingController
  /**
   * The logic finds a kept attachment by its index in this list, so the order must not change.
   */
  readonly fileList: readonly RqlFileList[] | null
  /** The picker's latest report; null until it first reports. */
  picked: AssetEntity[] | null = null

  constructor(args: RecordingEditArguments | null | undefined) {
    this.item = args?.item ?? null
    this.projectDetail = args?.projectDetail ?? null
    this.txtController = new TextEditingController()
    this.txtController.text = this.item?.content ?? ''
    this.fileList = this.item?.rqlFileList ?? null
  }
}
