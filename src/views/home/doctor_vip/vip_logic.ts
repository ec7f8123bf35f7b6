import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ExactId } from '@/utils/json'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import type { SuperMember, VipEntity } from '@/entity/center/vip_entity'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { TimeUtil } from '@/utils/time_util'
import { priceCalc } from '@/utils/price_calc'

/** The membership plans of one provider, the user's membership, and buying a plan. */
export abstract class VipLogic extends GetxViewStateController {
  vip: VipEntity | undefined
  vipIndex = 0
  /** The order page is open; another tap does not open a second one. */
  private ordering = false
  readonly global = find(GlobalLogic)

  constructor(private readonly goodsSku: string) {
    super({ viewState: ViewState.LOADING })
  }

  /** Whose plans these are: the teacher's user id or the organisation's id. */
  abstract get providerId(): ExactId | null

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    // The plans as the newest ask found them (after a purchase, not before it).
    this.ask(
      'detail',
      CenterApi.privateMember(this.providerId ?? 0),
      (vip) => {
        this.vip = vip ?? undefined
        this.setSuccess()
      },
      (error) => this.setError(error),
    )
  }

  changeVipIndex(index: number): void {
    if (index === this.vipIndex) return
    this.vipIndex = index
    this.update()
  }

  get plan(): SuperMember | undefined {
    return this.vip?.members?.[this.vipIndex] ?? undefined
  }

  /** The chosen plan's price as text; "0" without a plan. */
  get priceText(): string {
    const plan = this.plan
    return plan ? priceCalc(plan.price) : '0'
  }

  buy(): void {
    if (this.ordering) return
    this.ordering = true
    const plan = this.plan
    const model: BuyModel = {
      customerId: this.global.state.userId,
      goodsId: plan?.id ?? 0,
      goodsSku: this.goodsSku,
      status: 103,
      orderInfo: { cover: '', title: plan?.name ?? null, time: TimeUtil.parseString(new Date()), price: Number(this.priceText) },
    }
    // Whatever the order page returns, the plans and the membership are asked again.
    void Nav.toNamed('/liveBuy', { arguments: model }).then(() => {
      this.ordering = false
      this.reload()
    })
  }
}
