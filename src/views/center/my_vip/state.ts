import type { SuperMember, VipEntity } from '@/entity/center/vip_entity'

export class MyVipState {
  /** 0 超级会员SVIP (superMembers), any other value 会员VIP (members). */
  tabIndex = 0
  vipEntity: VipEntity | null = null
  vipIndex = 0

  get shownList(): SuperMember[] | null {
    return (this.tabIndex === 0 ? this.vipEntity?.superMembers : this.vipEntity?.members) ?? null
  }

  /** The tier at the chosen position, when there is one. */
  get chosen(): SuperMember | undefined {
    const list = this.shownList
    return list && this.vipIndex < list.length ? list[this.vipIndex] : undefined
  }
}
