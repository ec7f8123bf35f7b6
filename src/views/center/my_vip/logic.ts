/*
 * Loads the user's membership, tracks which tier is chosen and buys it. The choice is a tab plus a
 * position, from which the state derives the tier. load fills the entity, the two change methods
 * move the choice and redraw, and buy sends the derived tier to the order page and then reloads.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { GlobalLogic } from '@/logic'
import { CenterApi } from '@/services/center_api'
import { MyVipState } from './state'
import { openOrderPage, tierPurchase } from './tier_buy'

export const MEMBERSHIP_SKU = 'HY32522'

export class MyVipLogic extends GetxViewStateController {
  readonly state = new MyVipState()
  readonly global = find(GlobalLogic).state

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  /** The membership as the newest ask found it (after a purchase, not before it). */
  protected override load(): void {
    this.ask(
      'detail',
      CenterApi.superMember(this.global.userId),
      (entity) => {
        this.state.vipEntity = entity
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  onSwitch(tab: number): void {
    if (tab === this.state.tabIndex) return
    this.state.tabIndex = tab
    // A position in one list says nothing about the other, so the choice restarts at the first
    // tier.
    this.state.vipIndex = 0
    this.update()
  }

  changeVipIndex(index: number): void {
    if (index === this.state.vipIndex) return
    this.state.vipIndex = index
    this.update()
  }

  async buy(): Promise<void> {
    // With no tier at the chosen position this still opens the page, for goods 0 at price 0.
    await openOrderPage(tierPurchase(this.global, MEMBERSHIP_SKU, this.state.chosen))
    if (!this.closed) this.reload()
  }
}
