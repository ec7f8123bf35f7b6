import { ReceiveAddressEntity } from '@/entity/shop/receive_address_entity'

export class AddAddressState {
  /** The address being edited, changed in place (a new one has no fields). */
  constructor(readonly entity: ReceiveAddressEntity) {}

  get isNew(): boolean {
    return this.entity.addrId === null
  }

  /** Receiver, phone, district and detail address must all be there. */
  get complete(): boolean {
    const e = this.entity
    return [e.receiver, e.mobile, e.area, e.addr].every((v) => v !== null && v !== undefined && v !== '')
  }

  get regionText(): string {
    const e = this.entity
    return e.provinceId === null ? '' : `${e.province ?? ''}-${e.city ?? ''}-${e.area ?? ''}`
  }
}
