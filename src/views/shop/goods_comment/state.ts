import { BaseWorkListState } from '@/base/work_list_controller'
import type { GoodsCommentEntity, GoodsCommentListEntity } from '@/services/records'

export class GoodsCommentState extends BaseWorkListState<GoodsCommentListEntity> {
  statistics: GoodsCommentEntity | null = null
  constructor(readonly prodId: number | null) {
    super()
  }
}
