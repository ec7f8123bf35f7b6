/*
 * Fetches the shipping record of one order and acts on it: the ask stores its answer in the shared
 * state, and copying the waybill or opening the carrier's site reads it from there. Both actions
 * fall back to an empty string while no record is loaded.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { clipboardPort } from '@/platform/clipboard'
import { launcherPort } from '@/platform/launcher'
import { showSuccessOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'
import { ShopExpressState } from './state'

export class ShopExpressLogic extends GetxViewStateController {
  constructor(readonly state: ShopExpressState) {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.ask(
      'detail',
      ShopApi.queryShopExpressByNumber({ orderNumber: this.state.orderNumber }),
      (entity) => {
        // Stored before success is set, so a view that redraws on success finds the record in
        // place.
        this.state.entity = entity
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  async copyWaybill(): Promise<void> {
    // The notice depends on the write's result: a falsy one leaves the tap without any message.
    if (await clipboardPort.get().write(this.state.entity?.dvyFlowId ?? '')) showSuccessOverlay('已复制')
  }

  /** Opens the carrier's site outside the app when it can be opened; otherwise nothing. */
  async openSite(): Promise<void> {
    const url = this.state.entity?.companyHomeUrl ?? ''
    const launcher = launcherPort.get()
    if (await launcher.canLaunch(url)) await launcher.launch(url)
  }
}
