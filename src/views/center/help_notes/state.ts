/*
 * Adds to the base list state the text controller from which page loads take their search text.
 */
import type { HelpNoteEntity } from '@/entity/center/help_note_entity'
import { BaseWorkListState } from '@/base/work_list_controller'
import { TextEditingController } from '@/widgets/text_controller'

export class HelpNotesState extends BaseWorkListState<HelpNoteEntity> {
  readonly searchController = new TextEditingController()
}
