import { WorkListController } from '@/base/work_list_controller'
import type { HelpNoteEntity } from '@/entity/center/help_note_entity'
import { ApiStream } from '@/http/api_stream'
import { CenterApi } from '@/services/center_api'
import { LatestGate } from '@/core/latest_gate'
import { HelpNotesState } from './state'

export class HelpNotesLogic extends WorkListController<HelpNoteEntity, HelpNoteEntity[] | null> {
  readonly state = new HelpNotesState()
  /** Each new first page (a keystroke) makes the answers to earlier texts stale. */
  private readonly gate = new LatestGate()
  private ticket = 0

  loadData(page: number): ApiStream<HelpNoteEntity[] | null> {
    if (page === 1) this.ticket = this.gate.start()
    const ticket = this.ticket
    const text = this.state.searchController.text.trim()
    const query = { type: 3, pageNo: page, pageSize: 10 }
    const request = text ? CenterApi.helpNoteSearch({ ...query, content: text }) : CenterApi.helpNote(query)
    // A stale answer, or a stale failure, never reaches the list.
    return new ApiStream(new Promise<HelpNoteEntity[] | null>((resolve, reject) => request.listen(this.gate.guard(ticket, resolve), this.gate.guard(ticket, reject))))
  }

  onCompleted(list: HelpNoteEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh, { emptyIsNormal: true })
  }
}
