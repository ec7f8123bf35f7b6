import type { PartnerEntity, PartnerRankList } from '@/entity/center/partner_entity'

export class PartnerState {
  partnerEntity: PartnerEntity | null = null
  vipIndex = 0

  /** The user may buy exactly when the answer says processCode 200. */
  get mayBuy(): boolean {
    return this.partnerEntity?.processCode === 200
  }

  get chosen(): PartnerRankList | undefined {
    const list = this.partnerEntity?.partnerRankList
    return list && this.vipIndex < list.length ? list[this.vipIndex] : undefined
  }
}
