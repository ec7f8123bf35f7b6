import { CustomerRefreshController, type CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { Id } from '@/services/common'
import { HomeApi } from '@/services/home_api'
import type { CommentEntity } from '@/services/records'
import { dismiss } from '@/widgets/load_dialog'
import type { TextEditingController } from '@/widgets/text_controller'

/** The state of a goods detail with a "详情"/"评论" tab pair and a comment box. */
export interface GoodsCommentState extends CustomerRefreshState<CommentEntity> {
  tabIndex: number
  readonly commentController: TextEditingController
}

/** A course's or a live's detail: its comments page under the "评论" tab, ten at a time. */
export abstract class GoodsCommentController extends CustomerRefreshController<CommentEntity> {
  abstract override readonly state: GoodsCommentState

  /** Whose comments these are: the goods id and its code (`GoodsCode`). */
  protected abstract get commentTarget(): { objId: Id; type: string }

  /** The signed-in sender of a comment. */
  protected abstract get commentSender(): Id

  /** Scrolls the tab bar and the first comment up under the header. */
  abstract jumpFirstComment(): void

  requestListDetail(page: number): void {
    const { objId, type } = this.commentTarget
    this.askPage(HomeApi.liveCommentList({ obj_id: objId, pageNo: page, pageSize: 10, type }), () => {
      if (page === 1 && this.state.tabIndex === 1) this.jumpFirstComment()
    })
  }

  onSwitch(index: number): void {
    if (index !== this.state.tabIndex) {
      this.state.tabIndex = index
      this.update()
    }
    if (index === 1) this.jumpFirstComment()
  }

  /** Sends the trimmed comment once; it stays in the box when sending fails. */
  commitComment(): Promise<unknown> {
    return this.submitOnce('comment', () => {
      const content = this.state.commentController.text.trim()
      if (content === '') return undefined
      const { objId, type } = this.commentTarget
      const request = HomeApi.liveCommentAdd({ content, objId, sendId: this.commentSender, type })
      this.ask(
        'comment',
        request,
        () => {
          this.state.commentController.text = ''
          ;(document.activeElement as HTMLElement | null)?.blur?.()
          dismiss()
          this.onRefreshCustomer()
        },
        () => dismiss(),
        { write: true },
      )
      return request
    })
  }
}
