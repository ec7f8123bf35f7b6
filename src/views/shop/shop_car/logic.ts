import type { ExactId } from '@/utils/json'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { showInfoOverlay, showSuccessOverlay } from '@/platform/overlay'
import type { ShopCartItems } from '@/entity/shop/shop_cart_orders'
import { ApiStream } from '@/http/api_stream'
import { ShopApi } from '@/services/shop_api'
import { confirmDialog } from '../common/shop_common'
import { ShopCarState } from './state'

export const MAX_COUNT = 999999

export class ShopCarLogic extends GetxViewStateController {
  readonly state = new ShopCarState()
  /** Quantity changes sent so far: each one's answer counts, however many are on their way. */
  private edits = 0

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  /** The cart's lines. */
  protected override load(): void {
    this.ask(
      'items',
      ShopApi.queryShopCarItems({}),
      (orders) => {
        if (!orders || orders.length === 0) {
          this.state.cartItems = []
          this.setNone()
          return
        }
        this.state.cartItems = ShopCarState.linesOf(orders)
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The totals of the lines ticked now: an answer for an earlier choice of lines is dropped. */
  requestShopCarItemsCount(): void {
    this.ask(
      'totals',
      ShopApi.queryShopCarItemsCount(this.state.selectedIds),
      (totals) => {
        this.state.totals = totals
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** Sends the change of quantity (+1 or -1), not the new quantity. */
  editShopCarItems(line: ShopCartItems, change: number): void {
    this.ask(
      `edit:${++this.edits}`,
      ShopApi.editShopCar({ prodId: line.prodId, count: change, shopId: line.shopId, skuId: line.skuId }),
      () => {
        line.prodCount = (line.prodCount ?? 0) + change
        if (line.selected) this.requestShopCarItemsCount()
        else this.update()
      },
      (e) => this.setError(e),
      { write: true },
    )
  }

  deleteShopCarItems(ids: ExactId[]): void {
    this.ask(
      'delete',
      ShopApi.deleteShopCarItems(ids),
      () => {
        this.dropTotals()
        this.state.allSelected = false
        this.reload()
        showSuccessOverlay('删除成功')
      },
      (e) => this.setError(e),
      { write: true },
    )
  }

  deleteAllShopCarItems(): void {
    this.ask(
      'deleteAll',
      ShopApi.deleteAllShopCarItems(),
      () => {
        // An emptied cart stays empty, whatever an earlier ask for its lines answers later.
        this.known('items')
        this.state.cartItems = null
        this.dropTotals()
        this.state.allSelected = false
        this.setSuccess()
      },
      (e) => this.setError(e),
      { write: true },
    )
  }

  toggleEditing(): void {
    const s = this.state
    s.editing = !s.editing
    for (const l of s.cartItems ?? []) l.selected = false
    s.allSelected = false
    this.dropTotals()
    this.update()
  }

  /** No totals shown, and none of a choice of lines made before comes back. */
  private dropTotals(): void {
    this.known('totals')
    this.state.totals = null
  }

  /**
   * What a question of that kind would answer is known without the server (no lines, no
   * totals): it is asked of nobody, and as the newest of its kind it drops the one on its way.
   */
  private known(kind: 'items' | 'totals'): void {
    this.ask(kind, ApiStream.value(null))
  }

  toggleLine(line: ShopCartItems): void {
    line.selected = !line.selected
    if (!line.selected) this.state.allSelected = false
    this.update()
    this.requestShopCarItemsCount()
  }

  tapSelectAllAction(): void {
    const s = this.state
    s.allSelected = !s.allSelected
    for (const l of s.cartItems ?? []) l.selected = s.allSelected
    this.update()
    this.requestShopCarItemsCount()
  }

  tapPayButtonAction(): void {
    const t = this.state.totals
    if (!t || !t.count) {
      showInfoOverlay('请选择要购买的商品')
      return
    }
    void Nav.toNamed('/shopOrderPage', { arguments: { basketIds: this.state.selectedIds } })
  }

  tapDeleteButtonAction(): void {
    const ids = this.state.selectedIds
    if (!ids.length) {
      showInfoOverlay('请选择要删除的商品')
      return
    }
    confirmDialog('确认要删除该商品吗？', () => this.deleteShopCarItems(ids))
  }

  tapClearAction(): void {
    confirmDialog('确认要清空购物车吗？', () => this.deleteAllShopCarItems())
  }

  tapBottomButton(): void {
    if (this.state.editing) this.tapDeleteButtonAction()
    else this.tapPayButtonAction()
  }

  /** The stepper's plus: a request for +1, or the info at the upper bound. */
  plus(line: ShopCartItems, text: string): string {
    const t = text.trim()
    if (t === '') return '1'
    const v = parseInt(t, 10)
    if (v + 1 > MAX_COUNT) {
      showInfoOverlay('不能再加了')
      return String(MAX_COUNT)
    }
    this.editShopCarItems(line, 1)
    return t
  }

  /** The stepper's minus: a request for -1 while the quantity stays at least 1. */
  minus(line: ShopCartItems, text: string): string {
    const t = text.trim()
    if (t === '') return '1'
    const v = parseInt(t, 10)
    if (v - 1 >= 1) {
      this.editShopCarItems(line, -1)
      return t
    }
    showInfoOverlay('不能再减了')
    return '1'
  }
}
