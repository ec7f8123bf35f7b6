/*
 * Holds the address form's actions: taking over a chosen region and saving the address. submit
 * checks the form, then adds or edits depending on whether the address already has an id; both
 * ways end in saved, which closes the page, or in failed, which keeps it open with the error.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { ReceiveAddressEntity } from '@/entity/shop/receive_address_entity'
import { ShopApi } from '@/services/shop_api'
import { regionId, type RegionLevel } from './region'
import { AddAddressState } from './state'

export class AddAddressLogic extends GetxViewStateController {
  /**
   * True from an accepted submit until its request succeeds, fails or is dropped. Each of these
   * ends must clear it, or the form could not be submitted again.
   */
  private saving = false

  constructor(readonly state: AddAddressState) {
    super()
  }

  setRegion(levels: RegionLevel[]): void {
    // The form needs all three levels; a shorter answer changes nothing.
    if (levels.length < 3) return
    // The order is province, city, district, as levelsOf builds it from the wheels.
    const [p, c, a] = levels
    const e = this.state.entity
    e.province = p.name
    e.city = c.name
    e.area = a.name
    e.provinceId = regionId(p.code)
    e.cityId = regionId(c.code)
    e.areaId = regionId(a.code)
    this.update()
  }

  submit(): void {
    if (!this.state.complete) {
      helper.toast('请完整填写信息')
      return
    }
    if (this.saving) return
    this.saving = true
    if (this.state.isNew) this.addReceiveAddress()
    else this.editReceiveAddress()
  }

  addReceiveAddress(): void {
    this.ask(
      'save',
      ShopApi.addReceiveAddress(ReceiveAddressEntity.toJson(this.state.entity)),
      () => this.saved('添加地址成功'),
      (e) => this.failed(e),
      { write: true, dropped: () => (this.saving = false) },
    )
  }

  editReceiveAddress(): void {
    this.ask(
      'save',
      ShopApi.editReceiveAddress(ReceiveAddressEntity.toJson(this.state.entity)),
      () => this.saved('编辑地址成功'),
      (e) => this.failed(e),
      { write: true, dropped: () => (this.saving = false) },
    )
  }

  private saved(message: string): void {
    this.saving = false
    helper.toast(message)
    Nav.back()
  }

  private failed(e: unknown): void {
    this.saving = false
    this.setError(e)
  }
}
