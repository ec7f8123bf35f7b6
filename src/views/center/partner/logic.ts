/*
 * Loads the partner tiers, keeps track of the chosen one and buys it. load stores the answer in
 * PartnerState, whose mayBuy decides whether the rights dialog opens and whether buy goes on. Once
 * the order page has returned, buy asks for the tiers again.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { openOrderPage, tierPurchase } from '../my_vip/tier_buy'
import { PartnerState } from './state'

export const PARTNER_SKU = 'HH14523'

export class PartnerLogic extends GetxViewStateController {
  readonly state = new PartnerState()
  readonly global = find(GlobalLogic).state
  /** Set by the page: opens the dialog with the user's current rights. */
  showRights: () => void = () => undefined

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  /** The tiers as the newest ask found them (after a purchase, not before it). */
  protected override load(): void {
    this.ask(
      'detail',
      CenterApi.partnerMember(),
      (entity) => {
        this.state.partnerEntity = entity
        this.setSuccess()
        // mayBuy reads the entity, so this must follow the assignment above; otherwise a first
        // answer with processCode 200 would still open the dialog.
        if (!this.state.mayBuy) this.showCurrentPowerDialog()
      },
      (e) => this.setError(e),
    )
  }

  showCurrentPowerDialog(): void {
    this.showRights()
  }

  changeVipIndex(index: number): void {
    if (index === this.state.vipIndex) return
    this.state.vipIndex = index
    this.update()
  }

  async buy(): Promise<void> {
    // Before the first answer mayBuy is false, so an early tap ends here.
    if (!this.state.mayBuy) return
    await openOrderPage(tierPurchase(this.global, PARTNER_SKU, this.state.chosen))
    if (!this.closed) this.reload()
  }
}
