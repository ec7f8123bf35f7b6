import type { ImConversation } from '@/platform/im'
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { DoctorHomeEntity, OffLineHomeEntity } from '@/services/records'
import { Sp } from '@/utils/sp'

/** The offline tab: which consultation home is shown, its record and the user's conversations. */
export class OffLineState extends CustomerRefreshState<ImConversation> {
  /** 1 the doctor's own consultation home, 2 the organisation's. */
  showType = 1
  doctorHome: DoctorHomeEntity | null = null
  private _offLineEntity: OffLineHomeEntity | null = null
  /** Raised while the organisation has reviews the user has not opened. */
  newComment = false

  switchShowType(): void {
    this.showType = this.showType === 1 ? 2 : 1
    Sp.setShowAskType(this.showType)
  }

  setShowType(type: number): void {
    this.showType = type
  }

  get offLineEntity(): OffLineHomeEntity | null {
    return this._offLineEntity
  }

  /** Nothing of the last user's homes and conversations stays; the stored review count does. */
  forget(): void {
    this.doctorHome = null
    this._offLineEntity = null
    this.newComment = false
    this.list = []
  }

  /** A count other than the stored one (or none at all) raises the dot; the count is then stored. */
  set offLineEntity(entity: OffLineHomeEntity | null) {
    this._offLineEntity = entity
    const count = entity?.commentCount
    this.newComment = count === undefined || count === null || count !== Sp.getOffLineCommentCount()
    Sp.setOffLineCommentCount(count ?? 0)
  }
}
