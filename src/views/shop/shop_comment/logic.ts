/*
 * Uploads review pictures and posts the reviews of one order. Uploads write their addresses into
 * the entry objects held by the state, and these are what the page later passes to
 * postGoodsComment. After a successful post the page closes with 'true' as its result.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import type { AssetEntity } from '@/platform/media_picker'
import { showSuccessOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'
import { backFrom, PageTimers } from '../common/shop_common'
import type { ShopCommentEntity } from '@/entity/shop/shop_comment_entity'
import { ShopCommentState } from './state'

export const CLOSE_WAIT_MS = 1000
/** The attachment type of review pictures. */
const REVIEW_PICTURE = 8

export class ShopCommentLogic extends GetxViewStateController {
  private readonly timers = new PageTimers()
  /**
   * Cleared when a post fails or is dropped. Success leaves it set, so no second post can start
   * during the wait before closing.
   */
  private posting = false

  constructor(readonly state: ShopCommentState) {
    super()
  }

  uploadPic(pictures: readonly AssetEntity[], entry: ShopCommentEntity): void {
    // Each entry's newest pick decides its pictures: an older upload answering late is dropped.
    void this.picUpload(
      REVIEW_PICTURE,
      pictures,
      (items) => {
        entry.pics = items.map((i) => i.fileUrl ?? '').join(',')
      },
      undefined,
      `pictures:${this.state.entries.indexOf(entry)}`,
    )
  }

  postGoodsComment(entries: readonly ShopCommentEntity[]): void {
    if (this.posting) return
    this.posting = true
    this.ask(
      'post',
      ShopApi.postGoodsComment(entries),
      () => {
        showSuccessOverlay('发布成功')
        // Taken before the wait, because another page may be current when the timer fires.
        const entry = Nav.current
        this.timers.after(CLOSE_WAIT_MS, () => backFrom(entry, 1, 'true'))
      },
      (e) => {
        this.posting = false
        this.setError(e)
      },
      { write: true, dropped: () => (this.posting = false) },
    )
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
