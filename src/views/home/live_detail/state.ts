/*
 * Holds what the live detail page shows besides the inherited comment list. `detail` is null until
 * the server has answered, and the enter type and viewing right are derived from it at each read,
 * so replacing it updates both.
 */
import { createRef } from 'react'
import type { ExactId } from '@/utils/json'
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import type { CommentEntity, LiveDetailEntity } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

export class LiveDetailState extends CustomerRefreshState<CommentEntity> {
  commentController = new TextEditingController()
  videoController: VideoPlayerController | null = null
  /** 0 "详情", 1 "评论". */
  tabIndex = 0
  detail: LiveDetailEntity | null = null
  /**
   * These three are measured together to find how far to scroll to the comments.
   */
  readonly introKey = createRef<HTMLDivElement>()
  readonly lecturerKey = createRef<HTMLDivElement>()
  readonly coursewareKey = createRef<HTMLDivElement>()

  constructor(readonly liveId: ExactId) {
    super()
  }

  get enterType(): number | null {
    return this.detail?.enter_type ?? null
  }

  /** The anchor and buyers may watch every file, play restricted videos and comment. */
  get canView(): boolean {
    // False while the detail is loading, as the enter type is null then.
    return this.enterType === 1 || this.enterType === 3
  }
}
