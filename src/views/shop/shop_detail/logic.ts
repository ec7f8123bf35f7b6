import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { ViewState } from '@/enums/view_state'
import { showSuccessOverlay } from '@/platform/overlay'
import { ShopApi } from '@/services/shop_api'
import { ShopDetailState } from './state'
import type { ExactId } from '@/utils/json'

export class ShopDetailLogic extends GetxViewStateController {
  /** The catalogue shows to anyone: signed out it has a view of its own. */
  protected override readonly showsToAnyone = true
  /** An add to the cart is on its way; another tap waits for it. */
  private adding = false

  constructor(readonly state: ShopDetailState) {
    super({ viewState: ViewState.LOADING })
  }

  protected override load(): void {
    this.requestGoodsInfo()
  }

  /** The goods' detail: all the page loads. */
  requestGoodsInfo(): void {
    this.ask(
      'detail',
      ShopApi.queryGoodsDetailById({ prodId: this.state.prodId }),
      (detail) => {
        this.state.detail = detail
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  addShopCar(skuId: ExactId | null, count: number): void {
    if (this.adding) return
    this.adding = true
    this.ask(
      'addCart',
      ShopApi.editShopCar({ prodId: this.state.prodId, count, shopId: this.state.detail?.shopId ?? null, skuId }),
      () => {
        this.adding = false
        showSuccessOverlay('加入购物车成功')
        this.setSuccess()
      },
      (e) => {
        this.adding = false
        this.setError(e)
      },
      { write: true, dropped: () => (this.adding = false) },
    )
  }
}
