/*
 * Loads the signed-in doctor's notes ten to a page and lets them be marked and deleted. `loadData`
 * builds the request for a page and `onCompleted` passes its records to `dealData`. A mark lives
 * on the note object itself, so `toggle` and `delete` share the one list in the state and need no
 * separate selection.
 */
import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import type { NoteRecords } from '@/entity/work/note_list_data'
import { GlobalLogic } from '@/logic'
import type { NoteListData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { deleteSelected } from '@/views/work/common/batch_delete'
import { NoteListState } from './state'

/** The doctor's study notes. */
export class NoteListLogic extends WorkListController<NoteRecords, NoteListData | null> {
  readonly state = new NoteListState()
  readonly global = find(GlobalLogic)

  loadData(page: number): ApiStream<NoteListData | null> {
    return WorkApi.noteList({ pageNo: page, pageSize: 10, userId: this.global.state.userId })
  }

  onCompleted(data: NoteListData | null, isRefresh: boolean): void {
    if (typeof data !== 'object' || data === null) return
    this.dealData(data.records, isRefresh)
  }

  setEditMode(on: boolean): void {
    this.state.editMode = on
    this.update()
  }

  toggle(index: number): void {
    const n = this.state.list[index]
    // An index outside the list is ignored.
    if (!n) return
    n.selected = !n.selected
    // The note is changed in place, so the rows watching this controller redraw because of this
    // call.
    this.update()
  }

  delete(): void {
    deleteSelected({
      controller: this,
      ask: this.ask.bind(this),
      list: this.state.list,
      emptyText: '请选择需要删除的笔记',
      single: (m) => WorkApi.deleteNote(m),
      batch: (m) => WorkApi.deleteNotes(m),
      // Refreshing fetches the list from the server again instead of taking the notes out locally.
      done: () => this.onRefresh(),
    })
  }
}
