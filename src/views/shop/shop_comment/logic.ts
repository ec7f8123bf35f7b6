import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import type { AssetEntity } from '@/platform/media_picker'
import { showSuccessOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'
import { LatestGate } from '@/core/latest_gate'
import { backFrom, PageTimers } from '../common/shop_common'
import type { ShopCommentEntity } from '@/entity/shop/shop_comment_entity'
import { ShopCommentState } from './state'

export const CLOSE_WAIT_MS = 1000
/** The attachment type of review pictures. */
const REVIEW_PICTURE = 8

export class ShopCommentLogic extends GetxViewStateController {
  private readonly timers = new PageTimers()
  // Each entry's newest pick decides its pictures: an older upload answering late is dropped.
  private readonly gates = new Map<ShopCommentEntity, LatestGate>()
  private posting = false

  constructor(readonly state: ShopCommentState) {
    super()
  }

  uploadPic(pictures: readonly AssetEntity[], entry: ShopCommentEntity): void {
    let gate = this.gates.get(entry)
    if (!gate) this.gates.set(entry, (gate = new LatestGate()))
    const ticket = gate.start()
    void this.picUpload(
      REVIEW_PICTURE,
      pictures,
      gate.guard(ticket, (items) => {
        entry.pics = items.map((i) => i.fileUrl ?? '').join(',')
      }),
    )
  }

  postGoodsComment(entries: readonly ShopCommentEntity[]): void {
    if (this.posting) return
    this.posting = true
    ShopApi.postGoodsComment(entries).listen(
      () => {
        showSuccessOverlay('发布成功')
        const entry = Nav.current
        this.timers.after(CLOSE_WAIT_MS, () => backFrom(entry, 1, 'true'))
      },
      (e) => {
        this.posting = false
        this.setError(e)
      },
    )
  }

  override onClose(): void {
    this.timers.clear()
    super.onClose()
  }
}
