/*
 * Supplies the paged bill list with its data: `loadData` builds the request for one page, and
 * `onCompleted` passes the answer on to the inherited `dealData`.
 */
import { WorkListController } from '@/base/work_list_controller'
import { find } from '@/core/registry'
import type { ApiStream } from '@/http/api_stream'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { AllBillsEntity } from '@/services/records'
import { AllBillsState } from './state'

export class AllBillsLogic extends WorkListController<AllBillsEntity, AllBillsEntity[] | null> {
  readonly state = new AllBillsState()
  private readonly global = find(GlobalLogic).state

  loadData(page: number): ApiStream<AllBillsEntity[] | null> {
    // The user id is read anew for each page asked, ten bills at a time.
    return Api.allBills(page, { pageSize: 10, user_id: this.global.userId })
  }

  onCompleted(list: AllBillsEntity[] | null, isRefresh: boolean): void {
    // A null answer is passed on as it is, without being replaced here.
    this.dealData(list, isRefresh)
  }
}
