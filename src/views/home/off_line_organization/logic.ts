/*
 * Pages through the offline lectures of one organisation: loadData asks for a page by the id in
 * the state, and onCompleted passes the rows to the base class.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import type { OffLineEntity } from '@/entity/home/off_line_org'
import { HomeApi } from '@/services/home_api'
import { idOf, type ExactId } from '@/utils/json'

export class OffLineOrganizationState extends BaseWorkListState<OffLineEntity> {
  constructor(readonly orgId: ExactId) {
    super()
  }
}

/** An organisation's offline lectures, ten a page. */
export class OffLineOrganizationLogic extends WorkListController<OffLineEntity, OffLineEntity[] | null> {
  readonly state: OffLineOrganizationState

  constructor(orgId: unknown) {
    super()
    // An argument that yields no id becomes 0, so orgId is never null in the request.
    this.state = new OffLineOrganizationState(idOf(orgId) ?? 0)
  }

  loadData(page: number) {
    // The id is fixed at construction; only the page number varies between calls.
    return HomeApi.offLineLectrueList({ org_id: this.state.orgId, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: OffLineEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
