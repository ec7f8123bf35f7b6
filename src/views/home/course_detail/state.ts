/*
 * Holds what CourseDetailLogic changes and the page draws, on top of the inherited list and
 * refresh state.
 */
import { createRef } from 'react'
import type { ExactId } from '@/utils/json'
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { CommentEntity } from '@/entity/home/comment_entity'
import type { CourseDetail } from '@/entity/home/course_detail'
import type { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { TextEditingController } from '@/widgets/text_controller'

/** The course page: the course, its comments, the comment input and the header player. */
export class CourseDetailState extends CustomerRefreshState<CommentEntity> {
  /**
   * Undefined before the first answer and during an enforced reload; requestDetail takes that as
   * the sign to ask for the course.
   */
  detail: CourseDetail | undefined
  readonly commentController = new TextEditingController()
  videoController: VideoPlayerController | undefined
  /** 0 the introduction, 1 the comments. */
  tabIndex = 0
  /**
   * These three are measured by jumpFirstComment; a block not on the page leaves its ref null.
   */
  readonly infoKey = createRef<HTMLDivElement>()
  readonly lecturerKey = createRef<HTMLDivElement>()
  readonly coursewareKey = createRef<HTMLDivElement>()

  constructor(readonly courseId: ExactId) {
    super()
  }
}
