/*
 * Lists the organizations linked to the user, drawn with the row component of the organization
 * views. RefreshView works on the controller, whose loadData asks by user id alone and whose
 * onCompleted passes the answer to dealData. There is a single load with no paging, and the page
 * itself keeps no state.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import type { OrgEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { pW } from '@/core/units'
import { OrganizationItem } from '@/views/home/organization/organization_item'
import { ListRows } from '@/widgets/refresh/list_rows'

export class MineAgencyState extends BaseWorkListState<OrgEntity> {}

export class MineAgencyLogic extends WorkListController<OrgEntity, OrgEntity[] | null> {
  readonly state = new MineAgencyState()
  private readonly global = find(GlobalLogic)

  /**
   * No page number is taken or sent, so a further load would ask for the same rows again.
   */
  loadData(): ApiStream<OrgEntity[] | null> {
    return CenterApi.mineAgency(this.global.state.userId)
  }

  // The server answers the whole list at once.
  override autoLoadMore(): boolean {
    return false
  }

  onCompleted(list: OrgEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }
}

/**
 * Row keys join the id with the position, so they stay unique even when ids are missing or
 * repeated: a row without an id in third place gets the key '-2'.
 */
export function MineAgencyPage() {
  const logic = usePageController(() => new MineAgencyLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的机构', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          controller={logic}
          color="#F7F7F9"
          builder={(c) => (
            <div style={{ paddingTop: pW(30) }}>
              <ListRows items={c.state.list} keyOf={(o, i) => `${o.id ?? ''}-${i}`} row={(o) => <OrganizationItem entity={o} />} />
            </div>
          )}
        />
      </div>
    </div>
  )
}
