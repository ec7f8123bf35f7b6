import type { ComplainDetailEntity } from '@/entity/center/complain_detail_entity'
import type { Id } from '@/services/common'

export class ComplainDetailState {
  entity: ComplainDetailEntity | undefined

  /** The record id of the route; absent when the page was opened without one. */
  constructor(readonly id: Id | undefined) {}
}
