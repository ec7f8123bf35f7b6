import { BaseWorkListState } from '@/base/work_list_controller'
import type { NoteRecords } from '@/entity/work/note_list_data'

export class NoteListState extends BaseWorkListState<NoteRecords> {
  /** True while notes are being marked for deletion. */
  editMode = false
}
