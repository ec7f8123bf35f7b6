/*
 * Feeds a paged project list filtered by a chosen type. The types are fetched first and their
 * arrival selects the first of them; each page request then carries the selected type's id.
 * Choosing another type empties the list and starts again from a refresh.
 */
import { WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import { OffLineApi } from '@/services/offline_api'
import type { RecoverProjectEntity } from '@/services/records'
import { OffLineRecoverProjectState } from './state'

/** The catalogue is always that of organisation 1. */
export const CATALOGUE_ORG_ID = 1

export class OffLineRecoverProjectLogic extends WorkListController<RecoverProjectEntity, RecoverProjectEntity[] | null> {
  readonly state = new OffLineRecoverProjectState()

  protected override load(): void {
    this.requestType()
  }

  requestType(): void {
    // Types already held are kept, so a retry after a failed page asks for the page alone. An
    // empty array also counts as held.
    if (this.state.dataBeans) return this.onRefresh()
    this.ask(
      'orgTypeData',
      OffLineApi.orgTypeData(CATALOGUE_ORG_ID),
      (types) => {
        // The setter also picks the first type, so this must run before the refresh that reads it.
        this.state.dataBeans = types ?? []
        this.onRefresh()
      },
      (e) => this.setError(e),
    )
  }

  changeSelectedIndexArr(index: number): void {
    if (index === this.state.selectedIndex) return
    this.state.changeSelectedIndexArr(index)
    this.onRefresh()
  }

  loadData(page: number): ApiStream<RecoverProjectEntity[] | null> {
    return OffLineApi.recoverProjectList(this.state.selectedType?.id, CATALOGUE_ORG_ID, { page, pageSize: 10 })
  }

  onCompleted(data: RecoverProjectEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh, { emptyIsNormal: true })
  }
}
