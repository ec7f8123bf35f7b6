/*
 * Holds the list state of the complaints page, adding nothing to its base.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { SuggestItemEntity } from '@/entity/center/suggest_item_entity'

export class ComplainProposeState extends BaseWorkListState<SuggestItemEntity> {}
