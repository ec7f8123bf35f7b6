/*
 * Loads the delivery addresses and changes them on the server. A successful delete or change of
 * default is not patched into the local list; the list is asked for again. When an order opened
 * the page, a tap hands the address id back through Nav.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { ReceiveAddressEntity } from '@/entity/shop/receive_address_entity'
import { ShopApi } from '@/services/shop_api'
import { confirmDialog } from '../common/shop_common'
import { ReceiveAddressState } from './state'
import type { ExactId } from '@/utils/json'

export class ReceiveAddressLogic extends GetxViewStateController {
  readonly state = new ReceiveAddressState()
  /** Whether the page under this one is the order confirmation, which takes a chosen address. */
  readonly choosing: boolean

  constructor() {
    super({ viewState: ViewState.LOADING })
    const entries = Nav.entries
    // The last entry is this page, so length - 2 is the one under it: with two entries, index 0.
    // With a single entry the index is -1, the lookup gives undefined and choosing is false.
    this.choosing = entries[entries.length - 2]?.name === '/shopOrderPage'
  }

  /** Asked again after every change: the addresses as the newest ask found them. */
  protected override load(): void {
    this.ask(
      'list',
      ShopApi.queryReceiveAddress({}),
      (list) => {
        this.state.list = list ?? []
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  setDefaultReceiveAddress(addrId: ExactId | null): void {
    if (addrId === null) return
    this.ask(
      'setDefault',
      ShopApi.setDefaultReceiveAddress(addrId),
      () => {
        helper.toast('设置默认地址成功')
        this.reload()
      },
      (e) => this.setError(e),
      { write: true },
    )
  }

  deleteReceiveAddress(addrId: ExactId | null): void {
    if (addrId === null) return
    this.ask(
      'delete',
      ShopApi.deleteReceiveAddress(addrId),
      () => {
        helper.toast('删除地址成功')
        this.reload()
      },
      (e) => this.setError(e),
      { write: true },
    )
  }

  tapAddress(a: ReceiveAddressEntity): void {
    // An address without an id cannot be handed back, so its tap does nothing.
    if (this.choosing && a.addrId !== null) Nav.back(a.addrId)
  }

  tapDelete(a: ReceiveAddressEntity): void {
    confirmDialog('确认删除该收货地址吗？', () => this.deleteReceiveAddress(a.addrId))
  }

  async openForm(a: ReceiveAddressEntity = ReceiveAddressEntity.create()): Promise<void> {
    await Nav.toNamed('/addAddressPage', { arguments: a })
    // The wait lasts as long as the form does, and this page may have closed meanwhile.
    if (!this.closed) this.reload()
  }
}
