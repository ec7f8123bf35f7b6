/*
 * Loads the help notes page by page, switching between the plain list and a text search according
 * to what the search field holds. The field lives in the controller's state, so a load needs only
 * the page number.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { HelpNoteEntity } from '@/entity/center/help_note_entity'
import type { ApiStream } from '@/http/api_stream'
import { CenterApi } from '@/services/center_api'
import { HelpNotesState } from './state'

export class HelpNotesLogic extends WorkListController<HelpNoteEntity, HelpNoteEntity[] | null> {
  readonly state = new HelpNotesState()

  // Each keystroke refreshes, and a refresh drops the answers to the texts typed before it.
  loadData(page: number): ApiStream<HelpNoteEntity[] | null> {
    // Trimmed first, so a field holding only blanks gets the plain list.
    const text = this.state.searchController.text.trim()
    const query = { type: 3, pageNo: page, pageSize: 10 }
    return text ? CenterApi.helpNoteSearch({ ...query, content: text }) : CenterApi.helpNote(query)
  }

  onCompleted(list: HelpNoteEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh, { emptyIsNormal: true })
  }
}
