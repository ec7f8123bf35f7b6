/*
 * Loads the visit records of one family project page by page, ten to a page, and passes each
 * answer to the base list controller.
 */
import { BaseWorkListState, WorkListController } from '@/base/work_list_controller'
import type { ApiStream } from '@/http/api_stream'
import { PatientApi } from '@/services/patient_api'
import type { DoorToDoorEntity } from '@/services/records'
import type { ExactId } from '@/utils/json'

export class DoorToDoorDetailState extends BaseWorkListState<DoorToDoorEntity> {
  /**
   * Both values are fixed for the life of the page; the title is only kept here, while the id goes
   * into each request.
   */
  constructor(
    readonly familyProjectId: ExactId | null,
    readonly title: string | null,
  ) {
    super()
  }
}

export class DoorToDoorDetailLogic extends WorkListController<DoorToDoorEntity, DoorToDoorEntity[] | null> {
  constructor(readonly state: DoorToDoorDetailState) {
    super()
  }

  loadData(page: number): ApiStream<DoorToDoorEntity[] | null> {
    // A null id is turned into undefined to fit the request's optional field.
    return PatientApi.doorToDoorRecord({ fp_id: this.state.familyProjectId ?? undefined, pageNo: page, pageSize: 10 })
  }

  onCompleted(data: DoorToDoorEntity[] | null, isRefresh: boolean): void {
    this.dealData(data, isRefresh)
  }
}
