/*
 * Holds what the review page of one goods shows: the base state's list plus the statistics, null
 * until loaded.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { GoodsCommentEntity, GoodsCommentListEntity } from '@/services/records'
import type { ExactId } from '@/utils/json'

export class GoodsCommentState extends BaseWorkListState<GoodsCommentListEntity> {
  statistics: GoodsCommentEntity | null = null
  constructor(readonly prodId: ExactId | null) {
    super()
  }
}
