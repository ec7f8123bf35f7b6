import type { ComplainDetailEntity } from '@/entity/center/complain_detail_entity'

export class ComplainDetailState {
  entity: ComplainDetailEntity | undefined

  /** The record id of the route; absent when the page was opened without one. */
  constructor(readonly id: number | undefined) {}
}
