import type { OrgEntity } from '@/entity/org_entity'
import { doubleText } from '@/services/common'
import { HomeApi } from '@/services/home_api'
import { SpUtil } from '@/utils/sp_util'
import { DynamicTabController } from '@/base/dynamic_tab_controller'
import { OrganizeListState } from './state'

/** The organisations by category, nearest first by the location stored at start-up. */
export class OrganizeListLogic extends DynamicTabController<OrgEntity, OrgEntity[] | null> {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  readonly state = new OrganizeListState()

  loadData(page: number) {
    this.requestCategory()
    return HomeApi.orgTypeList({
      pageNo: page,
      pageSize: 10,
      type: this.selectedCategoryId,
      latitude: doubleText(SpUtil.getDouble('latitude')),
      longitude: doubleText(SpUtil.getDouble('longitude')),
    })
  }

  onCompleted(data: OrgEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
