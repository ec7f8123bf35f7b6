/*
 * Supplies the list of complaints and suggestions page by page, limited to the entries of the
 * current client, and passes each answer on to the inherited `dealData`.
 */
import { find } from '@/core/registry'
import { WorkListController } from '@/base/work_list_controller'
import type { SuggestItemEntity } from '@/entity/center/suggest_item_entity'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { frontTypeOf } from '../complain_create/state'
import { ComplainProposeState } from './state'

export class ComplainProposeLogic extends WorkListController<SuggestItemEntity, SuggestItemEntity[] | null> {
  readonly state = new ComplainProposeState()
  private readonly global = find(GlobalLogic)

  loadData(page: number) {
    // Uses the same mapping as the form, so entries filed from this client match its own list: app
    // type 1 gives 4 in both.
    return CenterApi.complaintAdvice({ pageNo: page, pageSize: 10, front_type: frontTypeOf(this.global.state.appType) })
  }

  onCompleted(list: SuggestItemEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }
}
